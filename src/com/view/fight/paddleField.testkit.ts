// Test support: a logged-in player inside a paddle level entered through the local server, with the paddle
// field entered as the router does; pictures of a few bricks in place of the level's, and helpers to fire,
// drag the desk, see the shots and tokens and listen on the bus.
import { Component } from "../../../../engine/component/Component";
import type { PlayKit } from "../../../net/core/server/play.testkit";
import { Bulletphz } from "../../../script/Bulletphz";
import type { SkillIcon } from "../../../script/skill/SkillIcon";
import type { GameEventName } from "../../consts/GameEventConst";
import { SkillInfo } from "../../data/fightf/SkillInfo";
import { FightFacade } from "../../facade/fight/FightFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { FighttingLayerphz } from "./FighttingLayerphz";
import { stagePos } from "./VolleyShooter";
import { boardRequests, brickFieldPlay } from "./volleyField.testkit";

/** One brick of a test picture: its map row and column, a wall, or a token brick of that skill id. */
export interface PictureBrick {
  r: number;
  c: number;
  wall?: boolean;
  token?: number;
}

export interface PaddleKit extends PlayKit {
  layer: FighttingLayerphz;
  /** Every payload of `name` sent from now on. */
  heard(name: GameEventName): unknown[];
  /** The board's requests since the last `clear`, as "cmd" or "cmd:shooting". */
  requests(): string[];
  /** The shooter's stage point (on the desk). */
  shooterAt(): { x: number; y: number };
  /** A press at (x, y), a move to (x + dx, y) and a lift there, through the touch strip. */
  touch(x: number, y: number, dx?: number): void;
  /** Fires the volley at a point above the shooter. */
  fire(): void;
  /** The live shots. */
  shots(): Bulletphz[];
  /** The tokens on the field. */
  tokens(): SkillIcon[];
}

export interface PaddleOptions {
  point?: number;
  scale?: number;
  tall?: boolean;
  /** The bricks of the level, in place of its map's. */
  picture?: PictureBrick[];
  /** The extra-ball flag of the entry. */
  addBall?: boolean;
}

/**
 * Keeps only `bricks` of the level's records shown, as walls or token bricks where told, and counts them as the
 * level's bricks.
 */
function usePicture(bricks: PictureBrick[]): void {
  const m = FightFacade.dataManagerf;
  for (const info of m.curPointShapeList) {
    const b = bricks.find((x) => x.r === info.r && x.c === info.c);
    info.show = !!b;
    info.icon = info.type = b ? 1 : 0;
    info.p = 5;
    info.wall = b?.wall ? 1 : 0;
    info.skillInfo = new SkillInfo(b?.token ?? 0);
  }
  m.shapeCount = bricks.length;
  m.pointProgress = bricks.length;
}

/** Paddle level `point` (1000001) on a 1242 x 2208 stage scaled by `scale`, its field entered and ready. */
export function playPaddle(options: PaddleOptions = {}): PaddleKit {
  const scale = options.scale ?? 1;
  const kit = brickFieldPlay(scale, options.tall ?? false, [
    "prefab/bullet/Bulletphz.json",
    "prefab/skill/SkillIcon.json",
  ]);
  kit.send(3, 10008, { type: 1002, point: options.point ?? 1000001, addBall: options.addBall ?? false });
  if (options.picture) usePicture(options.picture);
  kit.clear();
  const layer = FighttingLayerphz.getInstance();
  layer.enter();
  kit.rt.frames(3);
  return {
    ...kit,
    layer,
    heard(name) {
      const out: unknown[] = [];
      GameEvent.addEvent(name, out, (e: unknown) => out.push(e));
      return out;
    },
    requests: () => boardRequests(kit),
    shooterAt: () => stagePos(layer.shoot!),
    touch(x, y, dx = 0) {
      kit.rt.press(x, y);
      kit.rt.move(x + dx, y);
      kit.rt.release(x + dx, y);
    },
    fire() {
      const s = stagePos(layer.shoot!);
      this.touch(s.x - 50 * scale, s.y - 600 * scale);
    },
    shots: () => layer.gun._bulletList.map((n) => Component.getComponent(n, Bulletphz)!),
    tokens: () => layer.gun._skillIconList.filter((t) => !t._removed),
  };
}
