import { ColorFilter } from "../display/ColorFilter";
import { Event } from "../display/Event";
import { Texture } from "../display/Texture";
import { Text } from "../text/Text";
import { Box } from "./Box";
import { SkinSlot } from "./SkinSlot";

/** Luminance weights, so a disabled button turns grey. */
const GREY = new ColorFilter([0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0]);

/**
 * An image button with an optional centred label. The skin holds `stateNum` pictures stacked top to bottom:
 * one (always the same), two (up, down) or three (up, over, down). A disabled button is grey and takes no
 * presses.
 */
export class Button extends Box {
  readonly defaultProp = "label";
  private readonly text = new Text();
  private sheet: Texture | null = null;
  private readonly skinSlot = new SkinSlot(this, (t) => {
    this.sheet = t;
    this.showState();
  });
  private _stateNum = 1;
  private state = 0;
  private _labelColors: string[] = [];
  private _disabled = false;

  constructor() {
    super();
    this.text.name = "label";
    this.text.align = "center";
    this.text.valign = "middle";
    this.text.mouseEnabled = false;
    this.addChild(this.text);
    this.on(Event.MOUSE_OVER, this, () => this.setState(1));
    this.on(Event.MOUSE_OUT, this, () => this.setState(0));
    this.on(Event.MOUSE_DOWN, this, () => this.setState(2));
    this.on(Event.MOUSE_UP, this, () => this.setState(1));
  }

  get skin(): string {
    return this.skinSlot.path;
  }
  set skin(path: string) {
    this.skinSlot.path = path;
  }

  get stateNum(): number {
    return this._stateNum;
  }
  set stateNum(v: number) {
    this._stateNum = Math.min(3, Math.max(1, Math.trunc(v) || 1));
    this.showState();
  }

  get label(): string {
    return this.text.text;
  }
  set label(v: string) {
    this.text.text = v;
  }

  /** The label's text control, for anything the label* properties do not cover. */
  get labelText(): Text {
    return this.text;
  }

  get labelSize(): number {
    return this.text.fontSize;
  }
  set labelSize(v: number) {
    this.text.fontSize = v;
  }

  get labelFont(): string {
    return this.text.font;
  }
  set labelFont(v: string) {
    this.text.font = v;
  }

  get labelBold(): boolean {
    return this.text.bold;
  }
  set labelBold(v: boolean) {
    this.text.bold = v;
  }

  get labelStroke(): number {
    return this.text.stroke;
  }
  set labelStroke(v: number) {
    this.text.stroke = v;
  }

  get labelStrokeColor(): string {
    return this.text.strokeColor;
  }
  set labelStrokeColor(v: string) {
    this.text.strokeColor = v;
  }

  /** Label colours per state, "up,over,down"; one colour serves every state. */
  get labelColors(): string {
    return this._labelColors.join(",");
  }
  set labelColors(v: string) {
    this._labelColors = (v ?? "").split(",").filter((c) => c.trim() !== "");
    this.showState();
  }

  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    this._disabled = !!v;
    this.mouseEnabled = !v;
    // Only the grey comes and goes: a tint the screen set on the button stays.
    const others = (this.filters ?? []).filter((f) => f !== GREY);
    this.filters = v ? [...others, GREY] : others.length > 0 ? others : null;
    if (v) this.setState(0);
  }

  override get width(): number {
    return super.width || (this.sheet?.width ?? 0);
  }
  override set width(v: number) {
    super.width = v;
    this.fitLabel();
  }

  override get height(): number {
    return super.height || (this.sheet ? this.sheet.height / this._stateNum : 0);
  }
  override set height(v: number) {
    super.height = v;
    this.fitLabel();
  }

  private setState(s: number): void {
    if (this._disabled) s = 0;
    if (s === this.state) return;
    this.state = s;
    this.showState();
  }

  private showState(): void {
    const s = this.sheet;
    // Two pictures are up and down; over shows up.
    const pic = this._stateNum === 1 ? 0 : this._stateNum === 2 ? (this.state === 2 ? 1 : 0) : this.state;
    this.texture = s
      ? Texture.create(s, 0, (pic * s.height) / this._stateNum, s.width, s.height / this._stateNum)
      : null;
    const colors = this._labelColors;
    if (colors.length > 0) this.text.color = colors[Math.min(this.state, colors.length - 1)]!;
    this.fitLabel();
  }

  private fitLabel(): void {
    this.text.size(this.width, this.height);
  }
}
