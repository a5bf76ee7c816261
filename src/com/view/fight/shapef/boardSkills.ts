import type { Point } from "../../../../../engine/display/Point";
import type { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import type { Shapef } from "./Shapef";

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
}

const notBuilt =
  (name: string) =>
  (...args: unknown[]): void =>
    console.log(`ShapeGroupf: board skill "${name}" is not built`, ...args);

/** Stand-in until the board skills are built: each call of a skill is logged and does nothing. */
export const loggedBoardSkills: BoardSkills = {
  deathSkill: (info) => {
    // A plain brick has no death skill to miss.
    const id = info.skillInfo?.id ?? 0;
    if (id > 0) notBuilt("deathSkill")(id);
  },
  hitSkill: (cell, damage, isCopy) => notBuilt("hitSkill")(cell.info?.skillInfo?.id ?? 0, damage, isCopy),
  weakShapeOnce: notBuilt("weakShapeOnce"),
  line3Once: notBuilt("line3Once"),
  addHinderByPoint: notBuilt("addHinderByPoint"),
};
