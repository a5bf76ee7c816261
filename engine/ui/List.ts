import type { Handler } from "../core/Handler";
import { Event } from "../display/Event";
import type { Node } from "../display/Node";
import { Rectangle } from "../display/Rectangle";
import { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import { Tween } from "../tween/Tween";
import { Box } from "./Box";

type CellMaker = () => Sprite;

/** Pointer events a list hands to its mouse handler, with the cell's index. */
const CELL_EVENTS = [
  Event.MOUSE_DOWN,
  Event.MOUSE_MOVE,
  Event.MOUSE_UP,
  Event.CLICK,
  Event.MOUSE_OVER,
  Event.MOUSE_OUT,
];
/** Inertia after a drag: the speed kept per frame, and the speed (px per frame) under which it stops. */
const FRICTION = 0.92;
const MIN_SPEED = 0.5;

/**
 * A grid of cells made from a template, one per item of `array`, scrolled along one axis inside the list's
 * box by dragging or in code. A vertical list lays `repeatX` cells across and grows down; a horizontal one
 * lays `repeatY` cells down and grows across. Without a set size the box is repeatX x repeatY cells.
 *
 * `renderHandler` runs with (cell, index) for every cell when the items or the template change and on
 * `refresh`; each cell's `dataSource` is its item. `mouseHandler` runs with (event, index) for presses, moves,
 * releases, clicks and the pointer entering or leaving a cell; the event's target is the sprite hit.
 * Cells wholly outside the box are hidden, so a cell's `visible` is the list's to set.
 */
export class List extends Box {
  renderHandler: Handler | null = null;
  mouseHandler: Handler | null = null;
  /** Whether a drag scrolls the list. */
  scrollEnabled = true;
  private readonly content = new Box();
  private readonly bar = new Sprite();
  private _showScrollBar = false;
  private _cells: Sprite[] = [];
  private spare: Sprite[] = [];
  private maker: CellMaker | null = null;
  private _array: unknown[] = [];
  private _repeatX = 0;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _direction: "vertical" | "horizontal" = "vertical";
  private fixedW = 0;
  private fixedH = 0;
  private _scroll = 0;
  private drag: { start: number; value: number; last: number; speed: number; stage: Node } | null = null;
  private speed = 0;
  private scrollTween: Tween | null = null;

  constructor() {
    super();
    this.content.name = "content";
    this.bar.name = "scrollBar";
    this.bar.mouseEnabled = false;
    this.addChild(this.content);
    this.addChild(this.bar);
    this.on(Event.MOUSE_DOWN, this, this.onPress);
  }

  /** The cell template: a function making one cell, or a class. */
  set itemRender(render: CellMaker | (new () => Sprite) | null) {
    this.maker = !render ? null : isClass(render) ? () => new render() : (render as CellMaker);
    for (const c of [...this._cells, ...this.spare]) c.destroy();
    this._cells = [];
    this.spare = [];
    this.rebuild();
  }

  get array(): unknown[] {
    return this._array;
  }
  set array(items: unknown[] | null) {
    this._array = Array.isArray(items) ? items : [];
    this.rebuild();
  }

  get length(): number {
    return this._array.length;
  }

  get repeatX(): number {
    return this._repeatX;
  }
  set repeatX(v: number) {
    this._repeatX = Math.max(0, Math.trunc(v) || 0);
    this.layout();
  }

  get repeatY(): number {
    return this._repeatY;
  }
  set repeatY(v: number) {
    this._repeatY = Math.max(0, Math.trunc(v) || 0);
    this.layout();
  }

  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.layout();
  }

  get spaceY(): number {
    return this._spaceY;
  }
  set spaceY(v: number) {
    this._spaceY = Number(v) || 0;
    this.layout();
  }

  get scrollDirection(): "vertical" | "horizontal" {
    return this._direction;
  }
  set scrollDirection(v: "vertical" | "horizontal") {
    this._direction = v === "horizontal" ? "horizontal" : "vertical";
    this.layout();
  }

  get showScrollBar(): boolean {
    return this._showScrollBar;
  }
  set showScrollBar(v: boolean) {
    this._showScrollBar = !!v;
    this.drawBar();
  }

  /** The cells, one per item, in item order. */
  get cells(): readonly Sprite[] {
    return this._cells;
  }

  getCell(index: number): Sprite | null {
    return this._cells[index] ?? null;
  }

  getItem(index: number): unknown {
    return this._array[index];
  }

  /** Renders every cell again with its item. */
  refresh(): void {
    this._cells.forEach((cell, i) => {
      if ("dataSource" in cell) (cell as Box).dataSource = this._array[i];
      this.renderHandler?.runWith([cell, i]);
    });
  }

  /** How far the content is scrolled, in pixels along the scroll axis; kept within 0 and maxScroll. */
  get scrollValue(): number {
    return this._scroll;
  }
  set scrollValue(v: number) {
    const max = this.maxScroll;
    this._scroll = Math.min(max, Math.max(0, Number(v) || 0));
    const vertical = this._direction === "vertical";
    this.content.pos(vertical ? 0 : -this._scroll, vertical ? -this._scroll : 0);
    this.cullCells();
    this.drawBar();
  }

  get maxScroll(): number {
    const [cw, ch] = this.contentSize();
    return Math.max(0, this._direction === "vertical" ? ch - this.height : cw - this.width);
  }

  /** Scrolls so that the line (or column) holding `index` starts the view, as far as the content allows. */
  scrollTo(index: number): void {
    this.stopInertia();
    this.scrollValue = this.offsetOf(index);
  }

  /** Scrolls to `index` in `time` ms; `complete` runs at the end. */
  tweenTo(index: number, time = 200, complete: Handler | null = null): void {
    this.stopInertia();
    this.scrollTween = Tween.to(this, { scrollValue: this.offsetOf(index) }, time, null, complete);
  }

  override get width(): number {
    if (this.fixedW) return this.fixedW;
    const [w] = this.cellSize();
    const n = this._direction === "vertical" ? this.columns() : this._repeatX || 1;
    return n > 0 && w > 0 ? n * (w + this._spaceX) - this._spaceX : 0;
  }
  override set width(v: number) {
    this.fixedW = Math.max(0, Number(v) || 0);
    super.width = this.fixedW;
    this.layout();
  }

  override get height(): number {
    if (this.fixedH) return this.fixedH;
    const [, h] = this.cellSize();
    const n = this._direction === "vertical" ? this._repeatY || 1 : this.rows();
    return n > 0 && h > 0 ? n * (h + this._spaceY) - this._spaceY : 0;
  }
  override set height(v: number) {
    this.fixedH = Math.max(0, Number(v) || 0);
    super.height = this.fixedH;
    this.layout();
  }

  protected override onDestroy(): void {
    this.endDrag();
    this.stopInertia();
    for (const c of this.spare) c.destroy();
    this.spare = [];
    super.onDestroy();
  }

  private rebuild(): void {
    if (!this.maker) return;
    while (this._cells.length < this._array.length) this._cells.push(this.spare.pop() ?? this.makeCell());
    while (this._cells.length > this._array.length) {
      const c = this._cells.pop()!;
      c.removeSelf();
      this.spare.push(c);
    }
    for (const c of this._cells) this.content.addChild(c);
    this.layout();
    this.refresh();
  }

  private makeCell(): Sprite {
    const cell = this.maker!();
    for (const type of CELL_EVENTS) cell.on(type, this, this.onCellEvent, [cell]);
    return cell;
  }

  private onCellEvent(cell: Sprite, e: Event): void {
    const i = this._cells.indexOf(cell);
    if (i >= 0) this.mouseHandler?.runWith([e, i]);
  }

  private cellSize(): [number, number] {
    const c = this._cells[0] ?? this.spare[0];
    return c ? [c.width, c.height] : [0, 0];
  }

  /** Cells across a vertical list. */
  private columns(): number {
    return Math.max(1, this._repeatX || 1);
  }

  /** Cells down a horizontal list. */
  private rows(): number {
    return Math.max(1, this._repeatY || 1);
  }

  private contentSize(): [number, number] {
    const [w, h] = this.cellSize();
    const n = this._array.length;
    const vertical = this._direction === "vertical";
    const cols = vertical ? Math.min(n, this.columns()) : Math.ceil(n / this.rows());
    const rows = vertical ? Math.ceil(n / this.columns()) : Math.min(n, this.rows());
    return [
      Math.max(0, cols * (w + this._spaceX) - this._spaceX),
      Math.max(0, rows * (h + this._spaceY) - this._spaceY),
    ];
  }

  private offsetOf(index: number): number {
    const [w, h] = this.cellSize();
    const i = Math.max(0, Math.trunc(index) || 0);
    return this._direction === "vertical"
      ? Math.floor(i / this.columns()) * (h + this._spaceY)
      : Math.floor(i / this.rows()) * (w + this._spaceX);
  }

  private layout(): void {
    const [w, h] = this.cellSize();
    const vertical = this._direction === "vertical";
    this._cells.forEach((c, i) => {
      const col = vertical ? i % this.columns() : Math.floor(i / this.rows());
      const row = vertical ? Math.floor(i / this.columns()) : i % this.rows();
      c.pos(col * (w + this._spaceX), row * (h + this._spaceY));
    });
    this.scrollRect = new Rectangle(0, 0, this.width, this.height);
    this.scrollValue = this._scroll;
  }

  /** Cells wholly outside the box are hidden, so they are neither drawn nor hit. */
  private cullCells(): void {
    const [w, h] = this.cellSize();
    const viewW = this.width;
    const viewH = this.height;
    for (const c of this._cells) {
      const x = c.x + this.content.x;
      const y = c.y + this.content.y;
      c.visible = x < viewW && x + w > 0 && y < viewH && y + h > 0;
    }
  }

  private drawBar(): void {
    const g = this.bar.graphics;
    g.clear();
    const max = this.maxScroll;
    if (!this._showScrollBar || max <= 0) return;
    const vertical = this._direction === "vertical";
    const view = vertical ? this.height : this.width;
    const len = Math.max(20, (view * view) / (view + max));
    const at = (this._scroll / max) * (view - len);
    if (vertical) g.drawRect(this.width - 6, at, 6, len, "rgba(0,0,0,0.35)");
    else g.drawRect(at, this.height - 6, len, 6, "rgba(0,0,0,0.35)");
  }

  private axis(e: Event): number {
    return this._direction === "vertical" ? e.stageY : e.stageX;
  }

  private onPress(e: Event): void {
    this.stopInertia();
    if (!this.scrollEnabled || this.maxScroll <= 0 || this.drag) return;
    let stage: Node = this;
    while (stage.parent) stage = stage.parent;
    const at = this.axis(e);
    this.drag = { start: at, value: this._scroll, last: at, speed: 0, stage };
    stage.on(Event.MOUSE_MOVE, this, this.onDragMove);
    stage.on(Event.MOUSE_UP, this, this.onDragEnd);
  }

  private onDragMove(e: Event): void {
    const d = this.drag;
    if (!d) return;
    const at = this.axis(e);
    d.speed = d.last - at;
    d.last = at;
    // Travel in stage pixels, turned into the list's own units.
    const k = this.localScale();
    this.scrollValue = d.value + (d.start - at) / k;
  }

  private onDragEnd(): void {
    const d = this.drag;
    this.endDrag();
    if (!d || Math.abs(d.speed) < MIN_SPEED) return;
    this.speed = d.speed / this.localScale();
    Engine.loop.addFrameCallback(this, this.coast);
  }

  private endDrag(): void {
    const d = this.drag;
    if (!d) return;
    d.stage.off(Event.MOUSE_MOVE, this, this.onDragMove);
    d.stage.off(Event.MOUSE_UP, this, this.onDragEnd);
    this.drag = null;
  }

  private coast(): void {
    const before = this._scroll;
    this.scrollValue = before + this.speed;
    this.speed *= FRICTION;
    if (Math.abs(this.speed) < MIN_SPEED || this._scroll === before) this.stopInertia();
  }

  /** Stops whatever moves the content: a drag's coasting or a tweenTo. */
  private stopInertia(): void {
    Tween.clear(this.scrollTween);
    this.scrollTween = null;
    this.speed = 0;
    Engine.loop.removeFrameCallback(this, this.coast);
  }

  /** Stage pixels per local pixel along the scroll axis. */
  private localScale(): number {
    let k = 1;
    for (let n: Node | null = this; n instanceof Sprite; n = n.parent) {
      k *= this._direction === "vertical" ? n.scaleY : n.scaleX;
    }
    return k || 1;
  }
}

function isClass(f: unknown): f is new () => Sprite {
  return typeof f === "function" && (f === Sprite || f.prototype instanceof Sprite);
}
