import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { VideoResult } from "../../com/consts/GameEventMap";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import type { CountTipsUI } from "../../ui/tips/CountTipsUI";
import { PopPanel } from "./PopPanel";

/** An amount as the popups show and grant it: a whole number, 0 for anything else. */
function wholeAmount(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) && n >= 0 ? Math.trunc(n) : 0;
}

/**
 * The diamond and heart popups' offer: "x" and an amount that one video grants, with the claim caption
 * (type 1) or the double one (type 0). Its finished video grants the amount last shown, open or not, and the
 * popup then leaves at once; "关闭" asks for no video, so it forfeits the amount.
 */
export class CountOffer {
  count = 0;
  type = 0;
  readonly pop: PopPanel;

  constructor(
    private readonly ui: CountTipsUI,
    private readonly cmd: number,
    private readonly grant: (count: number) => void,
  ) {
    this.pop = new PopPanel({
      view: ui,
      panel: ui.mainView,
      mark: ui.mark,
      light: ui.lightImg,
      pulse: ui.doubleBtn,
      layer: LayerUtilConst.BASE_UI,
    });
    this.pop.onRelease(ui.doubleBtn, () => MiniManager.getInstance().showVideoWithCmd(cmd));
    this.pop.onRelease(ui.closeBtn, () => this.hide());
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
  }

  /** Fills the amount and the caption; the popup's own extras go between this and `open`. */
  fill(count: unknown, type: unknown): void {
    this.count = wholeAmount(count);
    this.type = wholeAmount(type) === 1 ? 1 : 0;
    this.ui.countLab.text = `x${this.count}`;
    this.ui.doubleBtnLab.visible = this.type === 0;
    this.ui.getBtnLab.visible = this.type === 1;
  }

  open(): void {
    this.pop.open();
  }

  hide(): void {
    this.pop.close();
  }

  private onVideoFinish(c: VideoResult): void {
    if (c?.cmd !== this.cmd) return;
    this.grant(this.count);
    this.pop.remove();
  }
}
