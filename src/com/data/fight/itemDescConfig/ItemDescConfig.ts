/** The texts of one hexagram on the divination result. */
export class ItemDescConfig {
  /** the hexagram id */
  id = 0;
  /** four-line verse, lines joined by "/" */
  a = "";
  /** readings of the 25 topics in topic order, joined by "/" */
  b = "";
  /** two labelled paragraphs */
  c = "";
  /** the long explanation */
  d = "";
}
