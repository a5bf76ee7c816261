import { Component } from "../../../../engine/component/Component";
import { Handler } from "../../../../engine/core/Handler";
import { Lazy } from "../../../../engine/core/Lazy";
import { Point } from "../../../../engine/display/Point";
import { Rectangle } from "../../../../engine/display/Rectangle";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Engine } from "../../../../engine/Engine";
import { Loader } from "../../../../engine/loader/Loader";
import { BoxCollider } from "../../../../engine/physics/BoxCollider";
import { Pool } from "../../../../engine/pool/Pool";
import { Prefab } from "../../../../engine/scene/Prefab";
import { Scene } from "../../../../engine/scene/Scene";
import { Ease } from "../../../../engine/tween/Ease";
import { Tween } from "../../../../engine/tween/Tween";
import { Image } from "../../../../engine/ui/Image";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import type { iTick } from "../../../icore/iface/iTick";
import { LayerUtil } from "../../../icore/LayerUtil";
import { TickManager } from "../../../icore/loader/TickManager";
import { PathManager } from "../../../icore/PathManager";
import { StageProxy } from "../../../StageProxy";
import { GameEventConst as E } from "../../consts/GameEventConst";
import { GameType } from "../../consts/GameType";
import { GuideStep } from "../../data/guide/GuideStep";
import { FightFacade } from "../../facade/fight/FightFacade";
import { TaskFacade } from "../../facade/task/TaskFacade";
import { LanguageConfig } from "../../language/LanguageConfig";
import { ClockManager } from "../../utils/clock/ClockManager";
import { GameEvent } from "../../utils/events/GameEvent";
import { TipsEvent } from "../../utils/events/TipsEvent";
import { LayoutUtils } from "../../utils/LayoutUtils";
import { BallsGroup } from "./ball/BallsGroup";
import { FightTouchLayer } from "./FightTouchLayer";
import { GlasssGroup } from "./glass/GlasssGroup";
import { RouterTargets, type RouterTargetTypes } from "./RouterTargets";
import { ShapeGroup } from "./shape/ShapeGroup";

/** The six walls of the field, by node name. */
const WALLS = ["top", "right", "bottom", "left", "inLeft", "inRight"] as const;
type WallName = (typeof WALLS)[number];

/** Design units of lane per peg column in use, and its margin. */
const LANE_PER_COL = 145;
const LANE_MARGIN = 40;
/** A shooter leg across the whole lane, in ms. */
const SWEEP_MS = 5000;
/** From the layer's entry to the pegs and cups coming in, in ms. */
const GROUPS_DELAY_MS = 4000;

/** Cut to a whole number toward zero, then halved by a shift. */
const half = (v: number): number => Math.trunc(v) >> 1;

/** What the player reads when the round's field cannot be built: the round is left, and its price given back. */
export const FIELD_MISSING_TEXT = "场地加载失败，本局已退出，花费已退还";

/**
 * The peg-board play field of hexagram levels, readings and betting rounds: the framed field with its walls and
 * lane, the shooter that sweeps the lane and drops the balls, the pegs, balls and cups, the HUD and the touch
 * strip. In hexagram levels balls drop on a timer and the press drags the cup; otherwise each press drops one.
 */
export class FighttingLayer extends Scene implements iTick {
  private static readonly lazy = new Lazy(() => new FighttingLayer());

  static getInstance(): FighttingLayer {
    return FighttingLayer.lazy.get();
  }

  /** Joins the play router under its name; `GameConfig.init` runs it. */
  static register(): void {
    RouterTargets.register("FighttingLayer", () => FighttingLayer.getInstance());
  }

  readonly defultModelName = "FIGHTTING";
  readonly defultPrefabJson = "prefab/fight/Fightting.json";

  _layerPre: Prefab | null = null;
  _layerPreView: Sprite | null = null;
  _layerPreObj: Partial<Record<WallName, Sprite>> = {};
  _shapeGroup: ShapeGroup | null = null;
  _ballsGroup: BallsGroup | null = null;
  _glassGroup: GlasssGroup | null = null;
  _fighttingView: RouterTargetTypes["FighttingView"] | null = null;
  _fightTouchLayer: FightTouchLayer | null = null;
  _guideTouchTips: RouterTargetTypes["TouchTips"] | null = null;
  _isCreate = false;
  _lastDownTime = 0;
  /** Inside a round: from `enter` to `exit`. A field that arrives after `exit` is built but not shown. */
  private inRound = false;
  /** The field's prefab file is on its way. */
  private fieldLoading = false;
  /** Balls left to drop at the last count heard: a rise is balls given back to the shooter. */
  private lastCount = 0;
  /** Balls given back that the shooter drops again itself, as soon as it holds one. */
  private owed = 0;
  /** The shooter holds a grown ball, waiting for a tap. */
  private loaded = false;
  /** No ball was left: the shooter is going or gone. */
  private shooterAway = false;
  /** Each wall's authored width and height, at design scale. */
  private readonly wallSize = new Map<Sprite, readonly [number, number]>();

  private get model() {
    return FightFacade.dataManager;
  }

  private get mainView(): Sprite | null {
    return (this._layerPreView?.getChildByName("mainView") as Sprite | null) ?? null;
  }

  private part(name: string): Sprite | null {
    return (this.mainView?.getChildByName(name) as Sprite | null) ?? null;
  }

  private get shooter(): Sprite | null {
    return this.part("shooter");
  }

  private get shooterBall(): Sprite | null {
    return (this.shooter?.getChildByName("ball") as Sprite | null) ?? null;
  }

  enter(): void {
    this.inRound = true;
    if (!this._isCreate) {
      this.create();
      return;
    }
    // The first entry's field is still loading and shows itself when it arrives; one that failed is tried again.
    if (!this._layerPreView) {
      if (!this.fieldLoading) this.loadField();
      return;
    }
    const hud = this._fighttingView;
    if (hud) {
      this.addChild(hud);
      hud.show();
    }
    this.showRound();
  }

  exit(): void {
    this.inRound = false;
    if (!this._isCreate) return;
    this._shapeGroup?.exit();
    this._ballsGroup?.exit();
    this._glassGroup?.exit();
    this._fighttingView?.exit();
    if (this.shooter) Tween.clearAll(this.shooter);
    this._fightTouchLayer?.removeSelf();
    for (const name of WALLS) this._layerPreObj[name]?.removeSelf();
    this._layerPreView?.removeSelf();
    TickManager.getInstance().removeTick(this);
  }

  next(): void {
    this.enter();
  }

  again(): void {
    this.enter();
  }

  revive(): void {
    this._shapeGroup?.revive();
  }

  pass(): void {
    this.endRound("pass");
  }

  gameOver(): void {
    this.endRound("gameOver");
  }

  lifeResult(): void {
    this.endRound("lifeResult");
  }

  /** Timed drops of a hexagram level; held while the guide waits at the drag step. */
  update(): void {
    const config = this.model.curPointConfig;
    if (ClockManager.instance.getEndTime(this._lastDownTime) > 0) return;
    if (this.model.pointInfo.mCount <= 0 || TaskFacade.dataManager.isThisStep(GuideStep.STEP_POINT_DRAG)) return;
    this._lastDownTime = ClockManager.instance.getTime() + (config?.t ?? 0);
    this.eventShooter();
  }

  showGuideTouchTips(): void {
    if (this._fightTouchLayer) LayerUtil.getInstance().addLayerChild(this._fightTouchLayer, LayerUtilConst.FIGHT_LAYER);
  }

  /** Turns the shooter half a turn each second, for ever. */
  rotationRightShooter(): void {
    this.turnShooter(180, this.rotationRightShooter);
  }

  rotationLeftShooter(): void {
    this.turnShooter(-180, this.rotationLeftShooter);
  }

  /** The round's end clears pegs, balls and cups, in that order; the field stays up until `exit`. */
  private endRound(op: "pass" | "gameOver" | "lifeResult"): void {
    if (!this._isCreate) return;
    for (const group of [this._shapeGroup, this._ballsGroup, this._glassGroup]) group?.[op]();
  }

  private create(): void {
    this._isCreate = true;
    LayerUtil.getInstance().addLayerChild(this, LayerUtilConst.FIGHT_LAYER);
    const hud = RouterTargets.get("FighttingView");
    if (!hud) console.log("FighttingLayer: no HUD is in this build; the field shows without one");
    this._fighttingView = hud;
    if (hud) {
      this.addChild(hud);
      hud.show();
    }
    GameEvent.addEvent(E.FIGHT_ROTATE_DRAG, this, this.rotateDrag);
    GameEvent.addEvent(E.FIGHT_DOWN_LAYER_OP, this, this.downLayerOp);
    GameEvent.addEvent(E.SHIFT_BALL_COUNT, this, this.ballCount);
    this.loadField();
  }

  private loadField(): void {
    this.fieldLoading = true;
    if (Loader.instance.getRes(this.defultPrefabJson) !== null) this.addLayerPre();
    else Loader.instance.load(this.defultPrefabJson, Handler.create(this, this.addLayerPre), null, "text");
  }

  private addLayerPre(): void {
    this.fieldLoading = false;
    if (!this._layerPreView && !this.buildField()) {
      if (this.inRound) this.cannotStart();
      return;
    }
    if (!this.inRound) return;
    this.showRound();
    const hud = this._fighttingView;
    const below = this.getChildIndex(this._layerPreView!);
    if (hud && hud.parent === this && this.getChildIndex(hud) > below) this.setChildIndex(hud, below);
  }

  /** A round whose field cannot be built is left, with a word to the player, and costs nothing. */
  private cannotStart(): void {
    this.inRound = false;
    TipsEvent.send(TipsEvent.TIPS10, FIELD_MISSING_TEXT);
    FightFacade.send.fightExit({ refund: true });
  }

  /** The field, the groups (made the first time) and the touch strip, for a round that starts now. */
  private showRound(): void {
    this.showPreview();
    this.createGroups();
    this.startGroups();
    this.showTouchLayer();
  }

  /** The field view, its walls and its place on the stage, once. */
  private buildField(): boolean {
    this._layerPre = Prefab.fromRes(this.defultPrefabJson);
    const pre = this._layerPre;
    const view = pre ? Pool.getItemByCreateFun<Sprite | null>(this.defultModelName, () => pre.create()) : null;
    if (!view?.getChildByName("mainView")) {
      console.warn("FighttingLayer: the field prefab could not be built", this.defultPrefabJson);
      return false;
    }
    this._layerPreView = view;
    for (const name of WALLS) {
      const wall = view.getChildByName(name) as Sprite | null;
      if (!wall) continue;
      this._layerPreObj[name] = wall;
      this.wallSize.set(wall, [wall.width, wall.height]);
    }
    const main = this.mainView!;
    const s = GlobalData.stageScale;
    LayoutUtils.getInstance().reSizeDis(main, 1, -1);
    main.y = StageProxy.stageHeight - main.displayHeight - (StageProxy.onIPhoneX ? 340 : 120) * s;
    return true;
  }

  /** Puts the field up again: frame, walls around it, the lane for this round's pegs and the shooter. */
  private showPreview(): void {
    const view = this._layerPreView!;
    const main = this.mainView!;
    this.addChild(view);
    const s = GlobalData.stageScale;
    const M = this.stagePoint(main.parent as Sprite, main.x, main.y);
    const W = main.displayWidth;
    const H = main.displayHeight;
    const walls = this._layerPreObj;
    const layers = LayerUtil.getInstance();
    for (const name of WALLS) if (walls[name]) layers.addLayerChild(walls[name], LayerUtilConst.FIGHT_LAYER);
    const t = (name: WallName) => this.thickness(walls[name]);
    this.placeWall(walls.top, M.x, M.y, W, null);
    this.placeWall(walls.right, M.x + W - t("right")[0], M.y, null, H);
    this.placeWall(walls.bottom, M.x, M.y + H - t("bottom")[1], W, null);
    this.placeWall(walls.left, M.x, M.y, null, H);
    const bg1 = this.part("bg1");
    const bg3 = this.part("bg3");
    if (bg1 && bg3) {
      bg3.width = LANE_PER_COL * this.model.getBallCol() + LANE_MARGIN;
      bg3.x = bg1.x + half(bg1.width - bg3.width);
      const G = this.stagePoint(main, bg3.x, bg3.y);
      const h = (bg3.y + bg3.height) * s;
      this.placeWall(walls.inLeft, G.x - t("inLeft")[0], M.y, null, h);
      this.placeWall(walls.inRight, G.x + bg3.width * s, M.y, null, h);
    }
    this.comoonShooter();
    this.addGuideTouchTips();
    this._fighttingView?.layeroutRect(main);
  }

  /**
   * Places a wall, its box the same size as its node: the length it is given across, its thickness the other
   * way. The walls stand on the stage, outside the scaled frame, so their authored thickness is scaled here: left
   * at design size it would reach inside the drawn edge on small stages, where balls wedge against the outer pegs.
   */
  private placeWall(wall: Sprite | undefined, x: number, y: number, width: number | null, height: number | null): void {
    if (!wall) return;
    const [w, h] = this.thickness(wall);
    wall.size(width ?? w, height ?? h);
    const box = Component.getComponent(wall, BoxCollider);
    if (box) {
      box.width = wall.width;
      box.height = wall.height;
    }
    wall.pos(x, y);
  }

  /** A wall's authored width and height at the stage scale. */
  private thickness(wall: Sprite | undefined): readonly [number, number] {
    const [w, h] = (wall && this.wallSize.get(wall)) || [0, 0];
    const s = GlobalData.stageScale;
    return [w * s, h * s];
  }

  private createGroups(): void {
    if (this._ballsGroup) return;
    const main = this.mainView!;
    const bg2 = this.part("bg2");
    const s = GlobalData.stageScale;
    const M = this.stagePoint(main.parent as Sprite, main.x, main.y);
    const W = main.displayWidth;
    const H = main.displayHeight;
    const B = bg2 ? this.stagePoint(main, bg2.x, bg2.y) : M;
    const pegH = (bg2?.height ?? 0) * s;
    this._shapeGroup = ShapeGroup.createPool();
    this._ballsGroup = BallsGroup.createPool();
    this._glassGroup = GlasssGroup.createPool();
    for (const group of [this._shapeGroup, this._ballsGroup, this._glassGroup]) {
      group.create();
      group.pos(0, 0);
      this.addChild(group);
    }
    this._shapeGroup.dragRect = new Rectangle(B.x, B.y, 0, 0);
    this._ballsGroup.dragRect = new Rectangle(M.x, M.y, W, H);
    this._glassGroup.dragRect = new Rectangle(B.x, B.y + pegH, (bg2?.width ?? 0) * s, H - pegH - (bg2?.y ?? 0) * s);
  }

  /** Balls at once; pegs and cups after the lane and shooter have come in. */
  private startGroups(): void {
    this._ballsGroup?.enter();
    Engine.timer.once(GROUPS_DELAY_MS, this, this.enterGroups);
  }

  private enterGroups(): void {
    if (!this.model.info.enter) return;
    this._shapeGroup?.enter();
    this._glassGroup?.enter();
  }

  private showTouchLayer(): void {
    const main = this.mainView!;
    if (!this._fightTouchLayer) {
      const M = this.stagePoint(main.parent as Sprite, main.x, main.y);
      this._fightTouchLayer = FightTouchLayer.createPool();
      this._fightTouchLayer.create(new Rectangle(M.x, M.y, StageProxy.stageWidth, main.displayHeight));
    }
    LayerUtil.getInstance().addLayerChild(this._fightTouchLayer, LayerUtilConst.FIGHT_LAYER);
  }

  /** The touch hint of a new player's first level, or of a reading while the guide waits at the tap step. */
  private addGuideTouchTips(): void {
    const info = this.model.info;
    const point = info.type === GameType.GAME_POINT;
    const show = point
      ? this.model.pointInfo.point === 1
      : (info.type === GameType.GAME_LIFE || info.type === GameType.GAME_LIFE_BOYI) &&
        TaskFacade.dataManager.isThisStep(GuideStep.STEP_LIFE_CLICK);
    if (!show) return;
    const main = this.mainView!;
    const M = this.stagePoint(main.parent as Sprite, main.x, main.y);
    this._guideTouchTips ??= RouterTargets.get("TouchTips");
    const text = LanguageConfig.LANGUAGECN[point ? 21 : 22] ?? "";
    this._guideTouchTips?.show(text, new Rectangle(M.x, M.y, StageProxy.stageWidth, main.displayHeight));
  }

  /** The lane opens after 3 s and the shooter grows in after 5 s. */
  private comoonShooter(): void {
    const main = this.mainView!;
    const shooter = this.shooter;
    const bg3 = this.part("bg3");
    if (!shooter) return;
    shooter.x = half(main.width);
    this.lastCount = this.model.getmCount();
    this.owed = 0;
    this.loaded = false;
    this.shooterAway = false;
    Tween.clearAll(shooter);
    shooter.scale(0, 0);
    this.shooterBall?.scale(0, 0);
    if (bg3) {
      Tween.clearAll(bg3);
      bg3.scaleX = 0;
      Tween.to(bg3, { scaleX: 1 }, 500, null, null, 3000);
    }
    Tween.to(
      shooter,
      { scaleX: 1, scaleY: 1 },
      2000,
      Ease.bounceOut,
      Handler.create(this, this.comoonShooterFinish),
      5000,
    );
  }

  private comoonShooterFinish(): void {
    if (this.model.info.type === GameType.GAME_POINT) {
      this._lastDownTime = ClockManager.instance.getTime() + (this.model.curPointConfig?.t ?? 0);
      TickManager.getInstance().addTick(this);
    }
    this.preShooter();
    Engine.timer.once(1000, this, this.moveRightShooter);
  }

  private moveRightShooter(): void {
    const shooter = this.shooter;
    const bg3 = this.part("bg3");
    if (!shooter || !bg3 || !(bg3.width > 0)) return;
    const end = bg3.x + bg3.width;
    const ms = ((end - shooter.x) / bg3.width) * SWEEP_MS;
    const to = end - half(shooter.displayWidth);
    Tween.to(shooter, { x: to }, Math.max(0, ms), null, Handler.create(this, this.moveLeftShooter));
  }

  /** Timed from the frame's left edge, as the shooter always was. */
  private moveLeftShooter(): void {
    const shooter = this.shooter;
    const bg3 = this.part("bg3");
    if (!shooter || !bg3 || !(bg3.width > 0)) return;
    const ms = (shooter.x / bg3.width) * SWEEP_MS;
    const to = bg3.x + half(shooter.displayWidth);
    Tween.to(shooter, { x: to }, Math.max(0, ms), null, Handler.create(this, this.moveRightShooter));
  }

  /** Loads the next ball into the shooter, or sends the shooter away when none is left. */
  private preShooter(): void {
    const ball = this.shooterBall;
    this.loaded = false;
    if (ball) {
      Tween.clearAll(ball);
      ball.scale(0, 0);
    }
    if (this.model.getmCount() <= 0) {
      this.stopShooter();
      return;
    }
    this.model.randomBallInfo();
    if (!ball) return;
    this.showShooterSkin();
    const grown = Handler.create(this, this.shooterLoaded);
    Tween.to(ball, { scaleX: 1, scaleY: 1 }, this.model.getWalkTime(), Ease.bounceOut, grown);
  }

  private shooterLoaded(): void {
    this.loaded = true;
    this.dropOwed();
  }

  /** A ball given back is dropped by the shooter itself once it holds one. */
  private dropOwed(): void {
    if (!this.loaded || this.owed <= 0 || this.model.getmCount() <= 0) return;
    this.owed -= 1;
    this.eventShooter();
  }

  /** Counts move on each drop; a rise means balls came back to the shooter, which fetches and drops them. */
  private ballCount(): void {
    const n = this.model.getmCount();
    const back = n - this.lastCount;
    this.lastCount = n;
    if (back <= 0 || !this.mainView?.displayedInStage) return;
    this.owed += back;
    if (this.shooterAway) this.comeBackShooter();
    else this.dropOwed();
  }

  /** The shooter, going or gone, grows back, sweeps again and loads a ball. */
  private comeBackShooter(): void {
    this.shooterAway = false;
    Engine.timer.clear(this, this.stopShooterTween);
    const shooter = this.shooter;
    if (!shooter) return;
    Tween.clearAll(shooter);
    Tween.to(shooter, { scaleX: 1, scaleY: 1 }, 500, Ease.backOut, Handler.create(this, this.moveRightShooter));
    this.preShooter();
  }

  private showShooterSkin(): void {
    const ball = this.shooterBall;
    const skin = FightFacade.dataManagerf.itemConfigList.getDataById(this.model.info.pickonId);
    if (ball instanceof Image && skin) ball.skin = PathManager.getPngPath(skin.path, "oball", 1);
  }

  /** Drops the shooter's ball, if it holds one, and loads the next. */
  private eventShooter(): void {
    const info = this.model.getShooterInfo();
    const shooter = this.shooter;
    if (!info || !shooter) return;
    this.showShooterSkin();
    GameEvent.send(E.EVENT_SHOOTER, [info, shooter]);
    this.preShooter();
  }

  private stopShooter(): void {
    this.shooterAway = true;
    this.owed = 0;
    if (this.model.info.type === GameType.GAME_POINT) TickManager.getInstance().removeTick(this);
    Engine.timer.once(1000, this, this.stopShooterTween);
  }

  private stopShooterTween(): void {
    const shooter = this.shooter;
    if (!shooter) return;
    Tween.clearAll(shooter);
    Tween.to(shooter, { scaleX: 0, scaleY: 0 }, 1000, Ease.backIn, Handler.create(this, this.stopShooterFinish), 500);
  }

  private stopShooterFinish(): void {}

  private turnShooter(by: number, again: () => void): void {
    const shooter = this.shooter;
    if (!shooter) return;
    Tween.to(shooter, { rotation: shooter.rotation + by }, 1000, null, Handler.create(this, again));
  }

  private rotateDrag(): void {
    if (this.model.info.type === GameType.GAME_POINT) this._glassGroup?.mDrag();
  }

  private downLayerOp(): void {
    const type = this.model.info.type;
    if (type !== GameType.GAME_LIFE && type !== GameType.GAME_LIFE_BOYI) return;
    if (this.model.getmCount() > 0) this.eventShooter();
  }

  /** A point of `node`'s space on the stage. */
  private stagePoint(node: Sprite, x: number, y: number): Point {
    return node.localToGlobal(new Point(x, y));
  }
}
