// Test support: the hub's controls that must each keep a place of their own on any phone.

/** The controls a finger aims at, and the texts and counters beside them. */
export const HUB_CONTROLS = [
  "boyiBtn",
  "rankBtn",
  "weekBtn",
  "diamonBtn",
  "settingBtn",
  "newUserGift",
  "day7Gift",
  "skinGift",
  "menuList",
  "tabList",
  "pointBtn",
  "exploreBtn",
  "shopBtn",
  "taskBtn",
  "dIcon",
  "totalDiamonLab",
  "addDiamonBtn",
  "eIcon",
  "totalEnergyLab",
  "addEnergyBtn",
  "energytLab",
  "hIcon",
  "totalHeartLab",
] as const;

/** Pairs of named boxes that share more than `slack` square pixels, as "a / b". */
export function overlapping(
  boxes: ReadonlyArray<readonly [string, { x: number; y: number; w: number; h: number }]>,
  slack: number,
): string[] {
  const out: string[] = [];
  boxes.forEach(([a, ba], i) => {
    for (const [b, bb] of boxes.slice(i + 1)) {
      const w = Math.min(ba.x + ba.w, bb.x + bb.w) - Math.max(ba.x, bb.x);
      const h = Math.min(ba.y + ba.h, bb.y + bb.h) - Math.max(ba.y, bb.y);
      if (w > 0 && h > 0 && w * h > slack) out.push(`${a} / ${b}`);
    }
  });
  return out;
}
