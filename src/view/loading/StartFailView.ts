import { Singletons } from "../../../engine/core/Singletons";
import { Event } from "../../../engine/display/Event";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { FallbackFont } from "../../../engine/text/FallbackFont";
import { Label } from "../../../engine/ui/Label";
import { TipsEvent } from "../../com/utils/events/TipsEvent";
import { PathManager } from "../../icore/PathManager";
import { StageProxy } from "../../StageProxy";
import { FunctionJs } from "../../sdkExtendApi/FunctionJs";

const PANEL_W = 900;
const PANEL_H = 620;
const BUTTON_W = 360;
const BUTTON_H = 140;
/** How long a message waits for the fallback face before it shows anyway. */
const FACE_WAIT_MS = 3000;

/**
 * The start-up's own word to the player, over the whole stage and above the page's splash, drawn with no file
 * of the game loaded: a file it cannot do without is missing or unreadable (with a retry button), or a notice
 * the player closes (the storage no longer takes the game's progress). Its text is in system fonts, so it waits
 * for the fallback face (a few seconds at the most) before it shows, rather than show boxes.
 */
export class StartFailView extends Sprite {
  static readonly RETRY = "重试";
  static readonly CLOSE = "知道了";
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

  /** Takes the notices of code below the screens; `GameConfig.init` runs it. */
  static register(): void {
    TipsEvent.listen(TipsEvent.NOTICE, StartFailView, StartFailView.notice);
  }

  /** Shows `text` (replacing a message already up); the button takes it down and runs `retry`. */
  static show(text: string, retry: () => void): StartFailView {
    return StartFailView.put(new StartFailView(text, StartFailView.RETRY, retry));
  }

  /** Shows `text` with a button that only takes it down. */
  static notice(text: string): StartFailView {
    return StartFailView.put(new StartFailView(text, StartFailView.CLOSE, () => {}));
  }

  private static put(view: StartFailView): StartFailView {
    StartFailView._shown?.close();
    FunctionJs.hideSplash();
    StageProxy.stage.addChild(view);
    StartFailView._shown = view;
    return view;
  }

  readonly message = new Label();
  /** Retry, or close for a notice. */
  readonly button = new Sprite();
  private readonly showBy = Engine.timer.currTimer + FACE_WAIT_MS;

  private constructor(
    readonly text: string,
    readonly buttonText: string,
    private readonly action: () => void,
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
    m.pos(60 * s, 70 * s);
    panel.addChild(m);
    const b = this.button;
    b.name = "retry";
    b.size(BUTTON_W * s, BUTTON_H * s);
    b.pos(((PANEL_W - BUTTON_W) / 2) * s, (PANEL_H - BUTTON_H - 60) * s);
    b.graphics.drawRect(0, 0, BUTTON_W * s, BUTTON_H * s, "#E8A33D", "#8B5A2B", 4 * s);
    const label = new Label();
    label.text = buttonText;
    label.fontSize = Math.round(60 * s);
    label.color = "#FFFFFF";
    label.bold = true;
    label.align = "center";
    label.width = BUTTON_W * s;
    label.pos(0, ((BUTTON_H - 60) / 2) * s);
    b.addChild(label);
    b.on(Event.CLICK, this, this.onButton);
    panel.addChild(b);
    FallbackFont.load(PathManager.FALLBACK_FONT);
    this.visible = false;
    this.reveal();
    if (!this.visible) Engine.timer.frameLoop(1, this, this.reveal);
  }

  /** Shown once the face has come or failed, or the wait is over. */
  private reveal(): void {
    const state = FallbackFont.state;
    if (state === "loading" && Engine.timer.currTimer < this.showBy) return;
    this.visible = true;
    Engine.timer.clear(this, this.reveal);
  }

  private onButton(): void {
    this.close();
    this.action();
  }

  private close(): void {
    if (StartFailView._shown === this) StartFailView._shown = null;
    Engine.timer.clear(this, this.reveal);
    this.removeSelf();
    this.destroy(true);
  }
}
