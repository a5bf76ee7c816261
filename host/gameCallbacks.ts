/**
 * The host calls the game back by global name, as a native shell evaluates "sdkExtendApi.FunctionJs.onRewarded()"
 * in the script context. The game publishes its callback class under that name.
 */
export const CALLBACK_CLASS = "sdkExtendApi.FunctionJs";

type Scope = Record<string, unknown>;

/** Puts `target` at the dotted global name, keeping what else lives under the same parents. */
export function publish(name: string, target: object): void {
  const parts = name.split(".");
  let scope = globalThis as unknown as Scope;
  for (const part of parts.slice(0, -1)) {
    const next = scope[part];
    scope = (typeof next === "object" && next !== null ? next : (scope[part] = {})) as Scope;
  }
  scope[parts[parts.length - 1]!] = target;
}

/** Calls a static callback of the game's callback class; a missing class or method is logged, never thrown. */
export function callGame(method: string, ...args: unknown[]): void {
  let target: unknown = globalThis;
  for (const part of CALLBACK_CLASS.split(".")) target = (target as Scope | undefined)?.[part];
  const fn = (target as Scope | undefined)?.[method];
  if (typeof fn !== "function") {
    console.warn(`host: the game has no callback ${CALLBACK_CLASS}.${method}`);
    return;
  }
  try {
    fn.apply(target, args);
  } catch (e) {
    console.error(`host: ${CALLBACK_CLASS}.${method} failed`, e);
  }
}
