import { DrawVersion } from "./DrawVersion";
import { Rectangle } from "./Rectangle";

/** Whatever holds the pixels: a decoded image or canvas in the browser, a size-only stand-in in Node. */
export interface TextureSource {
  readonly width: number;
  readonly height: number;
}

/**
 * A region of an image source. An atlas frame may be trimmed: `frame` is the part stored in the source and
 * (offsetX, offsetY) places it inside the untrimmed sourceWidth x sourceHeight picture.
 */
export class Texture {
  /** The path it was loaded from, when it was. */
  url = "";
  readonly frame: Rectangle;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly sourceWidth: number;
  readonly sourceHeight: number;
  private _source: TextureSource | null;

  constructor(
    source: TextureSource | null,
    frame?: Rectangle,
    offsetX = 0,
    offsetY = 0,
    sourceWidth?: number,
    sourceHeight?: number,
  ) {
    this._source = source;
    this.frame = frame ? frame.clone() : new Rectangle(0, 0, source?.width ?? 0, source?.height ?? 0);
    this.offsetX = offsetX;
    this.offsetY = offsetY;
    this.sourceWidth = sourceWidth ?? this.frame.width + offsetX;
    this.sourceHeight = sourceHeight ?? this.frame.height + offsetY;
  }

  /** A sub-texture of `base`, with (x, y) relative to the base's frame (an atlas frame, a sprite sheet cell). */
  static create(
    base: Texture,
    x: number,
    y: number,
    width: number,
    height: number,
    offsetX = 0,
    offsetY = 0,
    sourceWidth?: number,
    sourceHeight?: number,
  ): Texture {
    const f = new Rectangle(base.frame.x + x, base.frame.y + y, width, height);
    const t = new Texture(base._source, f, offsetX, offsetY, sourceWidth, sourceHeight);
    t.url = base.url;
    return t;
  }

  get source(): TextureSource | null {
    return this._source;
  }

  /** The untrimmed size: what a sprite showing this texture measures. */
  get width(): number {
    return this.sourceWidth;
  }

  get height(): number {
    return this.sourceHeight;
  }

  /** Drops the source; the texture then draws nothing, which every renderer redraws. */
  destroy(): void {
    if (!this._source) return;
    this._source = null;
    DrawVersion.sourcesChanged();
  }
}
