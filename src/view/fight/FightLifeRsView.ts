import { Lazy } from "../../../engine/core/Lazy";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { ItemConfig } from "../../com/data/fight/itemConfig/ItemConfig";
import type { LifeConfig } from "../../com/data/fight/lifeConfig/LifeConfig";
import type { LuckConfig } from "../../com/data/fight/luckConfig/LuckConfig";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import type { DisplayFilterOp } from "../../com/utils/filter/DisplayFilterOp";
import { DisplayFilterUtils } from "../../com/utils/filter/DisplayFilterUtils";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { StageProxy } from "../../StageProxy";
import { FightLifeRsViewUI } from "../../ui/fight/FightLifeRsViewUI";
import { ShareViewg } from "../share/ShareViewg";
import { bindTap, blockTouches } from "./fightTap";
import { putUpResult, slideIn, traceReading } from "./resultScreen";
import { YaoCell } from "./YaoCell";

/** Share commands of the result: the share button's group card and the card for a friend. */
const SHARE_GROUP = 101;
const SHARE_FRIEND = 100;

/** The red, green and blue of a grade; the table writes them joined by "_" or by ",". */
export function gradeColour(luck: LuckConfig): [number, number, number] {
  const [r = 255, g = 255, b = 255] = luck.rgb.split(/[_,]/).map((v) => Number.parseInt(v, 10));
  return [r, g, b].map((v) => (Number.isFinite(v) ? v : 255)) as [number, number, number];
}

/** The topic's own passage of a hexagram's readings, "" when the readings hold none for it. */
export function topicPassage(b: string, topic: LifeConfig): string {
  return b.split("/")[topic.index - 1] ?? "";
}

/**
 * The interpretation of the last reading: the cast hexagram with its full name, tinted grade, verses and
 * reading, and the changed hexagram when a line moves. It shares the result, opens the rules, or leaves.
 */
export class FightLifeRsView extends FightLifeRsViewUI {
  private static readonly lazy = new Lazy(() => new FightLifeRsView());

  static getInstance(): FightLifeRsView {
    return FightLifeRsView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FightLifeRsView", () => FightLifeRsView.getInstance());
  }

  _isInit = false;
  _yaoCell: YaoCell | null = null;
  _changeYaoCell: YaoCell | null = null;
  private readonly _tap = new TapSlop();
  private readonly _displayFilterOp: DisplayFilterOp;
  private readonly _saveGuaContentPos: Point;
  private readonly _saveJieContentPos: Point;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    LayoutUtils.getInstance().reSizeDis(this.mainView, 1, 1);
    LayoutUtils.getInstance().reSizeBgDis(this.mark, 1, 1);
    this._saveGuaContentPos = new Point(this.guaContent.x, this.guaContent.y);
    this._saveJieContentPos = new Point(this.jieContent.x, this.jieContent.y);
    this._displayFilterOp = DisplayFilterUtils.createDisFilterOp();
    blockTouches(this.mark);
    bindTap(this._tap, this.lifeBtn, this, this.back);
    bindTap(this._tap, this.shareBtn, this, () => this.share(SHARE_GROUP));
    bindTap(this._tap, this.shareToFriendBtn, this, () => this.share(SHARE_FRIEND));
    bindTap(this._tap, this.ruleBtn, this, () => GameEvent.send(E.EVENT_SHOW_RULE_TIPS_VIEW), true);
    this._isInit = true;
    this.updateView();
  }

  private get model() {
    return FightFacade.dataManager;
  }

  private get topic(): LifeConfig | null {
    return this.model.lifeConfigList.getDataById(this.model.lifeInfo.id);
  }

  show(): void {
    putUpResult(this);
    this.updateView();
    const drop = 200 * GlobalData.stageScale;
    slideIn(this.guaContent, this._saveGuaContentPos, -drop);
    slideIn(this.jieContent, this._saveJieContentPos, drop);
    traceReading("算卦完成查看");
  }

  hide(): void {
    this.removeFromStage();
  }

  exit(): void {
    this.hide();
  }

  /** The cast picture goes back to its pool; the changed one stays in its holder for the next reading. */
  removeFromStage(): void {
    this._yaoCell = YaoCell.release(this._yaoCell);
    this.removeSelf();
  }

  updateView(): void {
    if (!this._isInit) return;
    const model = this.model;
    const data = model.lifeInfo.dataInfo;
    const changeId = data?.changeItemId ?? 0;
    const gua = model.getItemConfigById(data?.itemId ?? 0);
    const changed = changeId !== 0 ? model.getItemConfigById(changeId) : null;
    this.changeContent.visible = changeId !== 0;
    this._yaoCell = YaoCell.inHolder(this._yaoCell, this.guaIcon);
    if (gua) {
      this._yaoCell.create(gua.code);
      this.setVerses(this.guaContent, "shiLab", gua);
    }
    if (changed) {
      this._changeYaoCell = YaoCell.inHolder(this._changeYaoCell, this.changeGuaIcon);
      this._changeYaoCell.create(changed.code);
      this.setVerses(this.changeContent, "changeShiLab", changed);
    }
    const topic = this.topic;
    if (!topic) return;
    this.titleLab.text = topic.name;
    if (gua) {
      const desc = model.itemDescConfigList.getDataById(gua.id);
      this.guaLab.text = gua.name1;
      this.descLab3.text = "";
      this.descLab3.text = desc ? topicPassage(desc.b, topic) + desc.c + desc.d : "";
      this.setGrade(this.signLab, gua);
    }
    if (changed) {
      const desc = model.itemDescConfigList.getDataById(changed.id);
      this.changeGuaLab.text = changed.name1;
      this.changeDescLab.text = desc ? topicPassage(desc.b, topic) + desc.c : "";
      this.setGrade(this.changeSignLab, changed);
    }
  }

  /** Label k of the group takes verse k; an empty verse leaves its label as it was. */
  private setVerses(group: Sprite, prefix: string, gua: ItemConfig): void {
    const verses = this.model.itemDescConfigList.getDataById(gua.id)?.a.split("/") ?? [];
    verses.forEach((line, i) => {
      const lab = group.getChildByName(`${prefix}${i + 1}`) as Label | null;
      if (lab && line) lab.text = line;
    });
  }

  private setGrade(lab: Label, gua: ItemConfig): void {
    const luck = this.model.getLuckConfigByItemId(gua.id);
    lab.text = luck?.name ?? "";
    if (luck) this._displayFilterOp.setColorDis(lab, ...gradeColour(luck));
  }

  private back(): void {
    FightFacade.send.fightExit();
    this.hide();
    MiniManager.getInstance().showInterstitialAds();
  }

  /** The title is the topic and the cast hexagram's grade: "爱情:上上签". */
  private share(cmd: number): void {
    const gua = this.model.getItemConfigById(this.model.lifeInfo.dataInfo?.itemId ?? 0);
    const grade = gua ? (this.model.getLuckConfigByItemId(gua.id)?.name ?? "") : "";
    ShareViewg.getInstance().shareLifeByStr(`${this.topic?.name ?? ""}:${grade}`, cmd);
  }
}
