/** The heart price of divination readings. */
export class LifePriceConfig {
  id = 0;
  /** base price in hearts */
  p = 0;
  m = 0;
}
