import { Event } from "../display/Event";
import type { Node } from "../display/Node";
import type { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import type { FrameLoop } from "../frame/FrameLoop";

interface Host {
  list: Component[];
}

/** Components by owner; display nodes hold none of their own. */
const hosts = new WeakMap<Node, Host>();

/**
 * Behaviour attached to a display node. It follows the owner's stage membership: while it is enabled and the
 * owner is on the stage it is active. The first activation runs `onAwake`, each activation `onEnable` and each
 * deactivation `onDisable`; an active component that overrides `onUpdate` has it called every frame. When the
 * owner is destroyed the component is disabled and then `onDestroy` runs.
 */
export class Component {
  private _owner: Sprite | null = null;
  private _enabled = true;
  private _destroyed = false;
  private awoken = false;
  private active = false;
  private loop: FrameLoop | null = null;

  get owner(): Sprite | null {
    return this._owner;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = !!v;
    this.sync();
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Whether its callbacks are live: enabled, with its owner on the stage. */
  get isActive(): boolean {
    return this.active;
  }

  onAwake(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onUpdate(): void {}
  onDestroy(): void {}

  /** Detaches it: disabled if active, then `onDestroy`. */
  destroy(): void {
    if (this._destroyed) return;
    const host = this._owner ? hosts.get(this._owner) : undefined;
    if (host) host.list.splice(host.list.indexOf(this), 1);
    this._enabled = false;
    this.sync();
    this._destroyed = true;
    this._owner = null;
    this.onDestroy();
  }

  /** Attaches `comp` to `owner`; when the owner is already on the stage the component becomes active now. */
  static add<T extends Component>(owner: Sprite, comp: T): T {
    if (comp._owner || comp._destroyed) {
      console.warn("Component.add: the component already has an owner or was destroyed");
      return comp;
    }
    comp._owner = owner;
    Component.host(owner).list.push(comp);
    comp.sync();
    return comp;
  }

  /** The first component of `owner` that is a `cls`, or null. */
  static getComponent<T extends Component>(owner: Node | null, cls: abstract new (...a: any[]) => T): T | null {
    return (Component.getComponents(owner, cls)[0] as T | undefined) ?? null;
  }

  /** Every component of `owner` that is a `cls`, in the order added. */
  static getComponents<T extends Component>(owner: Node | null, cls: abstract new (...a: any[]) => T): T[] {
    if (!owner) return [];
    return (hosts.get(owner)?.list ?? []).filter((c): c is T => c instanceof cls);
  }

  private static host(owner: Sprite): Host {
    let host = hosts.get(owner);
    if (host) return host;
    host = { list: [] };
    hosts.set(owner, host);
    const h = host;
    const syncAll = () => {
      for (const c of h.list.slice()) c.sync();
    };
    owner.on(Event.DISPLAY, h, syncAll);
    owner.on(Event.UNDISPLAY, h, syncAll);
    owner.on(Event.DESTROY, h, () => {
      for (const c of h.list.slice()) c.destroy();
    });
    return host;
  }

  private sync(): void {
    const o = this._owner;
    const should = this._enabled && !!o && o.displayedInStage && !o.destroyed;
    if (should === this.active) return;
    this.active = should;
    if (should) {
      if (!this.awoken) {
        this.awoken = true;
        this.onAwake();
      }
      this.onEnable();
      if (this.onUpdate !== Component.prototype.onUpdate && this.active) {
        this.loop = Engine.loop;
        this.loop.addFrameCallback(this, this.update);
      }
    } else {
      this.loop?.removeFrameCallback(this, this.update);
      this.loop = null;
      this.onDisable();
    }
  }

  private update(): void {
    if (this.active) this.onUpdate();
  }
}
