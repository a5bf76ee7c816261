/** One of the 64 hexagrams, id = its number in the King Wen order. */
export class ItemConfig {
  id = 0;
  /** equal to id */
  index = 0;
  /** short name */
  name = "";
  /** full name: the two trigram images and the name */
  name1 = "";
  /** six characters "0" or "1" ("1" a yang line), the top line first */
  code = "";
  /** mutual hexagram (written as text in the file) */
  g1 = 0;
  /** opposite hexagram: every line changed */
  g2 = 0;
  /** reversed hexagram: the figure turned upside down */
  g3 = 0;
}
