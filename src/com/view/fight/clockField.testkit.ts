// Test support: a logged-in player inside a clock level entered through the local server, with the clock field
// entered as the router does, and helpers to press the HUD's pad, aim the shooter clock and watch the bus.
import { Component } from "../../../../engine/component/Component";
import { Point } from "../../../../engine/display/Point";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Tween } from "../../../../engine/tween/Tween";
import type { PlayKit } from "../../../net/core/server/play.testkit";
import { Bulletclock } from "../../../script/Bulletclock";
import { GameEventConst as E, type GameEventName } from "../../consts/GameEventConst";
import { FightFacade } from "../../facade/fight/FightFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { FighttingLayerclock } from "./FighttingLayerclock";
import type { Shapeclock } from "./shapeclock/Shapeclock";
import { boardRequests, brickFieldPlay, heardNames } from "./volleyField.testkit";

export interface ClockKit extends PlayKit {
  layer: FighttingLayerclock;
  /** Every time one of `names` is sent from now on, in order. */
  heard(...names: GameEventName[]): string[];
  /** The field's requests since the last `clear`, as "cmd" or "cmd:shooting". */
  requests(): string[];
  /** Runs frames until the shooter clock waits for a press and every tile is shown (at most 2 s). */
  ready(): void;
  /** The tiles and boss clocks on the board. */
  cells(): Shapeclock[];
  /** The shooter clock, or none while a shot flies. */
  shooter(): Shapeclock | undefined;
  /** The stage point of a cell's view. */
  at(cell: Shapeclock): { x: number; y: number };
  /** A finger down on the HUD's shoot pad, and up again. */
  press(): void;
  /** Stops the shooter's arrow at `rotation`, so that the next press fires that way. */
  aim(rotation: number): void;
  /** The arrow rotation that fires from the shooter's ball at `cell`'s centre. */
  rotationTo(cell: Shapeclock): number;
  shots(): Bulletclock[];
  /** Runs frames until `done` holds (at most `ms`). */
  until(done: () => boolean, ms?: number): void;
}

export interface ClockOptions {
  point?: number;
  scale?: number;
  tall?: boolean;
  /** Enter the field as the router does (the default); false leaves that to the test. */
  enter?: boolean;
}

/** Clock level `point` on a 1242 x 2208 stage scaled by `scale`, its field entered and its board built. */
export function playClock(options: ClockOptions = {}): ClockKit {
  const scale = options.scale ?? 1;
  const kit = brickFieldPlay(scale, options.tall ?? false, ["prefab/bullet/Bulletclock.json"]);
  kit.send(3, 10008, { type: 1003, point: options.point ?? 2000001 });
  const layer = FighttingLayerclock.getInstance();
  // As the router does: the answer to a continue reaches the clock field.
  GameEvent.addEvent(E.FIGHT_CONTINUE, layer, () => layer.continues());
  const cells = () => layer._shapeGroup?.cells ?? [];
  const shooter = () => cells().find((c) => c.isShoot);
  const until = (done: () => boolean, ms = 2000) => {
    for (let t = 0; t < ms && !done(); t += 1000 / 60) kit.rt.frames(1);
  };
  const at = (c: Shapeclock) => {
    const v = c.model!.view!;
    return { x: v.x, y: v.y };
  };
  const out: ClockKit = {
    ...kit,
    layer,
    heard: heardNames,
    requests: () => boardRequests(kit),
    ready() {
      const info = FightFacade.dataManagerf.info;
      until(() => info.start && info.shooting && !!shooter() && cells().every((c) => c.model?.view != null));
    },
    cells,
    shooter,
    at,
    press() {
      const pad = layer._fighttingView!.getChildByName("bContent") as Sprite;
      const p = pad.localToGlobal(new Point(pad.width / 2, pad.height / 2));
      kit.rt.press(p.x, p.y);
      kit.rt.release(p.x, p.y);
    },
    aim(rotation) {
      const arrow = shooter()!.model!.arrow!;
      Tween.clearAll(arrow);
      arrow.rotation = rotation;
    },
    rotationTo(cell) {
      // The ball rides the arrow's axis, so a shot leaves along the line from the tile's centre.
      const from = at(shooter()!);
      const to = at(cell);
      return (Math.atan2(to.x - from.x, from.y - to.y) * 180) / Math.PI;
    },
    shots: () => layer._bulletList.map((n) => Component.getComponent(n, Bulletclock)!),
    until,
  };
  if (options.enter !== false) {
    layer.enter();
    out.ready();
  }
  return out;
}
