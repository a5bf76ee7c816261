/*
 * Adds uses of one skill to the bag, stores the bag and answers with the whole bag and the changed
 * entry. The checks come before the first change, so a refused request leaves the bag as it was.
 */
import { DataManagers } from "../../../../com/data/DataManagers";
import type { NetPackage } from "../../NetPackage";
import { addTotal, amountOf } from "../requestValues";
import { ServerOp } from "../ServerOp";
import { skillOf, storeSkillBag } from "./skillBagStore";

/** 3/10014: uses of a skill granted into the bag. */
export class fightAddSkillCountf extends ServerOp<"fightAddSkillCountf"> {
  protected readonly op = "fightAddSkillCountf";

  run(pkg: NetPackage): void {
    if (!this.ready(pkg)) return;
    const f = this.fields(pkg);
    const skill = skillOf(f.id);
    if (!skill) {
      this.refuse(pkg, "no skill has that id");
      return;
    }
    const count = amountOf(f.count);
    if (count === null) {
      this.refuse(pkg, "the count is no whole number >= 0");
      return;
    }
    const model = DataManagers.fightf;
    // A missing bag or a skill not yet in it counts as 0 held.
    const held = model.skillBagList?.[skill.id]?.count ?? 0;
    if (addTotal(held, count) === null) {
      this.refuse(pkg, "the count would pass the largest exact whole number");
      return;
    }
    const bag = model.serverAddSkillBagListf(skill.id, count);
    // Must follow the model's change, as it takes no argument and is not told what was added.
    storeSkillBag();
    this.answer(pkg, {
      skillObj: bag,
      // The grant has just made the entry.
      info: bag[skill.id]!,
      addCount: count,
      // The channel goes back as the request gave it.
      ...(f.channel !== undefined ? { channel: f.channel as number } : {}),
    });
  }
}
