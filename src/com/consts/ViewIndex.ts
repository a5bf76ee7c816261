/** Screen to resume after the second-stage assets, login panel queue indices, and video view indices. */
export class ViewIndex {
  static readonly VIEW_CLOSE_ALL = -1;
  static readonly VIEW_O_POINT = 0;
  static readonly VIEW_LIFE_RE = 1;
  static readonly VIEW_O_POINT_ENTER = 2;
  static readonly VIEW_WEEK = 3;
  static readonly VIEW_PHZ = 4;
  static readonly VIEW_BANNER = 5;
  static readonly VIEW_LIFE = 6;
  static readonly VIEW_O_POINT_RS = 7;
  static readonly VIEW_SHOP_INSTER = 8;
  static readonly VIEW_SHOP = 9;
  static readonly VIEW_SHOP_BUY = 10;
}
