/*
 * Checks the payload typing of the event bus by compiling, not running, a generated module. The
 * module is a fixed head followed by one line per case, built in memory with the project's own
 * options and with the files that merge entries into the map. The lines that report errors must be
 * exactly those of the cases marked as not compiling. A second test compares the map's keys with
 * the event names in the type system alone.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";
import { describe, expect, expectTypeOf, it } from "vitest";
import type { GameEventName } from "./GameEventConst";
import type { GameEventMap } from "./GameEventMap";

const ROOT = join(__dirname, "../../..");

/** The product files that add their layer's names to the map. */
function mapParts(): string[] {
  // The search covers the whole source tree, so a new layer's part is found without being listed
  // here.
  const src = join(ROOT, "src");
  return readdirSync(src, { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .map((f) => join(src, f))
    .filter((f) => /declare module ["'][^"']*\/GameEventMap(\.ts)?["']/.test(readFileSync(f, "utf8")));
}

/**
 * The lines (from 1) of a module beside the event constants that fail the project's type check, in a program
 * that holds every layer's part of the map.
 */
function errorLines(lines: readonly string[]): number[] {
  // The project's own options are used, so a case passes or fails under the same strictness as the
  // real code.
  const config = ts.readConfigFile(join(ROOT, "tsconfig.json"), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const file = join(__dirname, "probe.ts");
  const host = ts.createCompilerHost(options);
  const read = host.getSourceFile.bind(host);
  // Only the probe's text is supplied from memory; the modules it imports are read from disk.
  host.getSourceFile = (name, lang) =>
    name === file ? ts.createSourceFile(name, lines.join("\n"), lang) : read(name, lang);
  // The map's parts must be root files: merging happens only for files in the program, and without
  // them a name such as ATTACK_SHAPE could be missing from the map.
  const program = ts.createProgram([file, ...mapParts()], { ...options, noEmit: true }, host);
  // Asks for the probe's own errors, so a type error inside another module does not shift the
  // result.
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(file))
    .map((d) => (d.file?.getLineAndCharacterOfPosition(d.start ?? 0).line ?? -1) + 1);
}

/**
 * Each entry is one line of the probe, so its length sets where the cases start. `cell` is only
 * declared, which is enough as the probe is never run.
 */
const HEAD = [
  'import type { DiamonAnswer } from "../../net/protocol/answerContents";',
  'import type { Shapef } from "../view/fight/shapef/Shapef";',
  'import { GameEvent } from "../utils/events/GameEvent";',
  'import type { GameEventName } from "./GameEventConst";',
  'import type { GameEventCall, GameEventMap } from "./GameEventMap";',
  "declare const cell: Shapef;",
];

/** Each case's line, and whether it compiles. */
const CASES: ReadonlyArray<readonly [string, boolean]> = [
  // Every name has its payload, and the map with every layer's part names nothing else.
  ["export const all: [Exclude<GameEventName, keyof GameEventMap>] extends [never] ? 1 : 0 = 1;", true],
  ["export const only: [Exclude<keyof GameEventMap, GameEventName>] extends [never] ? 1 : 0 = 1;", true],
  // Sends.
  ['GameEvent.send("FIGHT_F_USE_DIAMON", { diamon: 80, usediamon: 20 });', true],
  ['GameEvent.send("FIGHT_F_USE_DIAMON");', true],
  ['GameEvent.send("FIGHT_F_USE_DIAMON", { diamon: "80" });', false],
  ['GameEvent.send("FIGHT_F_USE_DIAMON", { usediamon: 20 });', false],
  ['GameEvent.send("FINISH_SHOOT");', true],
  ['GameEvent.send("FINISH_SHOOT", 1);', false],
  ['GameEvent.send("ATTACK_SHAPE", [cell, 3, true]);', true],
  ['GameEvent.send("ATTACK_SHAPE", [cell, "3"]);', false],
  ['GameEvent.send("ATTACK_SHAPE", cell);', false],
  ['GameEvent.send("EVENT_SHOW_SHOP_BUY_VIEW");', false],
  ['GameEvent.send("FIGHT_SHOOTING", true);', true],
  ['GameEvent.send("FIGHT_SHOOTING", "yes");', false],
  // Listeners: fewer arguments are fine, others are not; an answer a model forwards may be missing.
  ['GameEvent.addEvent("FIGHT_F_ADD_DIAMON", null, (c?: DiamonAnswer) => c?.adddiamon);', true],
  ['GameEvent.addEvent("FIGHT_F_ADD_DIAMON", null, () => 0);', true],
  ['GameEvent.addEvent("FIGHT_F_ADD_DIAMON", null, (c: DiamonAnswer) => c.adddiamon);', false],
  ['GameEvent.addEvent("FIGHT_F_ADD_DIAMON", null, (c?: { adddiamon?: string }) => c);', false],
  ['GameEvent.addEvent("REMOVE_SHAPE", null, (s: Shapef) => s);', true],
  ['GameEvent.addEvent("REMOVE_SHAPE", null, (s: Shapef, n: number) => s.row + n);', false],
  ['GameEvent.addEvent("FINISH_SHOOT", null, (flag: boolean) => flag);', false],
  // Tables of listeners and events picked at run time.
  ['GameEvent.addEvents(null, [["FINISH_SHOOT", () => 0], ["REMOVE_SHAPE", (s: Shapef) => s]]);', true],
  ['GameEvent.addEvents(null, [["FINISH_SHOOT", () => 0], ["REMOVE_SHAPE", (n: number) => n]]);', false],
  ['export const call: GameEventCall = ["EVENT_SHOW_LIFE_ENTER_VIEW", [1]];', true],
  ['export const wrong: GameEventCall = ["EVENT_SHOW_LIFE_ENTER_VIEW", ["1"]];', false],
];

describe("GameEventMap", () => {
  it("types every name's payload, so a wrong payload or a listener of another shape fails to compile", () => {
    const failing = CASES.flatMap(([, compiles], i) => (compiles ? [] : [HEAD.length + i + 1]));
    // The lists must match exactly, so a failing case has to give one error on its line, not two.
    // Compiling the program is slow, hence the long time limit.
    expect(errorLines([...HEAD, ...CASES.map(([line]) => line)])).toEqual(failing);
  }, 60_000);

  it("is whole in the project's type check, which sees every layer's part of the map", () => {
    // This has no effect at run time; a missing or extra key shows only when the project is
    // type-checked.
    expectTypeOf<keyof GameEventMap>().toEqualTypeOf<GameEventName>();
  });
});
