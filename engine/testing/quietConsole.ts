import { format } from "node:util";
import { type MockInstance, vi } from "vitest";

type Method = "log" | "info" | "warn" | "error";

/** The console as it was before any test spied on it, so a spy made again never calls itself. */
const REAL: Record<Method, (...args: unknown[]) => void> = {
  log: console.log,
  info: console.info,
  warn: console.warn,
  error: console.error,
};

export type ConsoleSpies = Record<Method, MockInstance<(...args: unknown[]) => void>>;

/**
 * Keeps the lines a test's set-up is known to print out of the run's output: a line that starts with one of
 * `expected`'s texts for its method, or matches one of its patterns, is swallowed; any other line is printed as
 * usual, so a warning nobody expects still shows. The spies record every line, swallowed or not, for the tests
 * that assert one. `vi.restoreAllMocks` takes them off.
 */
export function quietConsole(expected: Partial<Record<Method, ReadonlyArray<string | RegExp>>>): ConsoleSpies {
  const spy = (m: Method) => {
    const known = expected[m] ?? [];
    const swallowed = (line: string) => known.some((k) => (typeof k === "string" ? line.startsWith(k) : k.test(line)));
    return vi.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      if (!swallowed(format(...args))) REAL[m](...args);
    });
  };
  return { log: spy("log"), info: spy("info"), warn: spy("warn"), error: spy("error") };
}
