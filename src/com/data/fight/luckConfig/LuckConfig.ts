/** A fortune grade and the hexagrams it covers. */
export class LuckConfig {
  id = 0;
  /** grade shown on the divination result */
  name = "";
  /** label colour: red, green and blue joined by "_" */
  rgb = "";
  /** hexagram ids of this grade joined by "_" */
  ids = "";
}
