import type { Point } from "../../../../../engine/display/Point";
import { GameEventConst as E } from "../../../consts/GameEventConst";
import { SkillEditIdf } from "../../../consts/SkillEditIdf";
import type { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { GameEvent } from "../../../utils/events/GameEvent";
import { BuffIconGroup } from "../buffIcon/BuffIconGroup";
import type { Shapef } from "./Shapef";
import type { ShapeGroupf } from "./ShapeGroupf";

/** What the volley board leaves to its skills: a dead brick's skill, a sensor's hit, the player's skills. */
export interface BoardSkills {
  /** A brick died at stage point `at`, pushed `addRow` rows. */
  deathSkill(info: PointShapeInfof, at: Point, addRow: number): void;
  /** A sensor brick was hit. */
  hitSkill(cell: Shapef, damage: number, isCopy: boolean): void;
  weakShapeOnce(): void;
  line3Once(): void;
  /** The iron row, on the side away from the pre-shot ball at `at`. */
  addHinderByPoint(at: Point): void;
  revive(): void;
}

const BUFF_DOUBLE = 1;
const BUFF_WEAK = 3;
/** Levels on which a 3 x 3 brick clears the whole board. */
const BLAST_ALL_LAST_LEVEL = 5;

/** Where a line of cells runs: a modelRow across, or a column down. */
type Line = { row: number } | { col: number };

/**
 * The board's skills: which bricks and bosses each skill picks, and which kill it gives them. A kill raises the
 * removal at once, which may run further skills, empty the board and bring a row in; every pick is therefore
 * taken whole first, and `ShapeGroupf.killEach` passes over what has left the board meanwhile.
 */
export class VolleySkills implements BoardSkills {
  constructor(private readonly board: ShapeGroupf) {}

  private get bricks(): Shapef[] {
    return this.board._shapeList;
  }

  private get bosses(): Shapef[] {
    return this.board._bossList;
  }

  deathSkill(info: PointShapeInfof, at: Point, addRow: number): void {
    const m = FightFacade.dataManagerf;
    const row = info.r - addRow;
    const col = info.c;
    switch (info.skillInfo?.id ?? 0) {
      case SkillEditIdf.ROW:
        this.board.killEach(this.line({ row }), (c) => c.skillKills());
        return;
      case SkillEditIdf.COL:
        this.board.killEach(this.line({ col }), (c) => c.skillKills());
        return;
      case SkillEditIdf.BOOM:
        if (m.pointInfo.point <= BLAST_ALL_LAST_LEVEL)
          this.board.killEach([...this.bricks, ...this.bosses], (c) => c.kills());
        else this.board.killEach(this.square(row, col), (c) => c.skillKills());
        return;
      case SkillEditIdf.ITEM: {
        const item = info.skillInfo?.param;
        if (!item) return;
        m.appendItemSkillf(item);
        GameEvent.send(E.APPEND_ITEM_SKILL, { fItemInfo: item, point: at });
        return;
      }
      case SkillEditIdf.MONEY:
        if (!m.info.doubleRewardOnce) BuffIconGroup.getInstance().addBuff({ id: BUFF_DOUBLE, from: at });
        return;
      case SkillEditIdf.WEAK:
        if (!m.info.weakShapeOnce) BuffIconGroup.getInstance().addBuff({ id: BUFF_WEAK, from: at });
        FightFacade.sendf.nsendFightWeakShapeOnce();
        return;
    }
  }

  /** Lasers along the firing sensor's row, column or both, or a copy ball from it. */
  hitSkill(cell: Shapef, damage: number, isCopy: boolean): void {
    const id = cell.info?.skillInfo?.id ?? 0;
    if (id === SkillEditIdf.COPY) {
      if (!isCopy) GameEvent.send(E.COPYING_BALL, { point: cell.globalPoint });
      return;
    }
    const across = id === SkillEditIdf.ROW_A || id === SkillEditIdf.ROW_COL_A;
    const down = id === SkillEditIdf.COL_A || id === SkillEditIdf.ROW_COL_A;
    if (!across && !down) return;
    const row = cell.modelRow;
    const col = cell.col;
    // The firing cell is on neither line; the sensors whose lasers led to it are skipped.
    const hit = (c: Shapef) =>
      !cell.isLastLink(c) &&
      ((across && (c.info?.isBoss ? c.inBossGroupByRs(row) : c.modelRow === row && c.col !== col)) ||
        (down && (c.info?.isBoss ? c.inBossGroupByCs(col) : c.col === col && c.modelRow !== row)));
    this.board.killEach([...this.bricks, ...this.bosses].filter(hit), (c) => c.loopSkill(cell, damage));
  }

  /** The answer to the weak skill: every brick and boss loses half, then the board may be clear. */
  weakShapeOnce(): void {
    if (!FightFacade.dataManagerf.info.weakShapeOnce) return;
    this.board.killEach([...this.bricks, ...this.bosses], (c) => c.weakShapes());
    this.board.checkPass();
  }

  /** The player's clear three rows: the walls, cages and grids of those rows hold. */
  line3Once(): void {
    this.board.killEach(this.lowestRows(), (c) => c.skillKills());
    this.board.checkPass();
  }

  /** A granted revive clears the same rows, and nothing shields a brick from it; then the player may aim. */
  revive(): void {
    this.board.killEach(this.lowestRows(), (c) => c.kills());
    this.board.checkPass();
    if (FightFacade.dataManagerf.info.start) FightFacade.sendf.nfightShootIng({ shooting: true });
  }

  addHinderByPoint(at: Point): void {
    this.board.addHinderRow(at);
  }

  // Picks.

  /** Every brick of a line, and every boss with a covered cell on it. */
  private line(line: Line): Shapef[] {
    const on = (c: Shapef) => {
      if ("row" in line) return c.info?.isBoss ? c.inBossGroupByRs(line.row) : c.modelRow === line.row;
      return c.info?.isBoss ? c.inBossGroupByCs(line.col) : c.col === line.col;
    };
    return [...this.bricks, ...this.bosses].filter(on);
  }

  /** The bricks of the 3 x 3 square around (row, col), and the bosses with a covered cell in it. */
  private square(row: number, col: number): Shapef[] {
    const near = (r: number, c: number) => Math.abs(r - row) <= 1 && Math.abs(c - col) <= 1;
    return [
      ...this.bricks.filter((c) => near(c.modelRow, c.col)),
      ...this.bosses.filter((b) => b.info!.bossGroup.some((g) => near(g.r - b.addRow, g.c))),
    ];
  }

  /** The lowest brick row and the two above it, each with its sweep, and every boss wherever it stands. */
  private lowestRows(): Shapef[] {
    const lowest = Math.min(...this.bricks.map((c) => c.modelRow));
    const doomed = this.bricks.filter((c) => c.modelRow < lowest + 3);
    for (const row of new Set(doomed.map((c) => c.modelRow))) doomed.find((c) => c.modelRow === row)?.playSkill4hAnis();
    return [...doomed, ...this.bosses];
  }
}
