/*
 * Shows the outcome of a hexagram level on one kept instance. `pass` and `gameOver` set the
 * outcome flag and then call `show`, which adds the screen to its layer, refills it from the fight
 * model and slides its groups in; when the table lands after a pass, the hearts fly. A finished
 * double video sends a request for more hearts, and the answer comes back as an event that updates
 * the total and starts another flight. Hearts are not added here: the screen reads the total from
 * the model.
 */
import { Handler } from "../../../engine/core/Handler";
import { Lazy } from "../../../engine/core/Lazy";
import { Event } from "../../../engine/display/Event";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { Tween } from "../../../engine/tween/Tween";
import type { Label } from "../../../engine/ui/Label";
import { AdsConst } from "../../com/consts/AdsConst";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import type { GameEventBare, VideoResult } from "../../com/consts/GameEventMap";
import { GameType } from "../../com/consts/GameType";
import { HeartChannel } from "../../com/consts/HeartChannel";
import type { PointConfig } from "../../com/data/fight/pointConfig/PointConfig";
import type { TargetInfo } from "../../com/data/fight/TargetInfo";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MiniManager } from "../../com/manager/MiniManager";
import { MusicManager } from "../../com/manager/MusicManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import type { DisplayFilterOp } from "../../com/utils/filter/DisplayFilterOp";
import { DisplayFilterUtils } from "../../com/utils/filter/DisplayFilterUtils";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import type { CoinFly2 } from "../../com/view/fight/CoinFly2";
import { CoinFlyGroup } from "../../com/view/fight/CoinFlyGroup";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { PathManager } from "../../icore/PathManager";
import type { HeartAnswer } from "../../net/protocol/answerContents";
import { StageProxy } from "../../StageProxy";
import { FightPointRsViewUI } from "../../ui/fight/FightPointRsViewUI";
import { ShareViewg } from "../share/ShareViewg";
import { opens } from "../tips/comingSoon";
import { bindTap, blockTouches } from "./fightTap";
import { levelShareText, levelTitle } from "./pointTitles";
import { flyIcons, slideIn, stagePoint } from "./resultScreen";

/** The level after whose pass the casino is introduced, and the module its popup shows. */
const CASINO_LEVEL = 10;
const CASINO_MODULE = 3;
const FLIGHT_MS = 1000;
/**
 * Red, green and blue as `tint` takes them. INK colours the screen's fixed labels, BLACK the texts
 * of the table rows.
 */
const INK: [number, number, number] = [141, 99, 52];
const BLACK: [number, number, number] = [0, 0, 0];
const HEART = "source/png/ui/1/heart.png";

/**
 * The result of a hexagram level: its title, the targets with what was caught, the outcome, and after a pass
 * the level's hearts, which a video pays once more each time. It leads on to the next level, a retry, the
 * level menu or the other modes.
 */
export class FightPointRsView extends FightPointRsViewUI {
  /**
   * Built at the first `getInstance`, because the constructor needs the stage size and lays the
   * groups out by it.
   */
  private static readonly lazy = new Lazy(() => new FightPointRsView());

  static getInstance(): FightPointRsView {
    return FightPointRsView.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    // Passes a function rather than the screen, so registering does not build it yet.
    RouterTargets.register("FightPointRsView", () => FightPointRsView.getInstance());
  }

  /**
   * `updateView` returns at once until the constructor sets this.
   */
  _isInit = false;
  /**
   * The outcome of the latest level. It has to be set before `show`, which reads it for the
   * buttons, the popup and, once the table lands, the hearts.
   */
  _pass = false;
  /**
   * The icons of the current flight, or null without one. They are cleared before a new flight and
   * when the screen goes.
   */
  _aniList: CoinFly2[] | null = null;
  /**
   * One tap state serves all the buttons in `listen`.
   */
  private readonly _tap = new TapSlop();
  private readonly _displayFilterOp: DisplayFilterOp = DisplayFilterUtils.createDisFilterOp();
  /**
   * The resting places of the sliding groups, taken once after the layout and before any slide. An
   * entry cut short leaves a group out of place, so the next one has to aim at these and not at
   * the group's current position.
   */
  private readonly _savelContentPos: Point;
  private readonly _savebContentPos: Point;
  private readonly _saveListPos: Point;
  private readonly _savePointViewPos: Point;
  private readonly _savePassImgPos: Point;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    layout.reSizeDis(this.mainView, 1, 1);
    layout.reSizeDis(this.heartContent, 1, 0);
    layout.reSizeDis(this.lContent, 0, 1);
    layout.reSizeBgDis1(this.mark, 1, 1);
    // Copies the coordinates, so later slides of the group do not change the saved point.
    const home = (sp: Sprite) => new Point(sp.x, sp.y);
    this._savelContentPos = home(this.lContent);
    this._savebContentPos = home(this.bContent);
    this._saveListPos = home(this.listContent);
    this._savePointViewPos = home(this.pointView);
    this._savePassImgPos = home(this.passImg);
    const tinted = [this.totalHeartLab, this.titleLab, this.sTitleLab, this.t1, this.t2, this.t3, this.t4];
    for (const lab of [...tinted, this.rewardDescLab, this.rewardHeartLab]) this.tint(lab, INK);
    // Set before `updateView` fills the list below, so that its rows are drawn through it.
    this.menuList.renderHandler = new Handler(this, this.renderTarget);
    this.listen();
    this._isInit = true;
    this.updateView();
  }

  /**
   * Read afresh at each use, so the kept screen follows the model from level to level.
   */
  private get model() {
    return FightFacade.dataManager;
  }

  /** The level's record; the screen's `pointConfig`. */
  get pointConfig(): PointConfig | null {
    return this.model.curPointConfig;
  }

  pass(): void {
    this._pass = true;
    this.show();
  }

  gameOver(): void {
    this._pass = false;
    this.show();
  }

  show(): void {
    // Without the subpackage flag the screen comes up without this sound.
    if (GlobalData.subPackageisOk) MusicManager.getInstace().playSound("finish", ".mp3", 1);
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.BASE_UI);
    // The instance is reused, so what the previous level left in the labels, rows and buttons has
    // to be replaced before the groups slide in.
    this.updateView();
    this.comeOn();
    MiniManager.getInstance().showInterstitialAds();
    // Needs the model to be still on the level just passed. Failing level 10 or passing level 11
    // opens no popup.
    if (this._pass && this.model.pointInfo.point === CASINO_LEVEL) {
      GameEvent.send(E.EVENT_SHOW_GUIDE_ICON_VIEW, [CASINO_MODULE]);
    }
  }

  hide(): void {
    this.removeFromStage();
  }

  exit(): void {
    this.hide();
  }

  /** No flight or entry goes on after the screen. */
  removeFromStage(): void {
    // The same five groups that `comeOn` sets moving; a group added there belongs here too. A
    // slide left running could land after the screen has gone and call `listLanded`.
    for (const group of [this.listContent, this.bContent, this.pointView, this.passImg, this.lContent]) {
      Tween.clearAll(group);
    }
    // The list is null here if no flight was started, as after a failed level.
    CoinFlyGroup.getInstance().clearList(this._aniList);
    this._aniList = null;
    this.removeSelf();
  }

  updateView(): void {
    if (!this._isInit) return;
    // In another game type the table keeps its former rows, while the labels and buttons below are
    // still refreshed.
    if (this.model.info.type === GameType.GAME_POINT) {
      // A shallow copy: the list gets an array of its own, but the targets in it are the model's.
      this.menuList.array = this.model.pointInfo.tInfoList.slice();
      // The list keeps its scroll position between levels, so it is put back to the first row.
      this.menuList.scrollTo(0);
    }
    const info = this.model.pointInfo;
    const config = this.pointConfig;
    if (config) this.titleLab.text = levelTitle(config.type, info.name);
    this.sTitleLab.text = info.sName;
    this.rewardHeartLab.text = String(config?.heart ?? 0);
    this.updateHearts();
    // A pass offers the reward, the double and the next level; a failure offers the retry in their
    // place.
    this.reward.visible = this.doubleBtn.visible = this._pass;
    this.nextBtn.visible = this._pass;
    this.againBtn.visible = !this._pass;
    this.passImg.skin = PathManager.getPngPath(this._pass ? "success" : "fail", "ui");
  }

  /**
   * Kept apart from `updateView` because heart events need the total alone, without refilling and
   * rewinding the table.
   */
  private updateHearts(): void {
    this.totalHeartLab.text = String(this.model.info.heartCount);
  }

  private tint(lab: Sprite, [r, g, b]: [number, number, number]): void {
    this._displayFilterOp.setColorDis(lab, r, g, b);
  }

  /**
   * A target's count runs down as it is caught, and the asked number is the same for every target
   * of the level. With 2 asked and a count of 1 the row reads 2, 1, 1 and a cross; at 0 it reads
   * 2, 2, 0 and a tick.
   */
  private renderTarget(cell: Sprite, index: number): void {
    const target = this.menuList.array[index] as TargetInfo;
    const ball = this.model.otherConfigList.getDataById(target.id);
    const asked = this.pointConfig?.count ?? 0;
    const texts: Array<[string, string]> = [
      ["nameLab", ball?.name ?? ""],
      ["l1", String(asked)],
      ["l2", String(asked - target.count)],
      ["l3", String(target.count)],
      ["passLab", target.count === 0 ? "√" : "×"],
    ];
    for (const [name, value] of texts) {
      const lab = cell.getChildByName(name) as Label;
      lab.text = value;
      this.tint(lab, BLACK);
    }
    const picture = cell.getChildByName("ball") as Sprite;
    // A cell can be drawn again for another target; without this the former ball would stay while
    // the new picture loads, or for good when the ball has no record.
    picture.texture = null;
    if (ball) picture.loadImage(`source/png/ball/1/ball${ball.icon}.png`);
  }

  /** The groups come in from their sides; the table's arrival starts the heart flight of a pass. */
  private comeOn(): void {
    // The groups in the main panel are in its units; they come from stage pixels away.
    const px = 1 / (this.mainView.scaleX || 1);
    // Tied to the table's slide alone. It runs after a failure too, so `listLanded` checks the
    // outcome.
    const landed = Handler.create(this, this.listLanded);
    // With the main panel at scale 0.5, `px` is 2 and the table starts 200 of its own units away,
    // which is 100 pixels on the stage.
    slideIn(this.listContent, this._saveListPos, -100 * px, landed);
    slideIn(this.bContent, this._savebContentPos, 200 * px);
    slideIn(this.pointView, this._savePointViewPos, -200 * px);
    slideIn(this.passImg, this._savePassImgPos, -200 * px);
    // This group is scaled on its own in the constructor, so its distance follows the stage scale
    // instead of `px`.
    slideIn(this.lContent, this._savelContentPos, 0, null, -100 * GlobalData.stageScale);
  }

  private listLanded(): void {
    if (this._pass) this.flyHearts();
  }

  /** The level's hearts fly to the total, ten icons at the most; the server has already granted them. */
  private flyHearts(): void {
    // The heart listener stays on while the screen is hidden, so an answer to a video may arrive
    // after the player has left.
    if (!this.displayedInStage) return;
    MusicManager.getInstace().playSound("reward_energy", ".mp3", 1);
    // A new flight replaces the one still in the air, so icons of two payments do not mix.
    CoinFlyGroup.getInstance().clearList(this._aniList);
    // Carries the full amount, 30 on a level that pays 30; `flyIcons` does the capping.
    const flight = { count: this.pointConfig?.heart ?? 0, path: HEART, time: FLIGHT_MS, scale: 1, endScale: 1 };
    // The two hearts sit in different groups, so both are turned into stage points before the
    // flight is laid between them.
    this._aniList = flyIcons(stagePoint(this.rewardHeart), stagePoint(this.heart), flight);
  }

  private listen(): void {
    blockTouches(this.mark);
    // Home, next and again just send their request; none of them hides the screen here. The router
    // takes it away when the level is exited.
    const taps: Array<[Sprite, () => void]> = [
      [this.homeBtn, () => FightFacade.send.fightExit()],
      [this.nextBtn, () => FightFacade.send.fightNextPoint()],
      [this.againBtn, () => FightFacade.send.fightAgain()],
      [this.shareBtn, () => this.share()],
      [this.guaBtn, () => this.leaveFor(E.EVENT_SHOW_LIFE_VIEW)],
      [this.huaBtn, () => this.leaveFor(E.EVENT_SHOW_O_POINT_VIEW)],
      [this.boyiBtn, () => opens("LifeBoyiView") && this.leaveFor(E.EVENT_SHOW_BOYI_VIEW)],
      [this.doubleBtn, () => MiniManager.getInstance().showVideoWithCmd(AdsConst.VIDEO_POINT_DOUBLE_HEART)],
    ];
    for (const [control, act] of taps) {
      // These buttons click at the press, the main package's sound; the tap itself acts at the release.
      control.on(Event.MOUSE_DOWN, this, () => MusicManager.getInstace().playSound("button_click", ".wav"));
      bindTap(this._tap, control, this, act, true);
    }
    // Added once, from the constructor, and not removed on hide, so these handlers also run while
    // the screen is off the stage and must cope with that.
    GameEvent.addEvent(E.VIDEO_FINISH, this, this.onVideoFinish);
    GameEvent.addEvent(E.FIGHT_ADD_HEART, this, this.onAddHeart);
    GameEvent.addEvent(E.FIGHT_USE_HEART, this, this.updateHearts);
  }

  /** The exit shows the level menu; the events then hide it and open the other mode's screen. */
  private leaveFor(show: GameEventBare): void {
    FightFacade.send.fightExit();
    GameEvent.send(E.EVENT_HIDE_POINT_VIEW);
    GameEvent.send(show);
  }

  private share(): void {
    const config = this.pointConfig;
    if (config) ShareViewg.getInstance().shareByStr(levelShareText(config.type, this.model));
  }

  /** Each finished double pays the level's hearts again. */
  private onVideoFinish(c: VideoResult): void {
    // Undefined means there is no level record; a level that pays 0 would still send its request.
    const heart = this.pointConfig?.heart;
    // Other videos end with the same event, so the command decides whether this one was the
    // double.
    if (c?.cmd !== AdsConst.VIDEO_POINT_DOUBLE_HEART || heart === undefined) return;
    FightFacade.send.fightAddHeart({ heart, channel: HeartChannel.POINT_HEART_VIDEO });
  }

  private onAddHeart(c?: HeartAnswer): void {
    // The total follows hearts from any source, but icons fly just for the channel `onVideoFinish`
    // asks with, so other grants do not replay the reward.
    this.updateHearts();
    if (c?.channel === HeartChannel.POINT_HEART_VIDEO) this.flyHearts();
  }
}
