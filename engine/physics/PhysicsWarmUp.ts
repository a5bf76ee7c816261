import { Component } from "../component/Component";
import { Script } from "../component/Script";
import { Sprite } from "../display/Sprite";
import { Stage } from "../display/Stage";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { PhysicsWorld } from "./PhysicsWorld";
import { PolygonCollider } from "./PolygonCollider";
import { type BodyType, RigidBody } from "./RigidBody";

/** Steps of the scratch drop: long enough for every ball to hit, bounce, cross the sensor and come to rest. */
const STEPS = 75;

/** Hears contacts so that the delivery to scripts and to node listeners runs too. */
class Listener extends Script {
  heard = 0;
  override onTriggerEnter(): void {
    this.heard++;
  }
  override onTriggerExit(): void {
    this.heard++;
  }
}

/**
 * The first contacts a world ever sees run through code the JavaScript engine has not compiled yet: the
 * contact makers and solvers of each pair of shapes, the time-of-impact pass of bullets, our write-back and
 * contact delivery. Paid in play, that is a step of tens of milliseconds. `run` pays it ahead, while loading:
 * a few bullet balls fall through pegs, off a slanted plank, through a sensor onto a floor, on a stage of
 * their own that is dropped afterwards. It draws nothing, uses no random source and leaves no world behind.
 */
export class PhysicsWarmUp {
  /** Returns how many contacts the scripts heard. */
  static run(): number {
    const stage = new Stage(1242, 2208);
    const world = PhysicsWorld.of(stage);
    let heard = 0;
    try {
      const listeners: Listener[] = [];
      const add = (x: number, y: number, type: BodyType, make: () => Collider, label: string) => {
        const node = new Sprite();
        node.pos(x, y);
        const body = new RigidBody();
        body.type = type;
        if (type === "dynamic") body.bullet = true;
        Component.add(node, body);
        const c = make();
        c.label = label;
        Component.add(node, c);
        const listener = new Listener();
        Component.add(node, listener);
        listeners.push(listener);
        node.on("triggerenter", null, () => heard++);
        stage.addChild(node);
      };
      const circle = (radius: number, restitution: number) => () => {
        const c = new CircleCollider();
        c.radius = radius;
        c.restitution = restitution;
        return c;
      };
      const box =
        (w: number, h: number, sensor = false) =>
        () => {
          const c = new BoxCollider();
          c.width = w;
          c.height = h;
          c.isSensor = sensor;
          return c;
        };
      const plank = () => {
        const c = new PolygonCollider();
        c.points = "0,0,400,120,400,150,0,30";
        return c;
      };
      for (let i = 0; i < 6; i++) add(200 + i * 150, 600, "static", circle(18, 0.5), "peg");
      add(300, 900, "static", plank, "plank");
      add(0, 1400, "static", box(1242, 40, true), "mouth");
      add(0, 1800, "static", box(1242, 40), "floor");
      add(-40, 0, "static", box(40, 2208), "wall");
      add(1242, 0, "static", box(40, 2208), "wall");
      for (let i = 0; i < 6; i++) add(190 + i * 152, 300 + i * 20, "dynamic", circle(25, 0.6), "ball");
      for (let i = 0; i < STEPS; i++) world.step();
      for (const l of listeners) heard += l.heard;
    } finally {
      stage.destroy();
      PhysicsWorld.drop(stage);
    }
    return heard;
  }
}
