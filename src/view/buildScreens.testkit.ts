// Test support: making the build look as if it had, or lacked, some screens.
import { vi } from "vitest";
import { type RouterTargetName, RouterTargets } from "../com/view/fight/RouterTargets";

/** Registers do-nothing screens under names this build lacks, as if they were built. */
export function standIn(...names: RouterTargetName[]): void {
  const screen = { show() {}, hide() {} };
  for (const name of names) RouterTargets.register(name, () => screen as never);
}

/** Makes the build look as if it lacked these screens. */
export function leaveOut(...names: RouterTargetName[]): void {
  const has = RouterTargets.has.bind(RouterTargets);
  vi.spyOn(RouterTargets, "has").mockImplementation((name) => !names.includes(name) && has(name));
}
