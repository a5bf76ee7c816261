// Test support: a volley level entered through the local server over the shipped tables and maps, and a volley
// board set up as the field layer sets it up, over a board area at (7, 400) of a 1242-wide stage.
import { vi } from "vitest";
import { Rectangle } from "../../../../../engine/display/Rectangle";
import type { Sprite } from "../../../../../engine/display/Sprite";
import { GameConfig } from "../../../../GameConfig";
import { GlobalData } from "../../../../global/GlobalData";
import { LayerUtil } from "../../../../icore/LayerUtil";
import type { NetPackage } from "../../../../net/core/NetPackage";
import { type PlayKit, startPlay } from "../../../../net/core/server/play.testkit";
import { StageProxy } from "../../../../StageProxy";
import type { GameEventName } from "../../../consts/GameEventConst";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { GameEvent } from "../../../utils/events/GameEvent";
import type { Shapef } from "./Shapef";
import { ShapeGroupf } from "./ShapeGroupf";

/** Pause, continue, shooting, pass, game over and the end of the strong skill. */
const BOARD_CMDS = [10010, 10011, 10016, 10004, 10007, 10012];

export const AREA_X = 7;
export const AREA_Y = 400;

export interface VolleyBoard {
  kit: PlayKit;
  board: ShapeGroupf;
  /** Answers to the module-3 requests a board sends, since the last `clear`, as "cmd" or "cmd:shooting". */
  requests(): string[];
  /** Forgets the answers so far. */
  clear(): void;
  /** The payloads of a bus event since the kit started. */
  heard(name: GameEventName): unknown[][];
  /** Ends the volley and lets the walk finish. */
  volley(): void;
  /** The bricks (or bosses) by map row and column. */
  at(r: number, c: number, bosses?: boolean): Shapef | undefined;
  /** The cell's board row for the board's walk position. */
  boardRow(cell: Shapef): number;
}

/** Volley level `point` entered and laid out at stage scale `scale`, with the prefabs and the registry. */
export function volleyBoard(point: number, content: object = {}, scale = 1): VolleyBoard {
  const kit = startPlay();
  vi.spyOn(console, "log").mockImplementation(() => {});
  StageProxy.setUpStage(kit.rt.stage);
  LayerUtil.getInstance().createScene(kit.rt.stage);
  GameConfig.init();
  GlobalData.stageScale = scale;
  kit.enter();
  const seen = new Map<GameEventName, unknown[][]>();
  const heard = (name: GameEventName): unknown[][] => {
    let calls = seen.get(name);
    if (!calls) {
      const list: unknown[][] = [];
      seen.set(name, (calls = list));
      GameEvent.addEvent(name, list, (...args: unknown[]) => list.push(args));
    }
    return calls;
  };
  for (const name of ["SHOW_DEAD_LINE", "REMOVE_SHAPE", "NEXT_POINT_PART", "FIGHT_F_PASS_POINT"] as const) heard(name);
  kit.send(3, 10008, { type: 1001, point, ...content });
  const board = ShapeGroupf.createPool();
  board.create();
  board.dragRect = new Rectangle(AREA_X, AREA_Y, 0, 0);
  kit.clear();
  board.enter();
  kit.rt.advance(300);
  const requests = () =>
    kit.answers
      .filter((p: NetPackage) => p.module === 3 && BOARD_CMDS.includes(p.cmd))
      .map((p: NetPackage) => (p.cmd === 10016 ? `${p.cmd}:${p.content?.shooting}` : String(p.cmd)));
  const cells = (bosses: boolean): Shapef[] => (bosses ? board._bossList : board._shapeList);
  return {
    kit,
    board,
    requests,
    clear: () => kit.clear(),
    heard,
    volley() {
      GameEvent.send("FINISH_SHOOT");
      kit.rt.advance(200);
    },
    at: (r, c, bosses = false) => cells(bosses).find((s) => s.row === r && s.col === c),
    boardRow: (cell) => board.subPointPos - cell.modelRow + 1,
  };
}

/** The stage point of a cell's picture, or null while it has none. */
export function viewAt(cell: Shapef): { x: number; y: number } | null {
  const view = cell.model?.view as Sprite | null | undefined;
  return view ? { x: view.x, y: view.y } : null;
}

/** Kills every brick and boss on the board, one after another. */
export function killAll(board: ShapeGroupf): void {
  for (const cell of [...board._shapeList, ...board._bossList]) cell.kills();
}

/** The shown brick records of the current part, as the data manager holds them. */
export function shownRecords(): { r: number; c: number }[] {
  const m = FightFacade.dataManagerf;
  return m.curPointShapeList.slice(0, m.curShapeCount).filter((i) => i.show);
}
