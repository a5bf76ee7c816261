/** A player skill. */
export class SkillConfig {
  /** SkillShopIdf */
  id = 0;
  /** name */
  n = "";
  /** diamonds for one use when the bag holds none */
  dom = 0;
  /** button picture */
  p = "";
  /** description */
  d = "";
}
