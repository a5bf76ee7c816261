/**
 * The clock of change tracking in the display tree. A change marks its node and climbs through the ancestors,
 * moving each one's version, and stops at a node already marked since the last `seal`: that node's ancestors
 * were marked with it. A reader of versions (a renderer) seals before it compares, so the next change climbs
 * all the way again.
 */
export class DrawVersion {
  private static _epoch = 1;
  private static _sources = 0;
  private static _faces = 0;

  /** Marks carrying this number stop a climb. */
  static get epoch(): number {
    return DrawVersion._epoch;
  }

  /** Moves when pixels changed that no node's version covers: a texture's source was dropped or drawn into. */
  static get sources(): number {
    return DrawVersion._sources;
  }

  /** Moves when a font face arrived: text drawn before it may look different now. */
  static get faces(): number {
    return DrawVersion._faces;
  }

  static seal(): void {
    DrawVersion._epoch++;
  }

  static sourcesChanged(): void {
    DrawVersion._sources++;
  }

  /** A face arrived: pictures of text kept from before it are stale, and so is every frame drawn with them. */
  static facesChanged(): void {
    DrawVersion._faces++;
    DrawVersion._sources++;
  }
}
