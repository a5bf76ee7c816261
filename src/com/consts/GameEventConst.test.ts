/*
 * Pins the constant classes at run time and at compile time. One test walks the event names as
 * data, another type-checks a four-line module held in memory, and the last compares chosen
 * numbers with literals. Nothing is written to disk.
 */
import { join } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { GuideStep } from "../data/guide/GuideStep";
import { AdsConst } from "./AdsConst";
import { GameEventConst } from "./GameEventConst";
import { MoneyChannel } from "./MoneyChannel";
import { MoneyChannelf } from "./MoneyChannelf";
import { ShareConst } from "./ShareConst";

/** The lines (from 1) with type errors of a module compiled beside the event constants. */
function errorLines(source: string): number[] {
  // The path only has to sit in this folder, so that the probe's "./GameEventConst" import
  // resolves to the real file.
  const file = join(__dirname, "probe.ts");
  const options: ts.CompilerOptions = { strict: true, noEmit: true, lib: ["lib.es5.d.ts"], types: [] };
  const host = ts.createCompilerHost(options);
  // Taken before the method is replaced; otherwise the fallback would call itself without end.
  const read = host.getSourceFile.bind(host);
  host.getSourceFile = (name, lang) => (name === file ? ts.createSourceFile(name, source, lang) : read(name, lang));
  const program = ts.createProgram([file], options, host);
  // Line numbers count from 0 in the compiler, hence the added 1; an error without a file becomes
  // -1 + 1 = 0.
  return ts
    .getPreEmitDiagnostics(program)
    .map((d) => (d.file?.getLineAndCharacterOfPosition(d.start ?? 0).line ?? -1) + 1);
}

describe("GameEventConst", () => {
  it("holds 242 distinct names, each equal to its own constant name", () => {
    // Static fields are enumerable and `prototype` is not, so only the names are counted.
    const entries = Object.entries(GameEventConst);
    expect(entries).toHaveLength(242);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it("types names as literals so a misspelt one fails to compile", () => {
    const source = [
      'import { GameEventConst, type GameEventName } from "./GameEventConst";',
      "export const ok: GameEventName = GameEventConst.SUB_PACKAGE_ISOK;",
      'export const literal: GameEventName = "FIGHT_START";',
      'export const bad: GameEventName = "SUB_PACKAGE_ISOKK";',
    ].join("\n");
    expect(errorLines(source)).toEqual([4]);
  });
});

describe("constant classes", () => {
  it("keep the values that travel in requests and stored data, odd ones included", () => {
    expect([GuideStep.STEP_POINT_DRAG, GuideStep.STEP_END]).toEqual([3, 3]);
    expect([MoneyChannel.SHAPE_FREE, MoneyChannel.LUCK_DRAW]).toEqual([13, 11]);
    expect([MoneyChannelf.SHAPE_FREE, MoneyChannelf.LUCK_DRAW]).toEqual([11, 13]);
    expect([AdsConst.VIDEO_ADD_MONEY, AdsConst.VIDEO_QUICK_ADD_HEART, ShareConst.SHARE_CMD_GROUP]).toEqual([
      200, 10044, 101,
    ]);
    // VIDEO_ADD_MONEY is 200, outside the run 10000 to 10044 that the others fill in declaration
    // order.
    const videos = Object.entries(AdsConst).filter(([k]) => k !== "VIDEO_ADD_MONEY");
    expect(videos.map(([, v]) => v)).toEqual(Array.from({ length: 45 }, (_, i) => 10000 + i));
  });
});
