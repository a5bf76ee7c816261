/** The start-up steps a development page has reached, for the browser tests; production builds drop it. */
export function traceStartup(step: string): void {
  if (!import.meta.env.DEV || typeof window === "undefined") return;
  const w = window as unknown as { startupSteps?: string[] };
  (w.startupSteps ??= []).push(step);
}
