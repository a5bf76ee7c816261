/*
 * Drives the paddle board through a play kit and checks what it leaves behind: the bricks in its
 * list, the share still standing, the requests sent and the events raised on the bus. A test lays
 * out its own small picture, reports contacts by hand and reads the result straight away, since a
 * removal runs to its end inside the contact call. The kit is shared through one variable, so a
 * test has to lay its picture out before it uses the helpers that look up the board.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../../../engine/component/Component";
import type { Collider } from "../../../../../engine/physics/Collider";
import { PolygonCollider } from "../../../../../engine/physics/PolygonCollider";
import type { Text } from "../../../../../engine/text/Text";
import { SkillInfo } from "../../../data/fightf/SkillInfo";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { GameEvent } from "../../../utils/events/GameEvent";
import { type PaddleKit, type PictureBrick, playPaddle } from "../paddleField.testkit";
import type { Shapef } from "./Shapef";

let k: PaddleKit;
afterEach(() => {
  // Relies on the test having called paddle(), which assigns the kit; a second call in one test
  // would leave the first kit undisposed.
  k.dispose();
  vi.restoreAllMocks();
});

const S = 0.5;
const m = () => FightFacade.dataManagerf;
const board = () => k.layer._shapeGroup!;
/**
 * Finds a standing brick or wall by map row and column; a dead brick has left the list and gives
 * undefined.
 */
const at = (r: number, c: number) => board()._shapeList.find((cell) => cell.row === r && cell.col === c);

/** Paddle level 1000001 at stage scale 0.5 with only `picture` for bricks, entered and ready. */
function paddle(picture: PictureBrick[]): PaddleKit {
  k = playPaddle({ scale: S, picture });
  return k;
}

/** A ball's contact with the brick's picture, as the physics step reports it. */
function hit(cell: Shapef): void {
  const view = cell.model!.view!;
  const self = Component.getComponent(view, PolygonCollider)!;
  // The other collider is a bare label with no owner, so the contact needs no ball in flight.
  cell.model!.onTriggerEvent({ label: "buttle", owner: null } as unknown as Collider, self);
}

describe("the paddle board", () => {
  it("lays the whole picture out at once, map row 0 in board row 30 and row 29 in row 1, centred", () => {
    paddle([
      { r: 0, c: 0 },
      { r: 29, c: 29 },
      { r: 14, c: 7 },
    ]);
    expect(board()._shapeList).toHaveLength(3);
    const bg3 = k.layer.bg3!;
    // Half a cell is 36 x 0.5 >> 1; the 1196-wide picture is centred on the 621-wide stage: (621 - 598) >> 1.
    const half = 9;
    // 621 - 598 is 23, and the shift drops the half. Column 29 then has its centre at 11 + 29 * 20
    // + 9 = 600 from the left edge.
    const offset = 11;
    expect(at(0, 0)!.globalPoint).toEqual({ x: bg3.x + offset + half, y: bg3.y + 30 * 20 + half });
    expect(at(29, 29)!.globalPoint).toEqual({ x: bg3.x + offset + 29 * 20 + half, y: bg3.y + 20 + half });
    // The exact list also fixes the order: shooting is held during the layout and allowed again at
    // its end.
    expect(k.requests()).toEqual(["10011", "10016:false", "10016:true"]);
  });

  it("a brick dies at its first counted hit, with no number shown, and the share standing falls by one", () => {
    paddle([
      { r: 3, c: 3 },
      { r: 3, c: 4 },
    ]);
    const cell = at(3, 3)!;
    expect((cell.model!.view!.getChildByName("num") as Text).visible).toBe(false);
    hit(cell);
    expect(board()._shapeList.map((c) => c.col)).toEqual([4]);
    expect(m().pointProgress).toBe(1);
  });

  it("the last brick that is no wall asks for the pass at once; the walls stand until the field's pass", () => {
    paddle([
      { r: 3, c: 3 },
      { r: 5, c: 5, wall: true },
      { r: 5, c: 6, wall: true },
    ]);
    hit(at(5, 5)!);
    expect(board()._shapeList).toHaveLength(3);
    hit(at(3, 3)!);
    // Exactly one request: the wall's hit removes nothing, so only the brick's removal reaches the
    // pass check.
    expect(k.requests().filter((r) => r === "10004")).toHaveLength(1);
    expect(m().pointProgress).toBe(0);
    expect(board()._shapeList.map((c) => c.col)).toEqual([5, 6]);
    k.layer.pass();
    expect(board()._shapeList).toEqual([]);
  });

  it("the last brick that is no wall lets its token fall and frees its record before the pass is asked for", () => {
    paddle([
      { r: 3, c: 3, token: 1000001 },
      { r: 5, c: 5, wall: true },
    ]);
    // Kept before the hit, because the dead brick can no longer be looked up on the board.
    const record = at(3, 3)!.info!;
    const order: string[] = [];
    GameEvent.addEvent("PHZ_ADD_SKILL_ICON", order, () => order.push(`token, freed ${!record.show}`));
    GameEvent.addEvent("FIGHT_F_PASS_POINT", order, () => order.push(`pass, freed ${!record.show}`));
    hit(at(3, 3)!);
    expect(order).toEqual(["token, freed true", "pass, freed true"]);
  });

  it("a picture of walls alone is never passed: balls only click on them", () => {
    paddle([
      { r: 2, c: 2, wall: true },
      { r: 2, c: 3, wall: true },
    ]);
    for (const cell of [...board()._shapeList]) hit(cell);
    k.fire();
    // Long enough for the volley board's repeated pass check, which waits 2000 ms, to show up if
    // it ran here.
    k.rt.advance(2000);
    expect(board()._shapeList).toHaveLength(2);
    expect(k.requests()).not.toContain("10004");
  });

  it("a token brick lets its token fall from its centre; a token drawn on a wall or an empty cell never falls", () => {
    paddle([
      { r: 3, c: 3, token: 1000002 },
      { r: 3, c: 4, wall: true, token: 1000001 },
      { r: 3, c: 5 },
    ]);
    // Records that are not shown get no cell, so this token has nothing a ball could hit.
    const empty = m().curPointShapeList.find((i) => !i.show)!;
    empty.skillInfo = new SkillInfo(1000001);
    const dropped = k.heard("PHZ_ADD_SKILL_ICON");
    const centre = at(3, 3)!.globalPoint;
    hit(at(3, 3)!);
    hit(at(3, 4)!);
    hit(at(3, 5)!);
    expect(dropped).toEqual([{ id: 1000002, point: centre }]);
    expect(k.tokens().map((t) => t.info?.id)).toEqual([1000002]);
  });

  it("a caught token asks the field for its shots: add-ball for 1000001, copies for 1000002, nothing else", () => {
    paddle([{ r: 3, c: 3 }]);
    const adds = k.heard("PHZ_ADD_BALL");
    const copies = k.heard("PHZ_COPYING_BALL");
    // The id 7 has no entry in the token table and must raise neither event.
    for (const id of [1000001, 1000002, 7]) GameEvent.send("PHZ_TRIGGER_SKILL", { id, point: null });
    expect([adds, copies]).toEqual([[{ point: null }], [{ point: null }]]);
  });

  it("a revive keeps the bricks and the share as the last ball left them, and lets the player fire again", () => {
    paddle([
      { r: 3, c: 3 },
      { r: 3, c: 4 },
      { r: 3, c: 5 },
    ]);
    hit(at(3, 3)!);
    k.fire();
    const [shot] = k.shots();
    shot!.onTriggerEnter({ label: "shape1_1" });
    shot!.onTriggerEnter({ label: "bottomBox" });
    expect(k.requests().at(-1)).toBe("10007");
    // Drops the requests recorded so far, so the last check sees the revive's alone.
    k.clear();
    k.send(3, 10013);
    k.layer.revive();
    expect(board()._shapeList.map((c) => c.col)).toEqual([4, 5]);
    // Three bricks less the one hit; unlike the volley board's revive, this one takes no rows
    // away.
    expect(m().pointProgress).toBe(2);
    expect(k.requests()).toEqual(["10016:true"]);
  });
});
