import { Singletons } from "../../../engine/core/Singletons";
import { Event } from "../../../engine/display/Event";
import { Sprite } from "../../../engine/display/Sprite";
import { Label } from "../../../engine/ui/Label";
import { StageProxy } from "../../StageProxy";

const PANEL_W = 900;
const PANEL_H = 560;
const BUTTON_W = 360;
const BUTTON_H = 140;

/**
 * The start-up's last word when it cannot go on: a file it cannot do without is missing or unreadable, or the
 * first login could not be stored. A message and a retry button over the whole stage instead of a frozen splash.
 * Drawn with the system font, since the game's fonts may not have loaded yet.
 */
export class StartFailView extends Sprite {
  static readonly RETRY = "重试";
  private static _shown: StartFailView | null = null;

  static {
    Singletons.onReset(() => {
      StartFailView._shown = null;
    });
  }

  /** The message on the stage now, or null. */
  static get shown(): StartFailView | null {
    return StartFailView._shown;
  }

  /** Shows `text` (replacing a message already up); the button takes it down and runs `retry`. */
  static show(text: string, retry: () => void): StartFailView {
    StartFailView._shown?.close();
    const view = new StartFailView(text, retry);
    StageProxy.stage.addChild(view);
    StartFailView._shown = view;
    return view;
  }

  readonly message = new Label();
  readonly retryButton = new Sprite();

  private constructor(
    readonly text: string,
    private readonly retry: () => void,
  ) {
    super();
    this.name = "startFail";
    const w = StageProxy.stageWidth;
    const h = StageProxy.stageHeight;
    const s = Math.min(w / 1242, h / 2208);
    this.size(w, h);
    this.graphics.drawRect(0, 0, w, h, "rgba(40,40,40,0.85)");
    // Every press on the shade stops here: nothing under it can be reached meanwhile.
    this.on(Event.MOUSE_DOWN, this, (e: Event) => e.stopPropagation());
    const panel = new Sprite();
    panel.pos((w - PANEL_W * s) / 2, (h - PANEL_H * s) / 2);
    panel.graphics.drawRect(0, 0, PANEL_W * s, PANEL_H * s, "#FFF8E7", "#8B5A2B", 6 * s);
    this.addChild(panel);
    const m = this.message;
    m.text = text;
    m.fontSize = Math.round(52 * s);
    m.color = "#3B2A1A";
    m.wordWrap = true;
    m.align = "center";
    m.width = (PANEL_W - 120) * s;
    m.pos(60 * s, 80 * s);
    panel.addChild(m);
    const b = this.retryButton;
    b.name = "retry";
    b.size(BUTTON_W * s, BUTTON_H * s);
    b.pos(((PANEL_W - BUTTON_W) / 2) * s, (PANEL_H - BUTTON_H - 60) * s);
    b.graphics.drawRect(0, 0, BUTTON_W * s, BUTTON_H * s, "#E8A33D", "#8B5A2B", 4 * s);
    const label = new Label();
    label.text = StartFailView.RETRY;
    label.fontSize = Math.round(60 * s);
    label.color = "#FFFFFF";
    label.bold = true;
    label.align = "center";
    label.width = BUTTON_W * s;
    label.pos(0, ((BUTTON_H - 60) / 2) * s);
    b.addChild(label);
    b.on(Event.CLICK, this, this.onRetry);
    panel.addChild(b);
  }

  private onRetry(): void {
    this.close();
    this.retry();
  }

  private close(): void {
    if (StartFailView._shown === this) StartFailView._shown = null;
    this.removeSelf();
    this.destroy(true);
  }
}
