// How long the browser tests wait, from one setting: E2E_TIME_SCALE, else 3. A fresh machine may be busy with other
// work, CI or not, and a wait on a state costs nothing when the state comes early, so the default is generous.

/** The factor every browser-test timeout is multiplied by. */
export function timeScale(env: Record<string, string | undefined> = process.env): number {
  const set = Number(env.E2E_TIME_SCALE);
  return Number.isFinite(set) && set > 0 ? set : 3;
}

/** A timeout of `ms` on a quiet machine, scaled for this run. */
export function scaled(ms: number): number {
  return Math.round(ms * timeScale());
}
