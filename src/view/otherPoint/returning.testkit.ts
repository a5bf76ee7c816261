// Test support, also for the browser pages: the stored data of the returning player the hub tests play.

export const DAY = 86400000;

/** A player who registered ten days before `now`, past the guide, at volley level 37. */
export function returningPlayer(now: number): Record<string, string> {
  return {
    registerTime: String(now - 10 * DAY),
    loginTime: String(now - DAY),
    guideStep: "4",
    pointf: "37",
    diamon: "120",
    energy: "4",
    heartCount: "30",
  };
}
