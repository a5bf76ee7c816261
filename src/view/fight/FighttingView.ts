/*
 * Keeps three pairs of blocks, one block above and one below the peg field, and shows the pair of
 * the current round type. Construction sizes the blocks, binds the buttons and subscribes to the
 * catch and shot events. After that `updateView` fills the lists and labels, `layeroutRect`
 * records where the blocks rest and `comeonAni` slides them there. Round data is read from
 * `FightFacade.dataManager` at each refresh instead of being copied into fields. A catch updates
 * list cells and pops the label it filled, while a shot refreshes only the labels outside the
 * lists.
 */
import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameType } from "../../com/consts/GameType";
import type { BallInfo } from "../../com/data/fight/BallInfo";
import type { TargetInfo } from "../../com/data/fight/TargetInfo";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { LanguageConfig } from "../../com/language/LanguageConfig";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { LayoutUtils } from "../../com/utils/LayoutUtils";
import { TapSlop } from "../../com/utils/TapSlop";
import { RouterTargets } from "../../com/view/fight/RouterTargets";
import { StageProxy } from "../../StageProxy";
import { FighttingViewUI } from "../../ui/fight/FighttingViewUI";
import { lineName } from "./castText";
import { bindTap } from "./fightTap";

/**
 * The total shown beside the balls left in a reading: six lines of three casts. The 3 by 2 grid in
 * `updateView` has to hold those six lines.
 */
const YAO_LEN = 18;
/**
 * The total shown in a betting round, matching the ten cells of the 5 by 2 grid in `updateView`.
 */
const BOYI_LEN = 10;

/** The currency picture of a betting round: hearts (1) or diamonds (2). */
export function stakeIcon(boyiType: number): string {
  // Every value other than 2 falls back to the hearts.
  return boyiType === 2 ? "source/png/ui/1/coin.png" : "subpackage/source/png/ui/1/onelove.png";
}

/** A label grows to twice its size and settles a little under its own. */
function pop(lab: Sprite | null): void {
  if (!lab) return;
  // A second catch can come within the 300 ms of a running pop. Without this, both chains would
  // write the same scale. The new pop starts from whatever scale the label has now, which is 0.8
  // after a finished one.
  Tween.clearAll(lab);
  Tween.to(
    lab,
    { scaleX: 2, scaleY: 2 },
    200,
    null,
    Handler.create(null, () => Tween.to(lab, { scaleX: 0.8, scaleY: 0.8 }, 100)),
  );
}

/**
 * The cast to `T` is unchecked. A missing cell or child gives null, which `pop` accepts, whereas
 * the render methods assert it away and would throw.
 */
const child = <T extends Sprite>(cell: Sprite | null, name: string): T | null =>
  (cell?.getChildByName(name) as T | null) ?? null;

/**
 * The peg-board HUD, a child of the peg-board layer beneath its field. It shows the two blocks of the round
 * type around the field, follows catches and shots, and sends the round's exit, retry and rules requests.
 */
export class FighttingView extends FighttingViewUI {
  /**
   * Holds `updateView` back until `init` has set up the lists.
   */
  _isInit = false;
  private readonly _tap = new TapSlop();
  /** Where the bottom blocks and the top blocks slide to; unset until the first `layeroutRect`. */
  private _saveBottomPos: Point | null = null;
  private _saveTopY: number | null = null;

  /** Joins the play router: the peg-board layer asks it for a new HUD when it builds its field. */
  static register(): void {
    RouterTargets.register("FighttingView", () => new FighttingView());
  }

  constructor() {
    super();
    // Must follow `super()`: field initialisers run when it returns, and they would otherwise
    // reset `_isInit` and leave `_tap` unset during the binding.
    this.init();
  }

  private get model() {
    return FightFacade.dataManager;
  }

  /**
   * The order is hexagram level, reading, betting. `bottomBlocks` and the `shown` array in
   * `updateView` use the same order and are matched by index, so change all three together.
   */
  private get topBlocks(): Box[] {
    return [this.mainView, this.lifeMainView, this.boyiView];
  }

  private get bottomBlocks(): Box[] {
    return [this.bContent, this.lifebContent, this.boyibContent];
  }

  /**
   * Before the field has been laid out the slide does nothing here, and `layeroutRect` starts it
   * later.
   */
  show(): void {
    this.updateView();
    this.comeonAni();
  }

  /**
   * Only takes the HUD off its parent. Listeners, button bindings and saved rest positions stay,
   * so the same instance can be shown again.
   */
  hide(): void {
    this.removeSelf();
  }

  exit(): void {
    this.hide();
  }

  /** Puts the top blocks just above the field and the bottom blocks just below it, then slides them in. */
  layeroutRect(area: Sprite): void {
    if (!area) return;
    // Goes through stage coordinates, because the field and the blocks have different parents.
    const p = this.globalToLocal(area.localToGlobal(new Point(0, 0)));
    // One height serves all three top blocks, so they meet the field's edge only while they are
    // equally tall. With the field at 400 and 600 high, and a block of 150, top is 250 and bottom
    // is 1000.
    const top = p.y - this.mainView.displayHeight;
    const bottom = p.y + area.displayHeight;
    for (const b of this.topBlocks) b.y = top;
    for (const b of this.bottomBlocks) b.y = bottom;
    // Saved before `comeonAni`, which returns at once without these and then moves the blocks away
    // from where they stand now.
    this._saveBottomPos = new Point(this.bContent.x, this.bContent.y);
    this._saveTopY = this.mainView.y;
    this.comeonAni();
  }

  private init(): void {
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
    const layout = LayoutUtils.getInstance();
    for (const b of this.topBlocks) layout.reSizeDis(b, 1, 0);
    for (const b of this.bottomBlocks) layout.reSizeDis(b, 1, 2);
    layout.reSizeBgDis1(this.mark, 1, 1);
    // The render handlers are set before `updateView` hands the lists their data, so the first
    // fill can already draw the cells.
    this.menuList.renderHandler = new Handler(this, this.renderTarget);
    this.lifeMenuList.renderHandler = new Handler(this, this.renderLine);
    this.boyiList.renderHandler = new Handler(this, this.renderMultiplier);
    // A function rather than a stored value, so each tap looks up the sender at that moment and
    // not at construction.
    const send = () => FightFacade.send;
    bindTap(this._tap, this.againBtn, this, () => send().fightAgain());
    bindTap(this._tap, this.homeBtn, this, () => send().fightExit());
    bindTap(this._tap, this.backBtn, this, () => send().fightExit());
    bindTap(this._tap, this.boyiBackBtn, this, () => send().fightExit());
    bindTap(this._tap, this.ruleBtn, this, () => GameEvent.send(E.EVENT_SHOW_RULE_TIPS_VIEW));
    GameEvent.addEvent(E.CATCH_BALL_COUNT, this, this.catchBallCount);
    GameEvent.addEvent(E.SHIFT_BALL_COUNT, this, this.updateLabels);
    // Has to be set before the next call, which would otherwise return without filling anything.
    this._isInit = true;
    this.updateView();
  }

  updateView(): void {
    if (!this._isInit) return;
    const type = this.model.info.type;
    const list = this.listOf(type);
    if (type === GameType.GAME_POINT) {
      // A level has one row with a cell per target, so the width changes from level to level,
      // unlike the fixed grids below.
      list.repeatX = this.model.pointInfo.tInfoList.length;
      list.array = this.model.pointInfo.tInfoList;
    } else if (type === GameType.GAME_LIFE_BOYI) {
      list.repeatX = 5;
      list.repeatY = 2;
      list.array = this.model.getLifeBoyiList();
    } else {
      list.repeatX = 3;
      list.repeatY = 2;
      list.array = this.model.getLifeYaoList();
    }
    list.scrollTo(0);
    // Matched by index with the block getters. A type outside these three still fills the
    // reading's list through the last branch, but every block is then hidden.
    const shown = [GameType.GAME_POINT, GameType.GAME_LIFE, GameType.GAME_LIFE_BOYI];
    this.topBlocks.forEach((b, i) => {
      b.visible = shown[i] === type;
    });
    this.bottomBlocks.forEach((b, i) => {
      b.visible = shown[i] === type;
    });
    this.updateLabels();
  }

  private listOf(type: number): List {
    if (type === GameType.GAME_POINT) return this.menuList;
    return type === GameType.GAME_LIFE_BOYI ? this.boyiList : this.lifeMenuList;
  }

  /** The counters and names; the ball counters move only when a ball leaves the shooter. */
  private updateLabels(): void {
    const type = this.model.info.type;
    const L = LanguageConfig.LANGUAGECN;
    const life = this.model.lifeInfo;
    if (type === GameType.GAME_POINT) this.updatePointLabels();
    else if (type === GameType.GAME_LIFE_BOYI) {
      this.boyiCountLab.text = LanguageConfig.fill(L[7]!, { "%d": life.mCount, "%t": BOYI_LEN });
      this.zhuLab.text = String(life.boyiZhu);
      // The stake still in play: 5 a ball with 10 balls left gives 50, and 45 once one is shot.
      this.totalZhuLab.text = String(life.boyiZhu * this.model.getmCount());
      this.rewardIcon.skin = stakeIcon(life.boyiType);
    } else {
      this.lifeLab.text = this.model.lifeConfigList.getDataById(life.id)?.name ?? "";
      this.lifeCountLab.text = LanguageConfig.fill(L[46]!, { "%d": life.mCount, "%t": YAO_LEN });
    }
  }

  private updatePointLabels(): void {
    const config = this.model.curPointConfig;
    // Without a level config the labels keep their previous text.
    if (!config) return;
    const L = LanguageConfig.LANGUAGECN;
    const info = this.model.pointInfo;
    // Types 1 to 3 show the plain name in both labels; types 4 to 7 use the level index and a
    // title template. Any other type leaves these two labels untouched.
    if (config.type >= 1 && config.type <= 3) {
      this.pointLab.text = info.name;
      this.titleLab.text = info.name;
    } else if (config.type >= 4 && config.type <= 7) {
      this.pointLab.text = LanguageConfig.fill(L[5]!, { "%d": info.index });
      this.titleLab.text = LanguageConfig.fill(L[6]!, { "%s": info.name });
    }
    this.sTitleLab.text = info.sName;
    // Balls per target times targets, plus a fixed extra: 3 each for 4 targets and 2 extra make
    // 14.
    const total = config.mCount * info.tInfoList.length + config.hCount;
    this.mCountLab.text = LanguageConfig.fill(L[7]!, { "%d": info.mCount, "%t": total });
  }

  private renderTarget(cell: Box, index: number): void {
    const target = this.menuList.array[index] as TargetInfo | undefined;
    // A cell beyond the end of the data is left as it is.
    if (!target) return;
    const row = this.model.otherConfigList.getDataById(target.id);
    child<Label>(cell, "nameLab")!.text = row?.name ?? "";
    child<Label>(cell, "countLab")!.text = String(target.count);
    child<Image>(cell, "ball")!.skin = row ? `source/png/ball/1/ball${row.icon}.png` : "";
  }

  /** Cell k: the three casts of line k, then the line's name once all three are made. */
  private renderLine(cell: Box, index: number): void {
    const text = this.lifeMenuList.array[index];
    // "1,0" becomes [1, 0], so the third mark stays blank. An entry that is not a string gives no
    // casts and clears the whole cell.
    const casts = typeof text === "string" ? text.split(",").map(Number) : [];
    const L = LanguageConfig.LANGUAGECN;
    for (let i = 0; i < 3; i++) {
      const c = casts[i];
      child<Label>(cell, `l${i}`)!.text = c === 0 ? L[1] : c === 1 ? L[2] : "";
    }
    // Exactly three casts, each 0 or 1, are needed for a name. "1,0,1" has two ones, so `lineName`
    // receives 2.
    const made = casts.length === 3 && casts.every((c) => c === 0 || c === 1);
    child<Label>(cell, "lineLab")!.text = made ? lineName(casts.filter((c) => c === 1).length) : "";
  }

  private renderMultiplier(cell: Box, index: number): void {
    // A cell without an entry shows 0, which is how an unfilled multiplier appears.
    child<Label>(cell, "lab")!.text = String(this.boyiList.array[index] ?? 0);
    child<Image>(cell, "icon")!.skin = stakeIcon(this.model.lifeInfo.boyiType);
  }

  /** A catch pops what it filled: the target's count, the multiplier's cell or the cast's mark. */
  private catchBallCount(ball: BallInfo): void {
    const type = this.model.info.type;
    if (type === GameType.GAME_POINT) {
      // There is no early exit, so every target with the ball's id is redrawn and popped. Only
      // those cells are redrawn, not the whole list.
      this.menuList.array.forEach((t, i) => {
        if ((t as TargetInfo).id !== ball?.id) return;
        const cell = this.menuList.getCell(i);
        if (!cell) return;
        this.renderTarget(cell as Box, i);
        pop(child(cell, "countLab"));
      });
    } else if (type === GameType.GAME_LIFE_BOYI) {
      // The newest entry is the one just caught, so the model must have stored the catch before it
      // sends this event.
      const i = this.model.lifeInfo.boyiList.length - 1;
      if (!this.boyiList.getCell(i)) return;
      this.boyiList.array = this.model.getLifeBoyiList();
      pop(child(this.boyiList.getCell(i), "lab"));
    } else {
      // Three casts share a cell: with five stored, i is 4, which is cell 1 and mark `l1`.
      const i = this.model.lifeInfo.yaoList.length - 1;
      if (!this.lifeMenuList.getCell(Math.floor(i / 3))) return;
      this.lifeMenuList.array = this.model.getLifeYaoList();
      pop(child(this.lifeMenuList.getCell(Math.floor(i / 3)), `l${i % 3}`));
    }
  }

  /** The blocks slide in from beyond the field's edges; nothing until the field has placed them. */
  comeonAni(): void {
    const bottomHome = this._saveBottomPos;
    const topHome = this._saveTopY;
    // The top position is compared with null because 0 is a valid y.
    if (!bottomHome || topHome === null) return;
    const blocks = [...this.topBlocks, ...this.bottomBlocks];
    for (const b of blocks) {
      // A slide still running from an earlier entry would otherwise keep pulling the block while
      // the new one moves it.
      Tween.clearAll(b);
      b.alpha = 0;
    }
    this.mainView.y = topHome - this.mainView.displayHeight;
    for (const b of [this.lifeMainView, this.boyiView]) b.y = topHome - this.lifeMainView.displayHeight;
    // `layeroutRect` has just put `bContent` at rest when it calls this, so the start lies one
    // block height below that.
    const below = this.bContent.y + this.bContent.displayHeight;
    for (const b of this.bottomBlocks) b.y = below;
    // Hidden blocks slide too, so all of them end at rest and a change of round type needs no new
    // layout. `backOut` carries them slightly past the target before they settle.
    for (const b of this.topBlocks) Tween.to(b, { y: topHome, alpha: 1 }, 500, Ease.backOut);
    for (const b of this.bottomBlocks) Tween.to(b, { y: bottomHome.y, alpha: 1 }, 500, Ease.backOut);
  }
}
