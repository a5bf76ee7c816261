import { ShapeEditConst } from "../../consts/ShapeEditConst";
import type { SkillInfo } from "./SkillInfo";

/** One cell of a brick board: a brick, a boss, an ice hinder or an empty place. */
export class PointShapeInfof {
  c = 0;
  r = 0;
  /** hit points */
  p = 0;
  coinsp = 0;
  /** 1 for bricks, the boss shape + 1 for bosses, the ice value for ice hinders */
  t = 0;
  /** brick picture 1 to 5 (map code modulo 10000) */
  icon = 0;
  /** the map code */
  type = 0;
  m = 0;
  skillInfo: SkillInfo | null = null;
  hinderCage = 0;
  hinderDownIce = 0;
  hinderGrid = 0;
  wall = 0;
  hinderIce = 0;
  /** the cell holds a live brick */
  show = false;
  append = false;
  isBoss = false;
  /** for a cell covered by a boss: the boss's anchor cell */
  bossInfo: PointShapeInfof | null = null;
  bossR = 0;
  bossC = 0;
  /** cell positions the boss covers */
  bossSub = 0;
  /** the cells the boss covers */
  bossGroup: PointShapeInfof[] = [];

  get otherBoss(): boolean {
    return this.type >= ShapeEditConst.BOSS_OTHER;
  }

  get isHinderMc(): boolean {
    return this.hinderIce === 2 || this.hinderIce === 3;
  }

  /** Back to an empty cell; the wall mark, code and `m` stay. */
  clear(): void {
    this.c = -1;
    this.r = -1;
    this.p = 0;
    this.t = 0;
    this.icon = 0;
    this.coinsp = 0;
    this.clearHinder();
    this.show = false;
    this.append = false;
    this.isBoss = false;
    this.bossInfo = null;
    this.bossR = 0;
    this.bossC = 0;
    this.bossSub = 0;
    this.bossGroup = [];
    this.skillInfo?.clear();
  }

  clearHinder(): void {
    this.hinderCage = 0;
    this.hinderDownIce = 0;
    this.hinderGrid = 0;
    this.hinderIce = 0;
  }
}
