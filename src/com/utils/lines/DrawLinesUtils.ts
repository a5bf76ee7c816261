import { DrawLines } from "./DrawLines";

/** Hands out and takes back the pooled aiming lines. */
export class DrawLinesUtils {
  /** A line from the pool; the caller puts it on a layer. */
  static createLines(): DrawLines {
    return DrawLines.create();
  }

  static removeLines(lines: DrawLines | null | undefined): void {
    lines?.removeLines();
  }
}
