/*
 * Checks that a window wider than 9:16 yields a full-height column and a narrower one is kept
 * whole.
 */
import { describe, expect, it } from "vitest";
import { CanvasFit } from "./CanvasFit";

describe("CanvasFit.column", () => {
  it.each([
    ["a tall phone keeps the whole window", 390, 844, 390, 844],
    ["a 9:16 phone keeps the whole window", 360, 640, 360, 640],
    ["a desktop window gets a centred portrait column", 1280, 800, 450, 800],
    ["a tablet on its side", 1024, 768, 432, 768],
    ["an upright tablet, wider than a phone", 768, 1024, 576, 1024],
    ["a full-HD landscape screen", 1920, 1080, 607, 1080],
    ["fractional window sizes are cut to whole pixels", 500.7, 800.9, 450, 800],
  ])("%s", (_name, w, h, cw, ch) => {
    // For 1920 by 1080, 1080 * 9 / 16 = 607.5 is floored to 607.
    expect(CanvasFit.column(w, h, 9 / 16)).toEqual({ width: cw, height: ch });
  });

  it("never gives a stage without size", () => {
    // The height becomes 1 first; its column, 0.5625, floors to 0 and is raised to 1 too.
    expect(CanvasFit.column(0, 0, 9 / 16)).toEqual({ width: 1, height: 1 });
  });
});
