import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { shopList } from "./shopBox";

/** The hub's skin page on the design canvas: only the grid, between the hub's bars. */
export class ShopViewInsterUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [shopList(260, " 使用 ")],
  };

  shopList!: List;

  constructor() {
    super();
    this.createView(ShopViewInsterUI.uiView);
  }
}
