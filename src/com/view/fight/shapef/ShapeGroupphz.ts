import type { Point } from "../../../../../engine/display/Point";
import { TickManager } from "../../../../icore/loader/TickManager";
import { GameEventConst as E } from "../../../consts/GameEventConst";
import type { GameEventArgs } from "../../../consts/GameEventMap";
import { GameTypef } from "../../../consts/GameTypef";
import { SkillEditIdf } from "../../../consts/SkillEditIdf";
import type { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { GameEvent } from "../../../utils/events/GameEvent";
import { PoolUtils } from "../../../utils/PoolUtils";
import { ShapeGroupf } from "./ShapeGroupf";

/** What each caught token sets off on the paddle field. */
const TOKEN_EVENTS: Readonly<Record<number, typeof E.PHZ_ADD_BALL | typeof E.PHZ_COPYING_BALL>> = {
  [SkillEditIdf.PHZ_ADDBALL]: E.PHZ_ADD_BALL,
  [SkillEditIdf.PHZ_COPYBALL]: E.PHZ_COPYING_BALL,
};

/**
 * The board of a paddle level: the level's whole picture of bricks at once, standing still. A brick dies at its
 * first counted hit and a token brick lets its token fall; the level is passed once only walls are left, and
 * lost when the last ball is gone. The volley board's cells, lists and handlers serve it otherwise.
 */
export class ShapeGroupphz extends ShapeGroupf {
  static override readonly POOL_NAME = "SHAPE_GROUP_PHZ";

  static override createPool(): ShapeGroupphz {
    return PoolUtils.createPool(ShapeGroupphz.POOL_NAME, ShapeGroupphz);
  }

  protected override get mode(): number {
    return GameTypef.GAME_PHZ;
  }

  override create(): void {
    super.create();
    GameEvent.addEvent(E.PHZ_TRIGGER_SKILL, this, this.onTriggerSkill);
  }

  /** Lays the picture out at once, inside the call. */
  override enter(): void {
    if (this._isEnter) return;
    this._isEnter = true;
    this._isEnter = false;
    this.createShapeLists();
    TickManager.getInstance().addTick(this);
  }

  /** The bricks stand as the last ball left them; the player fires again. */
  override revive(): void {
    if (FightFacade.dataManagerf.info.start) FightFacade.sendf.nfightShootIng({ shooting: true });
  }

  /** Every row of the picture, whatever its map row. */
  protected override laysOut(): boolean {
    return true;
  }

  /** The board stands still: its models follow every frame, and the player may aim at once. */
  protected override laidOut(): void {
    if (FightFacade.dataManagerf.info.start) FightFacade.sendf.nfightShootIng({ shooting: true });
    for (const cell of [...this._shapeList]) this.checkOpenHinderIces(cell);
  }

  /** Nothing walks here. */
  protected override afterDrop(): void {}

  /** The pass check comes last, once the token has fallen and the cages are free. */
  protected override afterRemoval(): void {
    this.checkPass();
  }

  /** A token brick lets its token fall from where it stood; the volley's skills act as on that board. */
  protected override deathSkill(info: PointShapeInfof, at: Point, addRow: number): void {
    const id = info.skillInfo?.id ?? 0;
    if (TOKEN_EVENTS[id]) GameEvent.send(E.PHZ_ADD_SKILL_ICON, { id, point: at });
    else super.deathSkill(info, at, addRow);
  }

  /** The last ball is gone. */
  protected override onFinishShoot(): void {
    if (this.isMine) FightFacade.sendf.nfightGameOver();
  }

  /** Passed when nothing stands, or only walls; a picture of walls alone never passes, nothing dying on it. */
  override checkPass(): void {
    const m = FightFacade.dataManagerf;
    if (!m.info.start || !this.isMine) return;
    const onlyWalls =
      this._bossList.length === 0 && this._shapeList.length > 0 && this._shapeList.every((c) => c.isWalls());
    if (m.pointProgress > 0 && !onlyWalls) return;
    m.clearShapeDataf();
    FightFacade.sendf.nfightPassPoint();
  }

  private onTriggerSkill(info: GameEventArgs<"PHZ_TRIGGER_SKILL">[0]): void {
    const event = TOKEN_EVENTS[Number(info?.id)];
    if (event) GameEvent.send(event, { point: null });
  }
}
