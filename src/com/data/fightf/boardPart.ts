import { Random } from "../../../../engine/core/Random";
import { FightConstf } from "../../consts/FightConstf";
import { ShapeEditConst } from "../../consts/ShapeEditConst";
import { SkillEditIdf } from "../../consts/SkillEditIdf";
import type { MapGrid } from "../BaseMapConfigList";
import { mapInt } from "../fight/mapValue";
import type { FightItemInfo } from "./FightItemInfo";
import type { PointEditConifg } from "./MapEditConfig/PointEditConifg";
import { PointShapeInfof } from "./PointShapeInfof";
import { SkillInfo } from "./SkillInfo";

/** How one map part is built. */
export interface PartBuild {
  /** the part's index in its level: a brick without a value has 5 + k x cs hit points */
  k: number;
  cs: number;
  /** columns built: 30 paddle, 8 clock, 11 volley (22 on a big map) */
  width: number;
  /** the ball an item-ball brick gives */
  itemBall: () => FightItemInfo;
}

/** Boss shape by map code: 2 x 2 unless the code names another (BOSSSHAPE_CONFIG index). */
const SHAPE_BY_CODE: Record<number, number> = { 20001: 3, 30001: 5, 40001: 7, 50001: 2, 60001: 4, 70001: 6 };

const at = (grid: MapGrid, row: string, c: number): unknown => grid[row]?.[c];
const nonZero = (v: unknown): boolean => v !== undefined && v !== null && Number(v) !== 0 && !Number.isNaN(Number(v));

/** The board of one map part of a level: its cells, grid, bosses and ice hinders. */
export class BoardPart {
  /** one cell per column of every map row, live or not, in row then column order */
  readonly cells: PointShapeInfof[] = [];
  cellCount = 0;
  /** row -> column -> cell */
  readonly grid = new Map<number, Map<number, PointShapeInfof>>();
  /** the live bricks of each row */
  readonly rowBricks = new Map<number, PointShapeInfof[]>();
  readonly bosses: PointShapeInfof[] = [];
  bossCount = 0;
  /** ice-hinder cells, kept from build to build for reuse; the first `iceCount` are this level's */
  readonly ices: PointShapeInfof[] = [];
  iceCount = 0;
  /** cells hidden by a boss or removed by the board */
  readonly free: PointShapeInfof[] = [];
  readonly used: PointShapeInfof[] = [];

  /** Empties the part for a new build. The grid goes too, so no cell of an earlier level stays under a boss. */
  clear(): void {
    this.cells.length = 0;
    this.cellCount = 0;
    this.grid.clear();
    this.rowBricks.clear();
    this.bosses.length = 0;
    this.bossCount = 0;
    for (const ice of this.ices) ice.clear();
    this.iceCount = 0;
    this.free.length = 0;
    this.used.length = 0;
  }

  addFree(cell: PointShapeInfof): void {
    if (!this.free.includes(cell)) this.free.push(cell);
  }

  /** Makes a cell for every column of every map row; gives the number of bricks made. */
  buildCells(map: PointEditConifg, o: PartBuild): number {
    let bricks = 0;
    for (const [key, row] of Object.entries(map.map)) {
      const r = Number(key);
      if (!Number.isInteger(r)) {
        console.warn(`BoardPart: map ${map.id} has a row "${key}" that is not a row number; skipped`);
        continue;
      }
      const rowBricks: PointShapeInfof[] = [];
      const gridRow = new Map<number, PointShapeInfof>();
      this.rowBricks.set(r, rowBricks);
      this.grid.set(r, gridRow);
      for (let c = 0; c < o.width; c++) {
        const cell = new PointShapeInfof();
        cell.c = c;
        cell.r = r;
        this.cells.push(cell);
        gridRow.set(c, cell);
        this.cellCount++;
        const code = mapInt(row[c]);
        if (code % ShapeEditConst.BOSS_BASICE <= 0) continue;
        const value = at(map.value, key, c);
        const hp = nonZero(value) ? Math.ceil(Number(value)) : 5 + o.k * o.cs;
        this.makeBrick(cell, code, hp, map, key);
        this.giveSkill(cell, mapInt(at(map.skillObj, key, c)), o);
        rowBricks.push(cell);
        bricks++;
      }
    }
    return bricks;
  }

  private makeBrick(cell: PointShapeInfof, code: number, hp: number, map: PointEditConifg, row: string): void {
    const mark = (grid: MapGrid) => mapInt(at(grid, row, cell.c));
    cell.hinderCage = mark(map.hinderCageObj);
    cell.hinderDownIce = mark(map.hinderDownIceObj);
    cell.hinderGrid = mark(map.gridObj);
    cell.wall = mark(map.wallObj);
    cell.show = true;
    cell.m = 1;
    cell.p = hp;
    cell.t = 1;
    cell.icon = code % ShapeEditConst.BOSS_BASICE;
    cell.type = code;
  }

  /** Skill 2 makes an item-ball brick, which one hit breaks; any other skill id is kept as it is. */
  private giveSkill(cell: PointShapeInfof, skill: number, o: PartBuild): void {
    if (skill === 0) return;
    if (skill === SkillEditIdf.ITEM) {
      cell.skillInfo = new SkillInfo(SkillEditIdf.ITEM, o.itemBall());
      cell.p = 1;
    } else {
      cell.skillInfo = new SkillInfo(skill);
    }
  }

  /** The ice hinders of the map, rows counted down from `topRow`; gives the number made. */
  buildIces(map: PointEditConifg, topRow: number): number {
    const before = this.iceCount;
    for (const [key, row] of Object.entries(map.hinderIceObj)) {
      for (const [col, v] of Object.entries(row)) {
        const value = mapInt(v);
        if (value <= 0) continue;
        let ice = this.ices[this.iceCount];
        if (!ice) {
          ice = new PointShapeInfof();
          this.ices.push(ice);
        }
        ice.hinderIce = value;
        ice.t = value;
        ice.c = Number(col);
        ice.r = topRow - Number(key);
        ice.p = 0;
        ice.icon = value;
        this.iceCount++;
      }
    }
    return this.iceCount - before;
  }

  /**
   * Turns every cell with a code above 10000 into a boss anchored at its top-left, when the shape fits within
   * `fitWidth` columns and every row it covers exists. Gives the bosses made and the live bricks they hid.
   */
  buildBosses(fitWidth: number): { bosses: number; hidden: number } {
    let bosses = 0;
    let hidden = 0;
    for (const anchor of this.cells) {
      if (anchor.type <= ShapeEditConst.BOSS_BASICE) continue;
      const shapeNo = SHAPE_BY_CODE[anchor.type] ?? 1;
      const shape = FightConstf.BOSSSHAPE_CONFIG[shapeNo]!;
      const rows = shape.length;
      const cols = shape[0]!.length;
      if (anchor.c > fitWidth - cols) continue;
      const gridRows = shape.map((_, o) => this.grid.get(anchor.r - o));
      if (gridRows.some((g) => g === undefined)) continue;
      const group: PointShapeInfof[] = [];
      let sub = 0;
      shape.forEach((line, o) => {
        line.forEach((on, l) => {
          if (!on) return;
          sub++;
          const cell = gridRows[o]!.get(anchor.c + l);
          if (!cell) return;
          if (cell.show) hidden++;
          cell.show = false;
          this.addFree(cell);
          cell.bossInfo = anchor;
          group.push(cell);
        });
      });
      const boss = new PointShapeInfof();
      boss.bossC = cols;
      boss.bossR = rows;
      boss.bossSub = sub;
      boss.c = anchor.c;
      boss.r = anchor.r;
      boss.m = 1;
      boss.type = anchor.type;
      boss.show = true;
      boss.isBoss = true;
      boss.p = anchor.p * sub;
      boss.t = shapeNo + 1;
      boss.icon = anchor.icon;
      boss.bossGroup = group;
      this.bosses.push(boss);
      this.bossCount++;
      bosses++;
    }
    return { bosses, hidden };
  }

  /** Paddle tokens: `sc1` cells drawn at random get the add-ball token, then `sc2` more the copy-ball token. */
  addPhzSkills(sc1: number, sc2: number): void {
    const pool = [...this.cells];
    const draw = (n: number, id: number) => {
      for (let i = 0; i < n && pool.length > 0; i++) {
        const [cell] = pool.splice(Math.floor(Random.random() * pool.length), 1);
        cell!.skillInfo = new SkillInfo(id);
      }
    };
    draw(sc1, SkillEditIdf.PHZ_ADDBALL);
    draw(sc2, SkillEditIdf.PHZ_COPYBALL);
  }
}
