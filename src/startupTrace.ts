/**
 * Marks a start-up step: a User Timing mark "startup:<step>" that the load bench reads, and on a development
 * page the list of steps the browser tests wait for (production builds drop the list).
 */
export function traceStartup(step: string): void {
  if (typeof performance !== "undefined") performance.mark?.(`startup:${step}`);
  if (!import.meta.env?.DEV || typeof window === "undefined") return;
  const w = window as unknown as { startupSteps?: string[] };
  (w.startupSteps ??= []).push(step);
}
