// How long the browser tests wait, from one setting: E2E_TIME_SCALE, or 3 on CI (a busy machine), else 1.

/** The factor every browser-test timeout is multiplied by. */
export function timeScale(env: Record<string, string | undefined> = process.env): number {
  const set = Number(env.E2E_TIME_SCALE);
  if (Number.isFinite(set) && set > 0) return set;
  return env.CI ? 3 : 1;
}

/** A timeout of `ms` on a quiet machine, scaled for this run. */
export function scaled(ms: number): number {
  return Math.round(ms * timeScale());
}
