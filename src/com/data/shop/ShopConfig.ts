/** A skin on sale. */
export class ShopConfig {
  id = 0;
  /** the ball skin */
  itemid = 0;
  /** price in diamonds */
  d = 0;
  /** price in coins (never charged) */
  c = 0;
}
