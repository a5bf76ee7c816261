import { type Body, type Contact, Settings, World, WorldManifold } from "planck";
import { Singletons } from "../core/Singletons";
import type { Node } from "../display/Node";
import { Stage } from "../display/Stage";
import { Engine } from "../Engine";
import type { Collider } from "./Collider";
import { ContactBuffer } from "./ContactBuffer";
import { NodePose } from "./NodePose";
import { PhysicsContact } from "./PhysicsContact";
import { RayHit } from "./RayHit";
import type { RigidBody } from "./RigidBody";

/** A ray-cast callback's answer, as planck takes it: -1 skip this fixture, 0 stop, f clip the ray at f, 1 go on. */
export type RayCallback = (hit: RayHit) => number;

const STEP_S = 1 / 60;

/**
 * The physics world of one stage: planck underneath, y down, gravity 10 units/s², one unit being 50 stage
 * points. It steps at a fixed 1/60 s in the frame loop's physics phase (plugged in when the world is made).
 * Each step: rebuild the fixtures whose geometry changed, step, write moving bodies back into their nodes,
 * then hand out the touches the step saw (see ContactBuffer). Nothing of ours runs inside planck's step but
 * the listeners below, which only record, so whatever a contact handler asks for (destroy, create, move, set
 * a velocity) is done at once with the world unlocked, before the next step.
 *
 * Speed: planck caps a body's travel per step (2 units by default, 120 units/s), which would quietly slow the
 * fastest shots on large stages. The cap here is the stage's longer side: nothing that stays on the stage is
 * slowed. Restitution: planck treats touches slower than its velocity threshold as dead. The threshold here is
 * 0.1 units/s, well under the slowest wall bounce of a shot; a body resting under gravity would then hop on
 * the spot, so a touch that approaches slower than two steps of that body's own gravity is made dead instead.
 */
export class PhysicsWorld {
  /** Stage points per physics unit. */
  static readonly UNIT = 50;
  static readonly STEP_MS = 1000 / 60;
  static readonly GRAVITY = 10;
  static readonly VELOCITY_THRESHOLD = 0.1;
  /** A late frame catches up at most this many steps; the rest of the backlog is dropped. */
  static readonly MAX_STEPS_PER_FRAME = 4;

  private static readonly worlds = new Map<Stage, PhysicsWorld>();

  static {
    Singletons.onReset(() => PhysicsWorld.worlds.clear());
  }

  /** The world of `stage`, made on first use. */
  static of(stage: Stage): PhysicsWorld {
    let w = PhysicsWorld.worlds.get(stage);
    if (!w) {
      w = new PhysicsWorld(stage);
      PhysicsWorld.worlds.set(stage, w);
      Engine.loop.setPhase("physics", PhysicsWorld.stepAll);
    }
    return w;
  }

  /** Forgets the world of a stage that is gone; it is no longer stepped. */
  static drop(stage: Stage): void {
    PhysicsWorld.worlds.delete(stage);
  }

  /** The world of the stage `node` stands on; null for a node off every stage. */
  static forNode(node: Node): PhysicsWorld | null {
    let root = node;
    while (root.parent) root = root.parent;
    return root instanceof Stage ? PhysicsWorld.of(root) : null;
  }

  private static readonly stepAll = (dtMs: number): void => {
    for (const w of PhysicsWorld.worlds.values()) w.advance(dtMs);
  };

  readonly world = new World({ gravity: { x: 0, y: PhysicsWorld.GRAVITY } });
  private readonly contacts = new ContactBuffer();
  private readonly dirty = new Set<Collider>();
  /** Bodies that may move on their own (dynamic and kinematic), in the order they came. */
  private readonly moving = new Set<RigidBody>();
  private readonly manifold = new WorldManifold();
  private owedMs = 0;
  private stepping = false;
  private steps = 0;

  private constructor(readonly stage: Stage) {
    this.world.on("begin-contact", (c) => this.touched(c, true));
    this.world.on("end-contact", (c) => this.touched(c, false));
    this.world.on("pre-solve", (c) => PhysicsWorld.settleResting(c, this.manifold));
  }

  /** Steps taken so far. */
  get stepCount(): number {
    return this.steps;
  }

  /** Runs the whole steps that `dtMs` more of play holds. */
  advance(dtMs: number): void {
    if (!(dtMs >= 0)) return;
    this.owedMs += dtMs;
    for (let n = 0; this.owedMs >= PhysicsWorld.STEP_MS - 1e-6; n++) {
      if (n === PhysicsWorld.MAX_STEPS_PER_FRAME) {
        this.owedMs = 0;
        break;
      }
      this.owedMs -= PhysicsWorld.STEP_MS;
      this.step();
    }
    if (this.owedMs < 0) this.owedMs = 0;
  }

  /** One fixed step and its aftermath. */
  step(): void {
    this.flush();
    Settings.maxTranslation = Math.max(2, Math.max(this.stage.width, this.stage.height) / PhysicsWorld.UNIT);
    Settings.velocityThreshold = PhysicsWorld.VELOCITY_THRESHOLD;
    this.stepping = true;
    try {
      this.world.step(STEP_S);
    } catch (err) {
      console.error("physics: step failed", err);
      // planck sets its lock without a finally; a failed step must not leave the world refusing every change.
      (this.world as unknown as { m_locked: boolean }).m_locked = false;
      this.contacts.clear();
    } finally {
      this.stepping = false;
    }
    this.steps++;
    NodePose.beginPass();
    for (const rb of this.moving) rb.writeBack();
    // A body riding on another's node and written before it: place it again under where its carrier went.
    if (NodePose.movedParents.size > 0) {
      const riders = [...this.moving].filter((rb) => rb.owner && NodePose.underMovedParent(rb.owner));
      NodePose.beginPass();
      for (const rb of riders) rb.writeBack();
    }
    this.contacts.dispatch();
  }

  /** Rebuilds the fixtures whose geometry changed since the last step. */
  flush(): void {
    if (this.dirty.size === 0) return;
    const list = [...this.dirty];
    this.dirty.clear();
    for (const c of list) c.rigidBody?.rebuild(c);
  }

  /** @internal */
  markDirty(c: Collider): void {
    this.dirty.add(c);
  }

  /** @internal Whether `rb` is written back after each step. */
  track(rb: RigidBody, moving: boolean): void {
    if (moving) this.moving.add(rb);
    else this.moving.delete(rb);
  }

  /** @internal A collider leaves the world. */
  forget(c: Collider): void {
    this.dirty.delete(c);
  }

  /** @internal After a static body moved: wake what touched it and what it now lies on. */
  wakeAround(body: Body): void {
    for (let e = body.getContactList(); e; e = e.next) e.other?.setAwake(true);
    for (let f = body.getFixtureList(); f; f = f.getNext()) {
      this.world.queryAABB(f.getAABB(0), (hit) => {
        const other = hit.getBody();
        if (other.isDynamic()) other.setAwake(true);
        return true;
      });
    }
  }

  /**
   * Casts a ray between two stage points. `callback` hears every fixture it crosses, sensors included, in no
   * particular order, and answers as planck's callbacks do (-1 skip, 0 stop, fraction clip, 1 go on).
   */
  rayCast(from: { x: number; y: number }, to: { x: number; y: number }, callback: RayCallback): void {
    const u = PhysicsWorld.UNIT;
    if (![from?.x, from?.y, to?.x, to?.y].every(Number.isFinite)) {
      console.warn("physics: ray cast with bad end points", from, to);
      return;
    }
    if (from.x === to.x && from.y === to.y) return;
    this.flush();
    this.world.rayCast({ x: from.x / u, y: from.y / u }, { x: to.x / u, y: to.y / u }, (fixture, p, n, fraction) => {
      const collider = fixture.getUserData() as Collider | null;
      if (!collider) return -1;
      try {
        const answer = callback(new RayHit(collider, { x: p.x * u, y: p.y * u }, { x: n.x, y: n.y }, fraction));
        return Number.isFinite(answer) ? answer : 1;
      } catch (err) {
        console.error("physics: ray cast callback failed, ray stopped", err);
        return 0;
      }
    });
  }

  /** The nearest fixture the ray crosses that `accept` lets through (all by default), or null. */
  rayCastNearest(
    from: { x: number; y: number },
    to: { x: number; y: number },
    accept: (c: Collider) => boolean = () => true,
  ): RayHit | null {
    let best: RayHit | null = null;
    this.rayCast(from, to, (hit) => {
      if (!accept(hit.collider)) return -1;
      if (!best || hit.fraction < best.fraction) best = hit;
      return best.fraction;
    });
    return best;
  }

  private touched(c: Contact, enter: boolean): void {
    // Touches ended by a removal or a rebuild outside the step are not told: that collider is gone.
    if (!this.stepping) return;
    const a = c.getFixtureA().getUserData() as Collider | null;
    const b = c.getFixtureB().getUserData() as Collider | null;
    if (!a || !b) return;
    this.contacts.add(enter, a, b, enter ? this.snapshot(c, a, b) : new PhysicsContact(a, b, false));
  }

  private snapshot(c: Contact, a: Collider, b: Collider): PhysicsContact {
    if (c.getFixtureA().isSensor() || c.getFixtureB().isSensor()) return new PhysicsContact(a, b, true);
    const wm = c.getWorldManifold(this.manifold);
    if (!wm) return new PhysicsContact(a, b, true);
    const u = PhysicsWorld.UNIT;
    const points: Array<{ x: number; y: number }> = [];
    for (let i = 0; i < wm.pointCount; i++) points.push({ x: wm.points[i]!.x * u, y: wm.points[i]!.y * u });
    return new PhysicsContact(a, b, true, wm.normal.x, wm.normal.y, points);
  }

  /**
   * planck's pre-solve rule of every world here (see the class note): a touch that approaches slower than two
   * steps of its body's own gravity is dead, so a body at rest under gravity does not hop on the spot.
   */
  static settleResting(c: Contact, manifold: WorldManifold): void {
    const fa = c.getFixtureA();
    const fb = c.getFixtureB();
    const e = Math.max(fa.getRestitution(), fb.getRestitution());
    if (e === 0) return;
    const ba = fa.getBody();
    const bb = fb.getBody();
    const ga = ba.isDynamic() ? Math.abs(ba.getGravityScale()) : 0;
    const gb = bb.isDynamic() ? Math.abs(bb.getGravityScale()) : 0;
    const g = Math.max(ga, gb) * PhysicsWorld.GRAVITY;
    if (g === 0) return;
    const wm = c.getWorldManifold(manifold);
    if (!wm || wm.pointCount === 0) return;
    const p = wm.points[0]!;
    const va = ba.getLinearVelocity();
    const vb = bb.getLinearVelocity();
    const ca = ba.getWorldCenter();
    const cb = bb.getWorldCenter();
    const wa = ba.getAngularVelocity();
    const wb = bb.getAngularVelocity();
    const rvx = vb.x - wb * (p.y - cb.y) - (va.x - wa * (p.y - ca.y));
    const rvy = vb.y + wb * (p.x - cb.x) - (va.y + wa * (p.x - ca.x));
    const approach = -(rvx * wm.normal.x + rvy * wm.normal.y);
    c.setRestitution(approach < 2 * g * STEP_S ? 0 : e);
  }
}
