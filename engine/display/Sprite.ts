import type { Handler } from "../core/Handler";
import { Platform } from "../core/Platform";
import type { ColorFilter } from "./ColorFilter";
import { Event } from "./Event";
import { Graphics } from "./Graphics";
import { Matrix } from "./Matrix";
import { Node } from "./Node";
import { Point } from "./Point";
import { Rectangle } from "./Rectangle";
import { SizeGrid } from "./SizeGrid";
import { Texture } from "./Texture";

/** Anything that can say whether a local point hits it: a Rectangle, a HitArea, a Graphics. */
export interface HitRegion {
  contains(x: number, y: number): boolean;
}

type Listener = (...args: any[]) => unknown;

const GRAPHICS_BOUNDS = new Rectangle();

/** Pointer participation: not decided yet, switched off by hand, or on (by hand or by a listener below). */
enum MouseState {
  Auto = 0,
  Off = 1,
  On = 2,
}

/**
 * A displayable node: transform, alpha, visibility, a texture and vector graphics, children, mask, filters and
 * pointer input. Its transform (position, scale, rotation in degrees about the pivot, and the scroll offset) is
 * the one matrix that drawing, hit testing and point conversion all use. Every property that changes what is
 * drawn marks the tree changed (see Node.version) when its value really changes.
 */
export class Sprite extends Node {
  /** Lets presses fall through where neither a hit child nor this sprite's own drawing lies. */
  mouseThrough = false;
  /** Replaces the size rectangle as the region that takes presses. */
  hitArea: HitRegion | null = null;
  /** Told when code sets x, y, scale or rotation (physics bodies follow their node through it). */
  transformObserver: (() => void) | null = null;

  private _visible = true;
  private _texture: Texture | null = null;
  private _mask: Sprite | null = null;
  private _filters: readonly ColorFilter[] | null = null;
  private _blendMode: string | null = null;
  private _cacheAs: "none" | "normal" | "bitmap" = "none";
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _width = 0;
  private _height = 0;
  private _alpha = 1;
  private _graphics: Graphics | null = null;
  private _sizeGrid: SizeGrid | null = null;
  private _scrollRect: Rectangle | null = null;
  private _mouse = MouseState.Auto;
  /** Set once a pointer listener or an explicit mouseEnabled reached this sprite from below or itself. */
  private _wantsPointer = false;
  private _loadingUrl: string | null = null;
  private readonly _matrix = new Matrix();
  private _matrixDirty = true;

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    const changed = this._x !== v;
    this._x = v;
    this.transformSet(changed);
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    const changed = this._y !== v;
    this._y = v;
    this.transformSet(changed);
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    const changed = this._scaleX !== v;
    this._scaleX = v;
    this.transformSet(changed);
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    const changed = this._scaleY !== v;
    this._scaleY = v;
    this.transformSet(changed);
  }

  /** Degrees, clockwise on screen. */
  get rotation(): number {
    return this._rotation;
  }

  set rotation(v: number) {
    const changed = this._rotation !== v;
    this._rotation = v;
    this.transformSet(changed);
  }

  /** The local point that sits at (x, y) of the parent and that scale and rotation turn about. */
  get pivotX(): number {
    return this._pivotX;
  }

  set pivotX(v: number) {
    if (this._pivotX === v) return;
    this._pivotX = v;
    this._matrixDirty = true;
    this.placed();
  }

  get pivotY(): number {
    return this._pivotY;
  }

  set pivotY(v: number) {
    if (this._pivotY === v) return;
    this._pivotY = v;
    this._matrixDirty = true;
    this.placed();
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  scale(scaleX: number, scaleY: number): this {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    return this;
  }

  pivot(x: number, y: number): this {
    this.pivotX = x;
    this.pivotY = y;
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  /** The unscaled width: as set, else the texture's, else 0. */
  get width(): number {
    return this._width || (this.texture ? this.texture.width : 0);
  }

  set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this.markChanged();
  }

  get height(): number {
    return this._height || (this.texture ? this.texture.height : 0);
  }

  set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this.markChanged();
  }

  /** The width as shown: width times scaleX. */
  get displayWidth(): number {
    return this.width * this._scaleX;
  }

  get displayHeight(): number {
    return this.height * this._scaleY;
  }

  get alpha(): number {
    return this._alpha;
  }

  set alpha(v: number) {
    if (Number.isNaN(v)) return;
    const a = Math.min(1, Math.max(0, v));
    if (this._alpha === a) return;
    this._alpha = a;
    this.placed();
  }

  /** A hidden sprite is neither drawn nor hit; a shown one at alpha 0 still takes presses. */
  get visible(): boolean {
    return this._visible;
  }

  set visible(v: boolean) {
    if (this._visible === v) return;
    this._visible = v;
    this.placed();
  }

  /** The image drawn under the graphics, stretched to width x height when those are set. */
  get texture(): Texture | null {
    return this._texture;
  }

  set texture(t: Texture | null) {
    if (this._texture === t) return;
    this._texture = t;
    this.markChanged();
  }

  /** Clips this sprite to the shape of another sprite, placed in this sprite's local space; not in the tree. */
  get mask(): Sprite | null {
    return this._mask;
  }

  set mask(m: Sprite | null) {
    if (this._mask === m) return;
    if (this._mask?.holder === this) this._mask.holder = null;
    this._mask = m;
    if (m) m.holder = this;
    this.markChanged();
  }

  /** Kept as a copy: set the list again to change it. */
  get filters(): readonly ColorFilter[] | null {
    return this._filters;
  }

  set filters(list: readonly ColorFilter[] | null) {
    if (!list && !this._filters) return;
    this._filters = list ? list.slice() : null;
    this.markChanged();
  }

  /** A Canvas composite operation name ("lighter", "destination-out"); null draws normally. */
  get blendMode(): string | null {
    return this._blendMode;
  }

  set blendMode(v: string | null) {
    if (this._blendMode === v) return;
    this._blendMode = v;
    this.placed();
  }

  /** "bitmap" draws the subtree into its own layer first, so blend modes inside it act on that layer only. */
  get cacheAs(): "none" | "normal" | "bitmap" {
    return this._cacheAs;
  }

  set cacheAs(v: "none" | "normal" | "bitmap") {
    if (this._cacheAs === v) return;
    this._cacheAs = v;
    this.markChanged();
  }

  /** Made on first use; its edits mark this sprite changed. */
  get graphics(): Graphics {
    if (!this._graphics) this.graphics = new Graphics();
    return this._graphics!;
  }

  set graphics(g: Graphics | null) {
    if (this._graphics === g) return;
    if (this._graphics?.owner === this) this._graphics.owner = null;
    this._graphics = g;
    if (g) g.owner = this;
    this.markChanged();
  }

  /** The graphics if any were made, without making them. */
  get graphicsOrNull(): Graphics | null {
    return this._graphics;
  }

  /** Nine-slice insets for the texture, as "top,right,bottom,left" or a parsed grid. */
  get sizeGrid(): SizeGrid | null {
    return this._sizeGrid;
  }

  set sizeGrid(v: SizeGrid | string | null) {
    const grid = typeof v === "string" ? SizeGrid.parse(v) : v;
    if (SizeGrid.same(grid, this._sizeGrid)) return;
    this._sizeGrid = grid;
    this.markChanged();
  }

  /** Shows only this rectangle of the local content, moved to the origin; presses outside it miss. Kept as a copy: set it again to change it. */
  get scrollRect(): Readonly<Rectangle> | null {
    return this._scrollRect;
  }

  set scrollRect(r: Readonly<Rectangle> | null) {
    const had = this._scrollRect;
    if (!r && !had) return;
    if (r && had && r.x === had.x && r.y === had.y && r.width === had.width && r.height === had.height) return;
    this._scrollRect = r ? new Rectangle(r.x, r.y, r.width, r.height) : null;
    this._matrixDirty = true;
    this.markChanged();
  }

  /**
   * Whether hit testing looks at this sprite and its children. Listening to a pointer event turns it on, for
   * the ancestors too; switched off by hand, it stays off.
   */
  get mouseEnabled(): boolean {
    return this._mouse === MouseState.On;
  }

  set mouseEnabled(v: boolean) {
    this._mouse = v ? MouseState.On : MouseState.Off;
    if (v) this.claimPointer();
  }

  override on(type: string, caller: unknown, listener: Listener, args: unknown[] | null = null): this {
    super.on(type, caller, listener, args);
    if (Event.POINTER_TYPES.has(type)) this.claimPointer();
    return this;
  }

  override once(type: string, caller: unknown, listener: Listener, args: unknown[] | null = null): this {
    super.once(type, caller, listener, args);
    if (Event.POINTER_TYPES.has(type)) this.claimPointer();
    return this;
  }

  /** Local to parent: the node's own transform, pivot and scroll offset included. */
  get transform(): Matrix {
    if (this._matrixDirty) {
      const sx = this._scrollRect?.x ?? 0;
      const sy = this._scrollRect?.y ?? 0;
      this._matrix.compose(
        this._x,
        this._y,
        this._scaleX,
        this._scaleY,
        this._rotation,
        this._pivotX + sx,
        this._pivotY + sy,
      );
      this._matrixDirty = false;
    }
    return this._matrix;
  }

  toParentPoint(p: Point): Point {
    return this.transform.apply(p);
  }

  fromParentPoint(p: Point): Point {
    return this.transform.applyInverse(p);
  }

  /**
   * Maps a local point up to `globalNode` (default: the stage, or the root of a tree not on the stage, whose own
   * transform is applied too). Fills `p` in place unless `createNew`.
   */
  localToGlobal(p: Point, createNew = false, globalNode: Node | null = null): Point {
    const out = createNew ? p.clone() : p;
    for (let n: Node | null = this; n && n !== globalNode; n = n.parent) {
      if (n instanceof Sprite) n.toParentPoint(out);
    }
    return out;
  }

  /** The inverse of localToGlobal. */
  globalToLocal(p: Point, createNew = false, globalNode: Node | null = null): Point {
    const out = createNew ? p.clone() : p;
    const chain: Sprite[] = [];
    for (let n: Node | null = this; n && n !== globalNode; n = n.parent) if (n instanceof Sprite) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) chain[i]!.fromParentPoint(out);
    return out;
  }

  /** What this sprite itself draws (texture and graphics), in local space. */
  getContentBounds(out = new Rectangle()): Rectangle {
    out.setTo(0, 0, 0, 0);
    if (this.texture) out.setTo(0, 0, this.width, this.height);
    // Not Rectangle.TEMP: hit testing passes that in as `out`.
    if (this._graphics) out.union(this._graphics.getBounds(GRAPHICS_BOUNDS));
    return out;
  }

  /** Its own size and drawing together with its visible children, in local space. */
  getSelfBounds(out = new Rectangle()): Rectangle {
    this.getContentBounds(out);
    // Through the getters: a label measures itself.
    const w = this.width;
    const h = this.height;
    if (w > 0 && h > 0) out.union(new Rectangle(0, 0, w, h));
    const r = new Rectangle();
    for (const child of this.children) {
      if (child instanceof Sprite && child.visible) out.union(child.getBounds(r));
    }
    return out;
  }

  /** getSelfBounds mapped into the parent's space (the box around the four mapped corners). */
  getBounds(out = new Rectangle()): Rectangle {
    const b = this.getSelfBounds(out);
    if (b.isEmpty()) return out;
    const m = this.transform;
    const p = new Point();
    const xy: number[] = [];
    for (const [cx, cy] of [
      [b.x, b.y],
      [b.right, b.y],
      [b.x, b.bottom],
      [b.right, b.bottom],
    ] as const) {
      m.apply(p.setTo(cx, cy));
      xy.push(p.x, p.y);
    }
    return Rectangle.fromPoints(xy, out);
  }

  /** Whether this sprite's own hit region (not its children's) covers the stage point (x, y). */
  hitTestPoint(x: number, y: number): boolean {
    const p = this.globalToLocal(new Point(x, y));
    return this.hitsLocal(p.x, p.y);
  }

  /**
   * Whether the local point hits this sprite itself: a mouse-through sprite only where it draws, else its hit
   * area, else its width x height from the origin.
   */
  hitsLocal(x: number, y: number): boolean {
    if (this.mouseThrough) return this.getContentBounds(Rectangle.TEMP).contains(x, y);
    if (this.hitArea) return this.hitArea.contains(x, y);
    const w = this.width;
    const h = this.height;
    return w > 0 && h > 0 && x >= 0 && y >= 0 && x < w && y < h;
  }

  /**
   * Shows the image at `url` once the loader has it; a later call wins over one still loading. `complete` runs
   * when the texture is set, or when loading failed.
   */
  loadImage(url: string, complete: Handler | null = null): this {
    this._loadingUrl = url;
    Platform.services.loadTexture(url, (tex) => {
      if (this.destroyed || this._loadingUrl !== url) return;
      this._loadingUrl = null;
      if (tex instanceof Texture) this.texture = tex;
      else console.warn("loadImage: failed", url);
      complete?.run();
    });
    return this;
  }

  protected override onParentSet(): void {
    if (this._wantsPointer && this._mouse !== MouseState.Off) this.spreadPointerUp();
  }

  protected override onDestroy(): void {
    this.texture = null;
    this.graphics = null;
    this.mask = null;
    this.filters = null;
    this.hitArea = null;
    this.transformObserver = null;
    this._loadingUrl = null;
  }

  /** Every assignment is told to the observer, an unchanged one too: a static body is moved by setting its node again. */
  private transformSet(changed: boolean): void {
    if (changed) {
      this._matrixDirty = true;
      this.placed();
    }
    this.transformObserver?.();
  }

  /** Its own placement changed: what its parent draws changed, not what it draws (a cached layer of it stays). */
  private placed(): void {
    (this.parent ?? this).markChanged(false);
  }

  private claimPointer(): void {
    if (this._mouse === MouseState.Off) return;
    this._mouse = MouseState.On;
    this._wantsPointer = true;
    this.spreadPointerUp();
  }

  /** Ancestors must be looked at for this sprite to be reached; one switched off by hand stops the walk. */
  private spreadPointerUp(): void {
    for (let n = this.parent; n instanceof Sprite && n._mouse !== MouseState.Off && !n._wantsPointer; n = n.parent) {
      n._mouse = MouseState.On;
      n._wantsPointer = true;
    }
  }
}
