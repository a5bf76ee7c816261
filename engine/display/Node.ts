import { EventDispatcher } from "../core/EventDispatcher";
import { DrawVersion } from "./DrawVersion";
import { Event } from "./Event";

/**
 * A member of the display tree: a name, a parent and ordered children, and the life-cycle events.
 * "added" and "removed" go to the node whose parent changed; "display" and "undisplay" go to every node of a
 * subtree as it joins or leaves the stage. Misuse (adding a node to itself or below itself, adding a destroyed
 * node) is logged and ignored. `version` moves whenever what the node's subtree draws changes.
 */
export class Node extends EventDispatcher {
  name = "";
  private _parent: Node | null = null;
  private readonly _children: Node[] = [];
  private _destroyed = false;
  private _displayed = false;
  private _zOrder = 0;
  private _version = 0;
  private _contentVersion = 0;
  /** The epoch of the last mark; see DrawVersion. */
  private _marked = 0;
  /** Draws this node without holding it as a child (the sprite it masks); changes climb to it. */
  protected holder: Node | null = null;

  get parent(): Node | null {
    return this._parent;
  }

  /** The children, bottom first. Read only: change them through the methods below. */
  get children(): readonly Node[] {
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Whether the node is on a tree rooted at the stage. */
  get displayedInStage(): boolean {
    return this._displayed;
  }

  /**
   * Moves when anything this subtree draws changes, in its own space: its content, its children and their
   * order, or a descendant's placement. The node's own placement moves its parent's version instead.
   */
  get version(): number {
    return this._version;
  }

  /** Moves when what the node draws itself changes; not for its children, their order or their places. */
  get contentVersion(): number {
    return this._contentVersion;
  }

  /**
   * Marks this node and its ancestors as changed, stopping at one already marked since the last seal.
   * `ownDrawing` false: the change is among its children (which, in what order, where), not in what it draws.
   */
  markChanged(ownDrawing = true): void {
    if (ownDrawing) this._contentVersion++;
    const epoch = DrawVersion.epoch;
    for (let n: Node | null = this; n && n._marked !== epoch; n = n._parent ?? n.holder) {
      n._marked = epoch;
      n._version++;
    }
  }

  /** Drawing order among siblings: a higher value stands above; equal values keep their insertion order. */
  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(value: number) {
    if (this._zOrder === value) return;
    this._zOrder = value;
    this._parent?.sortChildren();
    this._parent?.markChanged(false);
  }

  /** Puts `node` on top of the children; a node that already is a child moves to the top. */
  addChild<T extends Node>(node: T): T {
    return this.addChildAt(node, this._children.length);
  }

  addChildren(...nodes: Node[]): this {
    for (const n of nodes) this.addChild(n);
    return this;
  }

  /** Inserts `node` at `index`, kept within 0 and the child count. */
  addChildAt<T extends Node>(node: T, index: number): T {
    if (!this.canAdopt(node)) return node;
    if (node._parent === this) {
      this.setChildIndex(node, Math.min(index, this._children.length - 1));
      return node;
    }
    node._parent?.removeChild(node);
    const at = Math.max(0, Math.min(Math.trunc(index) || 0, this._children.length));
    this._children.splice(at, 0, node);
    node._parent = this;
    this.sortChildren();
    this.markChanged(false);
    node.onParentSet();
    node.event(Event.ADDED);
    if (this._displayed && node._parent === this) node.setDisplayed(true);
    return node;
  }

  removeChild<T extends Node>(node: T): T {
    const i = this._children.indexOf(node);
    if (i >= 0) this.removeChildAt(i);
    return node;
  }

  removeChildAt(index: number): Node | null {
    const node = this._children[index];
    if (!node) return null;
    this._children.splice(index, 1);
    node._parent = null;
    this.markChanged(false);
    node.event(Event.REMOVED);
    if (node._displayed) node.setDisplayed(false);
    return node;
  }

  /** Leaves the parent, if any. */
  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  /** Removes the children from `begin` to `end`, both included. */
  removeChildren(begin = 0, end = 0x7fffffff): this {
    for (let i = Math.min(end, this._children.length - 1); i >= begin && i >= 0; i--) this.removeChildAt(i);
    return this;
  }

  setChildIndex(node: Node, index: number): this {
    const from = this._children.indexOf(node);
    if (from < 0) return this;
    const to = Math.max(0, Math.min(Math.trunc(index) || 0, this._children.length - 1));
    if (to === from) return this;
    this._children.splice(from, 1);
    this._children.splice(to, 0, node);
    this.sortChildren();
    this.markChanged(false);
    return this;
  }

  getChildAt(index: number): Node | null {
    return this._children[index] ?? null;
  }

  getChildIndex(node: Node): number {
    return this._children.indexOf(node);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Whether `node` is this node or lies below it. */
  contains(node: Node | null): boolean {
    for (let n = node; n; n = n._parent) if (n === this) return true;
    return false;
  }

  /**
   * Leaves the tree, sends "destroy" and drops every listener; the children are destroyed too, or only removed.
   */
  destroy(destroyChildren = true): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this.removeSelf();
    for (let i = this._children.length - 1; i >= 0; i--) {
      const child = this._children[i];
      if (!child) continue;
      if (destroyChildren) child.destroy(true);
      else this.removeChildAt(i);
    }
    this.onDestroy();
    this.event(Event.DESTROY);
    this.offAll();
  }

  /** Called on a node right after it got a parent, before "added". */
  protected onParentSet(): void {}

  /** Called once by destroy, after the node left the tree. */
  protected onDestroy(): void {}

  /** Marks a root of the stage tree; only the stage calls it. */
  protected markAsStageRoot(): void {
    this._displayed = true;
  }

  private canAdopt(node: Node | null): node is Node {
    if (!node) return false;
    if (node._destroyed || this._destroyed) {
      console.warn("addChild: destroyed node ignored", node.name);
      return false;
    }
    if (node.contains(this)) {
      console.warn("addChild: a node cannot hold itself or an ancestor", node.name);
      return false;
    }
    return true;
  }

  /** Keeps children stably ordered by zOrder once any of them has one. */
  private sortChildren(): void {
    if (this._children.some((c) => c._zOrder !== 0)) this._children.sort((p, q) => p._zOrder - q._zOrder);
  }

  private setDisplayed(value: boolean): void {
    if (this._displayed === value) return;
    this._displayed = value;
    this.event(value ? Event.DISPLAY : Event.UNDISPLAY);
    // A listener may have moved this node meanwhile; its children follow where it is now.
    for (const child of this._children.slice()) {
      if (this._displayed !== value) return;
      if (child._parent === this) child.setDisplayed(value);
    }
  }
}
