/** Makes an offscreen canvas of w x h pixels and its 2D context; `readBack` asks for one kept in memory. */
export type MakeSurface = (
  w: number,
  h: number,
  readBack?: boolean,
) => { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D };

/** An offscreen canvas of the page. */
export const pageSurface: MakeSurface = (w, h, readBack = false) => {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d", { willReadFrequently: readBack });
  if (!ctx) throw new Error("no 2D context for an offscreen canvas");
  return { canvas, ctx };
};
