import { Event } from "../../../../../engine/display/Event";
import type { Rectangle } from "../../../../../engine/display/Rectangle";
import { Sprite } from "../../../../../engine/display/Sprite";
import { GlobalData } from "../../../../global/GlobalData";
import type { iTick } from "../../../../icore/iface/iTick";
import { StageProxy } from "../../../../StageProxy";
import { FightConst } from "../../../consts/FightConst";
import { GameEventConst as E } from "../../../consts/GameEventConst";
import { GameType } from "../../../consts/GameType";
import { GlassConst } from "../../../consts/GlassConst";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { GameEvent } from "../../../utils/events/GameEvent";
import { PoolUtils } from "../../../utils/PoolUtils";
import { GlassCell, type GlassInfo } from "./GlassCell";
import type { CaughtBall } from "./GlassModel";

/**
 * The cups of a peg-board round: one cup of the level's kind that the player drags sideways in a hexagram
 * level, or twelve fixed cups side by side in a reading (kind 100) or a betting round (kind 101). Their bottom
 * edges stand 100 x stageScale above the bottom of the cup area.
 */
export class GlasssGroup extends Sprite implements iTick {
  static readonly POOL_NAME = "GLASSS_GROUP";

  _glassLayer: Sprite | null = null;
  _glassList: GlassCell[] = [];
  private _dragRect: Rectangle | null = null;

  static createPool(): GlasssGroup {
    return PoolUtils.createPool(GlasssGroup.POOL_NAME, GlasssGroup);
  }

  create(): void {
    this._glassList = [];
    this._glassLayer = new Sprite();
    this.addChild(this._glassLayer);
    for (const type of [Event.MOUSE_DOWN, Event.MOUSE_MOVE, Event.MOUSE_UP]) this.on(type, this, this.swallow);
    GameEvent.addEvent(E.UPDATE_BALL_TO_GLASS, this, this.updateBallToGlass);
  }

  /** The cup area on the stage. */
  get dragRect(): Rectangle | null {
    return this._dragRect;
  }

  set dragRect(rect: Rectangle | null) {
    this._dragRect = rect;
    this.setLayerPos();
  }

  /** Adds the round's cups; the cups of the last round must be gone. */
  enter(): void {
    this.setLayerPos();
    const s = GlobalData.stageScale;
    const layer = this._glassLayer;
    if (!layer) return;
    for (const info of this.glassInfos()) {
      const cell = GlassCell.createPool();
      cell.scaleX = s;
      cell.scaleY = s;
      cell.addBall(info, layer);
      cell.x = info.index * (cell.modelWidth + FightConst.GLASS_SPACE_X * s);
      cell.y = 0;
      cell.moveXY();
      this._glassList.push(cell);
    }
  }

  /** The single cup follows the finger sideways, its middle under it, without leaving the cup area. */
  mDrag(): void {
    const rect = this._dragRect;
    const layer = this._glassLayer;
    if (!rect || !layer) return;
    const s = GlobalData.stageScale;
    const [w] = this.glassSize();
    const max = rect.x + rect.width - w * s;
    let x = StageProxy.stage.mouseX - (Math.trunc(w) >> 1) * s;
    if (x <= rect.x) x = rect.x;
    else if (x >= max) x = max;
    layer.x = x;
    for (const cell of this._glassList) cell.moveXY();
  }

  /** Every cup gets the balls group's list of balls in cups. */
  updateBallToGlass(list: CaughtBall[]): void {
    for (const cell of this._glassList) cell.updateBallList(list);
  }

  exit(): void {
    this.removeAll();
  }

  pass(): void {
    this.removeAll();
  }

  gameOver(): void {
    this.removeAll();
  }

  lifeResult(): void {
    this.removeAll();
  }

  again(): void {
    this.removeAll();
  }

  nextPoint(): void {
    this.removeAll();
  }

  drag(): void {}

  revive(): void {}

  update(): void {}

  removePool(): void {
    PoolUtils.removePool(GlasssGroup.POOL_NAME, this);
  }

  private get isPoint(): boolean {
    return FightFacade.dataManager.info.type === GameType.GAME_POINT;
  }

  /** The cup row's cups: the level's one cup, or twelve of the round's kind. */
  private glassInfos(): GlassInfo[] {
    if (this.isPoint) return [{ id: FightFacade.dataManager.curPointConfig?.gls ?? 0, index: 0 }];
    const id =
      FightFacade.dataManager.info.type === GameType.GAME_LIFE_BOYI ? GlassConst.GLASS101 : GlassConst.GLASS100;
    return Array.from({ length: GlassConst.LIFT_MODEL_COUNT }, (_, index) => ({ id, index }));
  }

  /** The design size of the round's cups; a level kind outside 1 to 5 is sized as kind 1. */
  private glassSize(): readonly [number, number] {
    if (!this.isPoint) return GlassCell.sizeOf(GlassConst.GLASS100);
    const gls = FightFacade.dataManager.curPointConfig?.gls ?? 0;
    return GlassCell.sizeOf(gls >= GlassConst.GLASS1 && gls <= GlassConst.GLASS5 ? gls : GlassConst.GLASS1);
  }

  /** Centres the single cup in the cup area; the fixed row starts at its left edge. */
  private setLayerPos(): void {
    const rect = this._dragRect;
    const layer = this._glassLayer;
    if (!rect || !layer) return;
    const s = GlobalData.stageScale;
    const [w, h] = this.glassSize();
    const offset = this.isPoint ? Math.trunc(rect.width - w * s) >> 1 : 0;
    layer.pos(rect.x + offset, rect.y + rect.height - (h + FightConst.GLASS_OFFSETY) * s);
  }

  private removeAll(): void {
    for (const cell of this._glassList) cell.removeFromStage();
    this._glassList.length = 0;
  }

  private swallow(e: Event): void {
    e.stopPropagation();
  }
}
