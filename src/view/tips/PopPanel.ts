import { Handler } from "../../../engine/core/Handler";
import { Event } from "../../../engine/display/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { BannerRequest } from "../../com/manager/BannerRequest";
import { MusicManager } from "../../com/manager/MusicManager";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import type { PngEffect } from "../../com/utils/pngEffectSingle/PngEffect";
import { PngEffectGroup } from "../../com/utils/pngEffectSingle/PngEffectGroup";
import type { TapSlop } from "../../com/utils/TapSlop";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtil } from "../../icore/LayerUtil";
import { PathManager } from "../../icore/PathManager";
import { StageProxy } from "../../StageProxy";
import { bindTap } from "../fight/fightTap";
import { VideoAsk } from "./VideoAsk";

const POP_MS = 300;
const POP_FROM = 0.2;
const PULSE_MS = 300;
const PULSE_BIG = 1.7;
const PULSE_SMALL = 1.6;

function swallow(): void {}

export interface PopPanelParts {
  /** The whole popup, taken off the stage when it closes. */
  view: Sprite;
  /** The panel that pops in and out, about its centre. */
  panel: Sprite;
  /** The dimmer, which takes the touches beneath the panel. */
  mark: Sprite;
  layer: number;
  /** Whether the popup holds a banner request while open. */
  banner?: boolean;
  /** Where the turning light goes, for popups that show one. */
  light?: Sprite;
  /** The light's picture in the second-stage effects ("zhuanguang3" unless given) and its scale (1.6). */
  lightName?: string;
  lightScale?: number;
  /** Degrees a frame of each light laid over the others (one light turning 2 unless given). */
  lightTurns?: readonly number[];
  /** A button that pulses while the popup is open. */
  pulse?: Sprite;
  /** Runs once the popup has left the stage. */
  onGone?: () => void;
}

/**
 * The life of a popup over the screens: fitted to the stage at its first opening, it pops its panel in and
 * out, holds one banner request and runs its light and its button pulse only while open. A popup on its way
 * out counts as closed: taps and video results that arrive during the closing tween do nothing, and closing
 * again changes nothing. A video counts only for the opening that asked for it.
 */
export class PopPanel {
  private readonly banner = new BannerRequest();
  private readonly video = new VideoAsk();
  private closing = false;
  private lights: PngEffect[] = [];
  private pulseRest: number | null = null;
  private fitted = false;

  constructor(private readonly parts: PopPanelParts) {}

  /** The popup of a layout whose panel is `mainView` and whose dimmer is `mark`. */
  static of(
    view: Sprite & { mainView: Sprite; mark: Sprite },
    layer: number,
    more: Partial<PopPanelParts> = {},
  ): PopPanel {
    return new PopPanel({ view, panel: view.mainView, mark: view.mark, layer, ...more });
  }

  /** On the stage and not closing. */
  get isOpen(): boolean {
    return this.parts.view.displayedInStage && !this.closing;
  }

  /** `control` acts on a tap (under `slop`) while the popup is open, after the button sound; not while closing. */
  bindTap(slop: TapSlop, control: Sprite, act: () => void): void {
    bindTap(slop, control, this, () => this.whileOpen(act), true);
  }

  /** `act` runs on every release over `control`, however far the finger moved, after the button sound. */
  onRelease(control: Sprite, act: () => void): void {
    control.on(Event.MOUSE_UP, this, () => this.whileOpen(act));
  }

  /** Runs `act` after the button sound while the popup is open. */
  whileOpen(act: () => void): void {
    if (!this.isOpen) return;
    MusicManager.getInstace().playSound("button", ".wav", 1);
    act();
  }

  /** Asks for video `cmd` (with `param`) for this opening of the popup. */
  askVideo(cmd: number, param?: number): void {
    this.video.ask(cmd, param);
  }

  /** Whether `c` finishes the video this opening asked for while it is still open; if so the ask is spent. */
  takeVideo(c: VideoResult | null | undefined): boolean {
    return this.isOpen && this.video.take(c);
  }

  /** On top of its layer, the panel popping in; the banner, light and pulse start unless running. */
  open(): void {
    this.video.drop();
    if (!this.fitted) this.fit();
    LayerUtil.getInstance().addLayerChild(this.parts.view, this.parts.layer);
    this.closing = false;
    const { panel } = this.parts;
    const s = GlobalData.stageScale;
    Tween.clearAll(panel);
    panel.scale(POP_FROM * s, POP_FROM * s);
    Tween.to(panel, { scaleX: s, scaleY: s }, POP_MS, Ease.backOut);
    if (this.parts.banner !== false) this.banner.take();
    this.startLight();
    this.startPulse();
  }

  /** The panel pops out, then the popup goes; nothing when it is closed or already closing. */
  close(): void {
    if (!this.isOpen) return;
    this.closing = true;
    const { panel } = this.parts;
    const to = POP_FROM * GlobalData.stageScale;
    Tween.clearAll(panel);
    Tween.to(panel, { scaleX: to, scaleY: to }, POP_MS, Ease.backIn, Handler.create(this, this.remove));
  }

  /** Off the stage at once, giving back the banner request and stopping the light and the pulse. */
  remove(): void {
    this.closing = false;
    this.video.drop();
    Tween.clearAll(this.parts.panel);
    this.banner.give();
    this.stopLight();
    this.stopPulse();
    this.parts.view.removeSelf();
    this.parts.onGone?.();
  }

  /** The view the stage's size, the panel at `stageScale` in the stage's middle, the dimmer covering it. */
  private fit(): void {
    this.fitted = true;
    const { view, panel, mark } = this.parts;
    view.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(panel, 1, 1, true);
    panel.pos(StageProxy.stageWidth >> 1, StageProxy.stageHeight >> 1);
    layout.reSizeBgDis1(mark, 1, 1);
    mark.on(Event.MOUSE_DOWN, null, swallow);
  }

  private startLight(): void {
    const { light: parent, lightName = "zhuanguang3", lightScale = 1.6, lightTurns = [2] } = this.parts;
    if (!parent || this.lights.length > 0) return;
    this.lights = lightTurns.map((rSpeed) =>
      PngEffectGroup.getInstance().addEffect({
        parent,
        x: 0,
        y: 0,
        alpha: 1,
        loop: true,
        path: PathManager.getEffectPath(lightName, "pngEffects", 1),
        rSpeed,
        pivotX: 159,
        pivotY: 157,
        scaleX: lightScale,
        scaleY: lightScale,
      }),
    );
  }

  /** The effects go back to their pool: the handles are dropped so a later close cannot remove their next owners. */
  private stopLight(): void {
    for (const light of this.lights) PngEffectGroup.getInstance().removeEffect(light);
    this.lights = [];
  }

  private startPulse(): void {
    const btn = this.parts.pulse;
    if (!btn || this.pulseRest !== null) return;
    this.pulseRest = btn.scaleX;
    this.pulseTo(PULSE_BIG);
  }

  private pulseTo(size: number): void {
    const next = size === PULSE_BIG ? PULSE_SMALL : PULSE_BIG;
    Tween.to(
      this.parts.pulse!,
      { scaleX: size, scaleY: size },
      PULSE_MS,
      null,
      Handler.create(this, this.pulseTo, [next]),
    );
  }

  private stopPulse(): void {
    const btn = this.parts.pulse;
    if (!btn || this.pulseRest === null) return;
    Tween.clearAll(btn);
    btn.scale(this.pulseRest, this.pulseRest);
    this.pulseRest = null;
  }
}
