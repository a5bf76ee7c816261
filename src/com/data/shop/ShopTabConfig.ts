/** A shop tab; nothing creates it. */
export class ShopTabConfig {
  id = 0;
  type = 0;
  tab = 0;
  price = 0;
  name = "";
  getType = 0;
  r = 0;
  g = 0;
  b = 0;
}
