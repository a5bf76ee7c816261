/** A flight of the hub's pig. */
export interface FlySkyOptions {
  /** Start, in stage coordinates; `y` is also the line the pig bobs about. */
  x: number;
  y: number;
  /** Horizontal step per frame. */
  speed: number;
  /** The pig's size; 0 when absent. */
  width?: number;
  height?: number;
  /** The pig's scale; `stageScale` when absent. */
  scaleX?: number;
  scaleY?: number;
  /** Picture name under the second-stage effect pictures; "flyPig" when absent. */
  path?: string;
}
