/*
 * Checks how SizeGrid reads its inset text and cuts a frame into source and target rectangles.
 */
import { describe, expect, it, vi } from "vitest";
import { SizeGrid } from "./SizeGrid";

const rects = (g: SizeGrid, fw: number, fh: number, w: number, h: number) =>
  g.slices(fw, fh, 0, 0, w, h).map((s) => [s.sx, s.sy, s.sw, s.sh, s.dx, s.dy, s.dw, s.dh]);

describe("SizeGrid", () => {
  it("keeps the corners and stretches edges and centre", () => {
    // The text gives top 10, right 20, bottom 10, left 5. On a 100 x 50 target the middle column
    // is 100 - 5 - 20 = 75 wide and the middle row 50 - 10 - 10 = 30 high.
    const g = SizeGrid.parse("10,20,10,5")!;
    expect(rects(g, 40, 30, 100, 50)).toEqual([
      [0, 0, 5, 10, 0, 0, 5, 10],
      [5, 0, 15, 10, 5, 0, 75, 10],
      [20, 0, 20, 10, 80, 0, 20, 10],
      [0, 10, 5, 10, 0, 10, 5, 30],
      [5, 10, 15, 10, 5, 10, 75, 30],
      [20, 10, 20, 10, 80, 10, 20, 30],
      [0, 20, 5, 10, 0, 40, 5, 10],
      [5, 20, 15, 10, 5, 40, 75, 10],
      [20, 20, 20, 10, 80, 40, 20, 10],
    ]);
  });

  it("shrinks opposite insets in proportion when the target is smaller than both", () => {
    // Top and bottom are 0, so only the middle row can yield pieces. Source widths stay 10 and 30
    // while the target ones shrink.
    const g = new SizeGrid(0, 30, 0, 10);
    // 10 + 30 into 20: halved to 5 and 15; the centre gets nothing and is left out
    expect(rects(g, 60, 10, 20, 10)).toEqual([
      [0, 0, 10, 10, 0, 0, 5, 10],
      [30, 0, 30, 10, 5, 0, 15, 10],
    ]);
  });

  // Empty text returns null without a warning; the others warn for too few fields, a non-number
  // and a negative inset.
  it.each(["", "1,2,3", "a,b,c,d", "1,-2,3,4"])("rejects %j", (text) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(SizeGrid.parse(text)).toBeNull();
    warn.mockRestore();
  });

  it("reads the grid the flash and laser images use, ignoring a fifth field", () => {
    expect(SizeGrid.parse("35,33,34,37,0")).toEqual(new SizeGrid(35, 33, 34, 37));
  });
});
