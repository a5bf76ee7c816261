import type { Body } from "planck";
import { Component } from "../component/Component";
import { Collider } from "./Collider";
import { NodePose } from "./NodePose";
import { PhysicsWorld } from "./PhysicsWorld";

export type BodyType = "static" | "kinematic" | "dynamic";

const TYPES: readonly BodyType[] = ["static", "kinematic", "dynamic"];
const DEG = 180 / Math.PI;

/**
 * The physics body of its owner, made when the owner comes on the stage and dropped when it leaves; the owner's
 * colliders are its fixtures. Velocities are in physics units (50 stage points) per second, y down; the
 * angular velocity in degrees per second, clockwise on screen.
 *
 * Following the node: a static or kinematic body takes the owner's place when it is made and whenever the
 * owner's own x, y, rotation or scale is set (a moved ancestor does not carry it). A dynamic body, and a
 * kinematic one given a velocity, writes the owner's position (and rotation, when it may turn) back after each
 * step; setting the owner's position moves the body and keeps its velocity. A static body that moves wakes the
 * bodies that touch it.
 */
export class RigidBody extends Component {
  private _type: BodyType = "dynamic";
  private _gravityScale = 1;
  private _bullet = false;
  private _allowRotation = true;
  private _group = 0;
  private _category = 1;
  private _mask = 0xffff;
  /** Velocities asked for while there is no body, given to it when it is made. */
  private _vx = 0;
  private _vy = 0;
  private _spin = 0;
  private _body: Body | null = null;
  private _world: PhysicsWorld | null = null;
  private readonly colliders: Collider[] = [];
  /** Set while this writes the step's result into the owner, so the owner's setters do not push it back. */
  private writing = false;
  /** The owner's scale when its circles were last built. */
  private builtScaleX = 1;
  private builtScaleY = 1;
  private readonly pose = new NodePose();
  private readonly observer = (): void => this.ownerMoved();

  get type(): BodyType {
    return this._type;
  }
  set type(v: BodyType) {
    if (!TYPES.includes(v)) {
      console.warn(`RigidBody: no body type "${v}"`);
      return;
    }
    this._type = v;
    if (!this._body) return;
    this._body.setType(v);
    this._body.setSleepingAllowed(v !== "kinematic");
    this._body.setAwake(true);
    this._world?.track(this, v !== "static");
  }

  /** World gravity times this; 0 floats. */
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    if (!RigidBody.finite(v, "gravityScale")) return;
    this._gravityScale = v;
    if (this._body) {
      this._body.setGravityScale(v);
      this._body.setAwake(true);
    }
  }

  /** Continuous collision against moving bodies too, for fast balls. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = !!v;
    this._body?.setBullet(this._bullet);
  }

  get allowRotation(): boolean {
    return this._allowRotation;
  }
  set allowRotation(v: boolean) {
    this._allowRotation = !!v;
    this._body?.setFixedRotation(!this._allowRotation);
  }

  /** Collision group of every fixture: bodies sharing a positive group always touch, a negative one never. */
  get group(): number {
    return this._group;
  }
  set group(v: number) {
    if (!RigidBody.finite(v, "group")) return;
    this._group = Math.trunc(v);
    this.refilter();
  }

  /** The category bits of every fixture. */
  get category(): number {
    return this._category;
  }
  set category(v: number) {
    if (!RigidBody.finite(v, "category")) return;
    this._category = v & 0xffff;
    this.refilter();
  }

  /** The categories its fixtures touch. */
  get mask(): number {
    return this._mask;
  }
  set mask(v: number) {
    if (!RigidBody.finite(v, "mask")) return;
    this._mask = v & 0xffff;
    this.refilter();
  }

  /** In physics units per second. */
  get linearVelocity(): { x: number; y: number } {
    if (!this._body) return { x: this._vx, y: this._vy };
    const v = this._body.getLinearVelocity();
    return { x: v.x, y: v.y };
  }
  set linearVelocity(v: { x: number; y: number }) {
    if (!v || !RigidBody.finite(v.x, "velocity x") || !RigidBody.finite(v.y, "velocity y")) return;
    this._vx = v.x;
    this._vy = v.y;
    if (!this._body) return;
    this._body.setLinearVelocity({ x: v.x, y: v.y });
    this._body.setAwake(true);
  }

  /** In degrees per second, clockwise on screen. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() * DEG : this._spin;
  }
  set angularVelocity(v: number) {
    if (!RigidBody.finite(v, "angularVelocity")) return;
    this._spin = v;
    if (!this._body) return;
    this._body.setAngularVelocity(v / DEG);
    this._body.setAwake(true);
  }

  /** The planck body while the owner is on the stage. */
  get body(): Body | null {
    return this._body;
  }

  get world(): PhysicsWorld | null {
    return this._world;
  }

  /** Works the mass and centre out again from the fixtures' current shapes and densities. */
  resetMassData(): void {
    this._body?.resetMassData();
  }

  override onEnable(): void {
    const owner = this.owner!;
    const world = PhysicsWorld.forNode(owner);
    if (!world) return;
    NodePose.read(owner, this.pose);
    const u = PhysicsWorld.UNIT;
    const body = world.world.createBody({
      type: this._type,
      position: { x: this.pose.x / u, y: this.pose.y / u },
      angle: this.pose.angle,
      linearVelocity: { x: this._vx, y: this._vy },
      angularVelocity: this._spin / DEG,
      gravityScale: this._gravityScale,
      bullet: this._bullet,
      fixedRotation: !this._allowRotation,
      allowSleep: this._type !== "kinematic",
      userData: this,
    });
    body.shouldCollide = bodiesMayMeet;
    this._body = body;
    this._world = world;
    this.builtScaleX = this.pose.scaleX;
    this.builtScaleY = this.pose.scaleY;
    if (owner.transformObserver && owner.transformObserver !== this.observer) {
      console.warn(`RigidBody: "${owner.name}" already had a transform observer, replaced`);
    }
    owner.transformObserver = this.observer;
    world.track(this, this._type !== "static");
    for (const c of Component.getComponents(owner, Collider)) if (c.isActive) this.addCollider(c);
  }

  override onDisable(): void {
    const owner = this.owner;
    if (owner?.transformObserver === this.observer) owner.transformObserver = null;
    for (const c of this.colliders) {
      this._world?.forget(c);
      c.dropFixture(true);
    }
    this.colliders.length = 0;
    this._world?.track(this, false);
    if (this._body && this._world) this._world.world.destroyBody(this._body);
    this._body = null;
    this._world = null;
    // A pooled node comes back at rest.
    this._vx = this._vy = this._spin = 0;
  }

  /** @internal A collider of the owner came on. */
  addCollider(c: Collider): void {
    if (!this._body || this.colliders.includes(c)) return;
    this.colliders.push(c);
    c.buildFixture(this, this._body, this.pose);
  }

  /** @internal A collider of the owner went off. */
  removeCollider(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i < 0) return;
    this.colliders.splice(i, 1);
    this._world?.forget(c);
    c.dropFixture(false);
  }

  /** @internal A collider's geometry changed: rebuilt before the next step. */
  colliderChanged(c: Collider): void {
    if (this.colliders.includes(c)) this._world?.markDirty(c);
  }

  /** @internal Rebuilds a collider's fixture from the owner's pose now. */
  rebuild(c: Collider): void {
    if (!this._body || !this.colliders.includes(c)) return;
    NodePose.read(this.owner!, this.pose);
    c.buildFixture(this, this._body, this.pose);
  }

  /** @internal After a step: the owner takes the place of a body that moved. */
  writeBack(): void {
    const body = this._body;
    const owner = this.owner;
    if (!body || !owner || !body.isAwake()) return;
    if (this._type === "kinematic" && body.getAngularVelocity() === 0) {
      const v = body.getLinearVelocity();
      if (v.x === 0 && v.y === 0) return;
    }
    const p = body.getPosition();
    const u = PhysicsWorld.UNIT;
    this.writing = true;
    try {
      NodePose.place(owner, p.x * u, p.y * u, this._allowRotation ? body.getAngle() : null);
    } finally {
      this.writing = false;
    }
  }

  private ownerMoved(): void {
    const body = this._body;
    const owner = this.owner;
    if (this.writing || !body || !owner || !this._world) return;
    const pose = NodePose.read(owner, this.pose);
    const u = PhysicsWorld.UNIT;
    body.setTransform({ x: pose.x / u, y: pose.y / u }, pose.angle);
    if (pose.scaleX !== this.builtScaleX || pose.scaleY !== this.builtScaleY) {
      this.builtScaleX = pose.scaleX;
      this.builtScaleY = pose.scaleY;
      for (const c of this.colliders) if (c.followsScale()) this._world.markDirty(c);
    }
    if (this._type === "static") this._world.wakeAround(body);
  }

  private refilter(): void {
    for (const c of this.colliders) {
      c.fixture?.setFilterData({ groupIndex: this._group, categoryBits: this._category, maskBits: this._mask });
    }
  }

  private static finite(v: number, what: string): boolean {
    if (typeof v === "number" && Number.isFinite(v)) return true;
    console.warn(`RigidBody: ${what} must be a finite number, got ${v}`);
    return false;
  }
}

/** Box2D lets only pairs with a dynamic body meet; ours also let a kinematic one meet (see the fixture filter). */
function bodiesMayMeet(this: Body, that: Body): boolean {
  return !this.isStatic() || !that.isStatic();
}
