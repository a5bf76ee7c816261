/** A symbol: yin or yang, one of the four images, or a trigram. The file writes every field as text. */
export class OtherItemConfig {
  id = 0;
  /** order within its kind */
  index = 0;
  name = "";
  /** second name (a trigram's image) */
  name1 = "";
  /** the lines from the bottom line up */
  c = "";
  /** the lines from the top line down, as in a hexagram code */
  code = "";
  /** kind: ItemType 1 yin and yang, 2 four images, 3 trigrams */
  stype = 0;
  /** number of the ball picture that shows it */
  icon = 0;
}
