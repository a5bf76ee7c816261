/*
 * Cuts one cell out of a sheet texture and shows it; a new sheet, grid or index leads to show(),
 * which cuts again. Set the grid before the index, because the index is clamped to the grid of
 * that moment: 5 set on a 1 x 1 grid becomes 0.
 */
import { Texture } from "../display/Texture";
import { Box } from "./Box";
import { SkinSlot } from "./SkinSlot";

/** Shows one cell of a sheet cut into clipX columns and clipY rows, counted row by row from 0. */
export class Clip extends Box {
  readonly defaultProp = "index";
  private sheet: Texture | null = null;
  private readonly skinSlot = new SkinSlot(this, (t) => {
    this.sheet = t;
    this.show();
  });
  private _clipX = 1;
  private _clipY = 1;
  private _index = 0;

  get skin(): string {
    return this.skinSlot.path;
  }

  set skin(path: string) {
    this.skinSlot.path = path;
  }

  get clipX(): number {
    return this._clipX;
  }
  set clipX(v: number) {
    this._clipX = Math.max(1, Math.trunc(v) || 1);
    this.show();
  }

  get clipY(): number {
    return this._clipY;
  }
  set clipY(v: number) {
    this._clipY = Math.max(1, Math.trunc(v) || 1);
    this.show();
  }

  get total(): number {
    return this._clipX * this._clipY;
  }

  /** The cell shown; one outside the sheet is kept within it. */
  get index(): number {
    return this._index;
  }
  set index(v: number) {
    this._index = Math.min(this.total - 1, Math.max(0, Math.trunc(Number(v)) || 0));
    this.show();
  }

  private show(): void {
    const s = this.sheet;
    if (!s) {
      this.texture = null;
      return;
    }
    // The grid may have shrunk since the index was set: going from 4 x 2 at index 7 to 2 x 2 gives
    // 3.
    this._index = Math.min(this._index, this.total - 1);
    const w = s.width / this._clipX;
    const h = s.height / this._clipY;
    // With 4 columns, index 5 is column 1, row 1.
    const col = this._index % this._clipX;
    const row = Math.floor(this._index / this._clipX);
    this.texture = Texture.create(s, col * w, row * h, w, h);
  }
}
