/*
 * Keeps a bar sprite, a child drawn over the box's own texture, in step with the box. Changes of
 * skin, value, width and height end in `layoutBar`, which derives the bar's size from the current
 * state. The two skins load through separate slots, so they can arrive at different times.
 */
import { Sprite } from "../display/Sprite";
import { Box } from "./Box";
import { SkinSlot } from "./SkinSlot";

/** A background image with a bar image over it, stretched to `value` (0 to 1) of the width; both nine-sliced. */
export class ProgressBar extends Box {
  readonly defaultProp = "value";
  private readonly bar = new Sprite();
  private _value = 0.5;
  private readonly skinSlot = new SkinSlot(this, (t) => {
    this.texture = t;
    this.layoutBar();
  });
  private readonly barSlot = new SkinSlot(this, (t) => {
    this.bar.texture = t;
    this.layoutBar();
  });

  constructor() {
    super();
    this.bar.name = "bar";
    this.addChild(this.bar);
  }

  get skin(): string {
    return this.skinSlot.path;
  }
  set skin(path: string) {
    this.skinSlot.path = path;
  }

  get barSkin(): string {
    return this.barSlot.path;
  }
  set barSkin(path: string) {
    this.barSlot.path = path;
  }

  override get sizeGrid() {
    return super.sizeGrid;
  }
  override set sizeGrid(v) {
    super.sizeGrid = v;
    // Reads the grid back, so the bar gets what the getter returns and not the raw input.
    this.bar.sizeGrid = super.sizeGrid;
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    // `|| 0` catches NaN, which the clamp would let through: "abc" gives 0, while 2 gives 1.
    this._value = Math.min(1, Math.max(0, Number(v) || 0));
    this.layoutBar();
  }

  override get width(): number {
    return super.width;
  }
  override set width(v: number) {
    super.width = v;
    this.layoutBar();
  }

  override get height(): number {
    return super.height;
  }
  override set height(v: number) {
    super.height = v;
    this.layoutBar();
  }

  private layoutBar(): void {
    this.bar.visible = this._value > 0;
    this.bar.size(this.width * this._value, this.height);
  }
}
