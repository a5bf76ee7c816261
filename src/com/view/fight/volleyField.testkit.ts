// Test support: a logged-in player inside a volley level entered through the local server, with the volley
// field entered as the router does, and helpers to aim, shoot, land shots and listen on the bus.
import { vi } from "vitest";
import { Component } from "../../../../engine/component/Component";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Loader } from "../../../../engine/loader/Loader";
import type { Collider } from "../../../../engine/physics/Collider";
import { TestBodies } from "../../../../engine/testing/TestBodies";
import { GameConfig } from "../../../GameConfig";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtilConst } from "../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../icore/LayerUtil";
import type { NetPackage } from "../../../net/core/NetPackage";
import { type PlayKit, startPlay } from "../../../net/core/server/play.testkit";
import { StageProxy } from "../../../StageProxy";
import { Bulletf } from "../../../script/Bulletf";
import type { GameEventName } from "../../consts/GameEventConst";
import { FightFacade } from "../../facade/fight/FightFacade";
import { GameEvent } from "../../utils/events/GameEvent";
import { BallImgf } from "./ballf/BallImgf";
import { FighttingLayerf } from "./FighttingLayerf";
import { stagePos } from "./VolleyShooter";

/** Pause, continue, the shooting flag, pass and game over: what a field and its board ask of the server. */
const BOARD_CMDS = [10010, 10011, 10016, 10004, 10007];

/** The board's requests answered in `kit` since its last `clear`, as "cmd" or "cmd:shooting". */
export function boardRequests(kit: PlayKit): string[] {
  return kit.answers
    .filter((p: NetPackage) => p.module === 3 && BOARD_CMDS.includes(p.cmd))
    .map((p: NetPackage) => (p.cmd === 10016 ? `${p.cmd}:${p.content?.shooting}` : String(p.cmd)));
}

/** Every time one of `names` is sent on the bus from now on, in order. */
export function heardNames(...names: GameEventName[]): string[] {
  const out: string[] = [];
  for (const n of names) GameEvent.addEvent(n, out, () => out.push(n));
  return out;
}

export interface VolleyKit extends PlayKit {
  layer: FighttingLayerf;
  /** Every time one of `names` is sent from now on, in order. */
  heard(...names: GameEventName[]): string[];
  /** The board's requests since the last `clear`, as "cmd" or "cmd:shooting". */
  requests(): string[];
  /** Runs frames until the player may aim (at most 2 s). */
  ready(): void;
  /** The stage point of the shooter and of its muzzle. */
  shooterAt(): { x: number; y: number };
  muzzle(): { x: number; y: number };
  /** The aim angle in degrees: 90 straight up. */
  aimAngle(): number;
  /** A press, a move and a lift at (x, y) through the touch strip: the volley leaves toward it. */
  shootAt(x: number, y: number): void;
  /** The live shots. */
  shots(): Bulletf[];
  /** A shot lands on the bottom wall at its place, armed, as its contacts would have it. */
  land(shot: Bulletf): void;
  /** Ball pictures on a screen layer. */
  ballsOn(layer: number): BallImgf[];
  /** A static box on the field with a collider label, as a brick's stands. */
  box(label: string, x: number, y: number, w: number, h: number): Sprite;
}

export interface VolleyOptions {
  point?: number;
  scale?: number;
  tall?: boolean;
  /** Enter the field as the router does (the default); false leaves that to the test. */
  enter?: boolean;
}

/**
 * A logged-in player on a 1242 x 2208 stage scaled by `scale`, a tall one when told, with the layers, the
 * registry and the prefabs the start-up loads for a brick field (`prefabs`).
 */
export function brickFieldPlay(scale: number, tall: boolean, prefabs: readonly string[]): PlayKit {
  const kit = startPlay();
  vi.spyOn(console, "log").mockImplementation(() => {});
  kit.rt.stage.size(1242 * scale, 2208 * scale);
  GlobalData.stageScale = scale;
  GameConfig.init();
  StageProxy.stage = kit.rt.stage;
  StageProxy.onIPhoneX = tall;
  LayerUtil.getInstance().createScene(kit.rt.stage);
  for (const path of prefabs) Loader.instance.load(path, null, null, "text");
  kit.enter();
  return kit;
}

/** Volley level `point` on a 1242 x 2208 stage scaled by `scale`, its field entered. */
export function playVolley(options: VolleyOptions = {}): VolleyKit {
  const scale = options.scale ?? 1;
  const kit = brickFieldPlay(scale, options.tall ?? false, ["prefab/bullet/Bulletf.json"]);
  kit.send(3, 10008, { type: 1001, point: options.point ?? 1 });
  const layer = FighttingLayerf.getInstance();
  if (options.enter !== false) {
    layer.enter();
    kit.rt.frames(3);
  }
  const shooter = () => layer.shoot!;
  return {
    ...kit,
    layer,
    heard: heardNames,
    requests: () => boardRequests(kit),
    ready() {
      const info = FightFacade.dataManagerf.info;
      for (let i = 0; i < 120 && !(info.start && info.shooting && layer.gun._shootFinish); i++) kit.rt.frames(1);
    },
    shooterAt: () => stagePos(shooter()),
    muzzle: () => stagePos(layer.shootImg!),
    aimAngle: () => layer.shooter!.rotation + 90,
    shootAt(x, y) {
      kit.rt.press(x, y);
      kit.rt.move(x, y);
      kit.rt.release(x, y);
    },
    shots: () => layer.gun._bulletList.map((n) => Component.getComponent(n, Bulletf)!),
    land(shot) {
      shot.onTriggerEnter({ label: "shape1_1" } as Collider);
      shot.onTriggerEnter({ label: "bottomBox" } as Collider);
    },
    ballsOn: (n) =>
      (LayerUtil.getInstance().getLayer(n)?.children ?? []).filter((c): c is BallImgf => c instanceof BallImgf),
    box(label, x, y, w, h) {
      const layer7 = LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_SHAPE_LAYER)!;
      return TestBodies.add(layer7, { type: "static", x, y, box: [w, h], label }).node;
    },
  };
}
