import type { Body, Fixture, Shape } from "planck";
import { Component } from "../component/Component";
import type { NodePose } from "./NodePose";
import type { RigidBody } from "./RigidBody";

/** Found by what it does: the body imports the colliders, so a collider does not import the body back. */
const isRigidBody = (c: Component): c is RigidBody => typeof (c as Partial<RigidBody>).addCollider === "function";

/**
 * A shape of its owner's rigid body (the owner must carry a `RigidBody`). Geometry is given in stage points
 * relative to the owner's local origin; subclasses say how the owner's scale applies. Restitution, friction,
 * density and the sensor flag change the fixture in place; geometry changes rebuild it before the next step
 * (a rebuilt fixture starts afresh, so its touches report enter again).
 */
export abstract class Collider extends Component {
  /** Told apart by this in contact handlers ("ball", "bottomBox"). */
  label = "";
  /** Counts attaches, so touches from an earlier time on the stage are told from this one's. */
  life = 0;

  private _x = 0;
  private _y = 0;
  private _isSensor = false;
  private _restitution = 0;
  private _friction = 0.2;
  private _density = 10;
  private _fixture: Fixture | null = null;
  private _body: RigidBody | null = null;

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (!Collider.finite(v, "x") || v === this._x) return;
    this._x = v;
    this.geometryChanged();
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (!Collider.finite(v, "y") || v === this._y) return;
    this._y = v;
    this.geometryChanged();
  }

  /** A sensor reports touches but stops nothing. */
  get isSensor(): boolean {
    return this._isSensor;
  }
  set isSensor(v: boolean) {
    this._isSensor = !!v;
    if (this._fixture && this._fixture.isSensor() !== this._isSensor) {
      this._fixture.setSensor(this._isSensor);
      // A body resting on it sleeps and would never notice.
      this.eachContact((c) => {
        c.getFixtureA().getBody().setAwake(true);
        c.getFixtureB().getBody().setAwake(true);
      });
    }
  }

  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    if (!Collider.finite(v, "restitution")) return;
    this._restitution = v;
    if (!this._fixture) return;
    this._fixture.setRestitution(v);
    this.eachContact((c) => c.resetRestitution());
  }

  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    if (!Collider.finite(v, "friction")) return;
    this._friction = v;
    if (!this._fixture) return;
    this._fixture.setFriction(v);
    this.eachContact((c) => c.resetFriction());
  }

  get density(): number {
    return this._density;
  }
  set density(v: number) {
    if (!Collider.finite(v, "density") || v < 0) return;
    this._density = v;
    if (!this._fixture) return;
    this._fixture.setDensity(v);
    this._fixture.getBody().resetMassData();
  }

  /** The live planck fixture; null while off the stage, or when the geometry is unusable. */
  get fixture(): Fixture | null {
    return this._fixture;
  }

  /** The rigid body it belongs to while it is on the stage. */
  get rigidBody(): RigidBody | null {
    return this._body;
  }

  /** Whether it is part of a world now. */
  get attached(): boolean {
    return this._body !== null;
  }

  override onEnable(): void {
    const body = Component.getComponents(this.owner, Component).find(isRigidBody);
    if (!body) {
      console.warn(`${this.constructor.name}: "${this.owner?.name}" has no RigidBody, the collider does nothing`);
      return;
    }
    body.addCollider(this);
  }

  override onDisable(): void {
    this._body?.removeCollider(this);
  }

  /** @internal The body puts the fixture on, on attach and on a rebuild. */
  buildFixture(rb: RigidBody, body: Body, pose: NodePose): void {
    if (this._body !== rb) {
      this._body = rb;
      this.life++;
    }
    if (this._fixture) body.destroyFixture(this._fixture);
    this._fixture = null;
    const shape = this.makeShape(pose);
    if (!shape) return;
    this._fixture = body.createFixture({
      shape,
      density: this._density,
      friction: this._friction,
      restitution: this._restitution,
      isSensor: this._isSensor,
      filterGroupIndex: rb.group,
      filterCategoryBits: rb.category,
      filterMaskBits: rb.mask,
      userData: this,
    });
    this._fixture.shouldCollide = fixturesMayMeet;
  }

  /** @internal The body takes the fixture off; `bodyGone` when the whole body goes with it. */
  dropFixture(bodyGone: boolean): void {
    if (this._fixture && !bodyGone) this._fixture.getBody().destroyFixture(this._fixture);
    this._fixture = null;
    this._body = null;
  }

  /** @internal Whether the fixture depends on the owner's scale on the stage (circles do). */
  followsScale(): boolean {
    return false;
  }

  /** The shape in the body's frame, in physics units; null, after a warning, when the geometry is unusable. */
  protected abstract makeShape(pose: NodePose): Shape | null;

  /** Asks for a rebuild before the next step. */
  protected geometryChanged(): void {
    this._body?.colliderChanged(this);
  }

  protected static finite(v: number, what: string): boolean {
    if (typeof v === "number" && Number.isFinite(v)) return true;
    console.warn(`collider: ${what} must be a finite number, got ${v}`);
    return false;
  }

  private eachContact(fn: (c: import("planck").Contact) => void): void {
    const f = this._fixture;
    if (!f) return;
    for (let e = f.getBody().getContactList(); e; e = e.next) {
      if (e.contact.getFixtureA() === f || e.contact.getFixtureB() === f) fn(e.contact);
    }
  }
}

/**
 * Box2D only lets a pair touch when one body is dynamic. A kinematic sensor (a falling skill token) must still
 * hear the static or kinematic parts it passes, so a pair without a dynamic body meets when a sensor is in it.
 */
function fixturesMayMeet(this: Fixture, that: Fixture): boolean {
  if (!this.getBody().isDynamic() && !that.getBody().isDynamic() && !this.isSensor() && !that.isSensor()) {
    return false;
  }
  const a = this.getFilterGroupIndex();
  if (a === that.getFilterGroupIndex() && a !== 0) return a > 0;
  return (
    (this.getFilterMaskBits() & that.getFilterCategoryBits()) !== 0 &&
    (this.getFilterCategoryBits() & that.getFilterMaskBits()) !== 0
  );
}
