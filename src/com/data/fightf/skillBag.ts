import { SkillBagInfo } from "./SkillBagInfo";

/** The player's skills by skill id; scans run in ascending id order. */
export type SkillBag = Record<number, SkillBagInfo>;

/** Files the stored entries ("id_count" joined by ",") into the bag; a malformed entry is logged and skipped. */
export function fileSkillBag(bag: SkillBag, text: string): void {
  if (text === "") return;
  for (const entry of text.split(",")) {
    const info = new SkillBagInfo();
    if (info.split(entry)) bag[info.id] = info;
    else console.warn(`skill bag: stored entry "${entry}" is not an id and a count; skipped`);
  }
}

/** The stored form of the bag: each entry's "id_count", joined by ",". */
export function skillBagText(bag: SkillBag): string {
  return Object.values(bag)
    .map((info) => info.merge())
    .join(",");
}
