import type { FightItemInfo } from "./FightItemInfo";

/** The skill a brick carries (SkillEditIdf); an item-ball brick's parameter is the ball it gives. */
export class SkillInfo {
  id = 0;
  param: FightItemInfo | null = null;

  constructor(id = 0, param: FightItemInfo | null = null) {
    this.id = id;
    this.param = param;
  }

  clear(): void {
    this.id = -1;
    this.param = null;
  }
}
