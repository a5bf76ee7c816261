/** The `type` of a purchase request; the server does not read it. */
export class ShopType {
  static readonly BASICS = 1;
  static readonly VIDEO_FREE = 2;
}
