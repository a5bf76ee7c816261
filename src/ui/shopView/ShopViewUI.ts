/*
 * Lays out a full-screen skin shop and builds it in the constructor. A tappable backdrop comes
 * first, then a title bar with the coin counter and the close button, then the grid, whose node
 * comes from a helper that also makes the cell template. The class supplies no items and no
 * balance: the counter starts at "0", and other code fills both through the fields.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { digits, rimmed } from "../tips/popupParts";
import { shopList } from "./shopBox";

/** The in-level skin shop on the design canvas: backdrop, title bar with the diamonds and the close button, grid. */
export class ShopViewUI extends View {
  /**
   * Order matters in the title bar. The title picture spans x 180 to 180 + 500 * 1.7 = 1030 and
   * the counter box spans 0 to 300, so they overlap from 180 to 300, and the counter comes later
   * to lie on top. The bar ends at y 30 + 220 = 250, which leaves 20 free above the grid at 270; a
   * taller bar needs a larger y for the grid.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      {
        kind: "Image",
        var: "mark",
        name: "mark",
        props: { skin: "source/png/bg/1/resultnewbg.png", width: 1242, height: 2208, mouseEnabled: true },
      },
      {
        kind: "Box",
        var: "tContent",
        name: "tContent",
        props: { x: 16, y: 30, width: 1209, height: 220 },
        children: [
          {
            kind: "Image",
            props: {
              skin: "subpackage/source/png/ui/1/pop_titlebg.png",
              x: 180,
              y: 8,
              scaleX: 1.7,
              scaleY: 1.7,
              width: 500,
              height: 120,
            },
          },
          { kind: "Label", props: rimmed("球", 90, { x: 180, y: 8, width: 850, height: 170 }) },
          {
            kind: "Image",
            var: "backBtn",
            name: "backBtn",
            props: {
              skin: "subpackage/source/png/button/1/x_icon.png",
              x: 1090,
              y: 40,
              scaleX: 2,
              scaleY: 2,
              width: 56,
              height: 52,
            },
          },
          {
            kind: "Box",
            var: "heartContent",
            name: "heartContent",
            props: { x: 0, y: 40, width: 300, height: 100 },
            children: [
              {
                kind: "Image",
                props: {
                  skin: "subpackage/source/png/ui/1/shuzitiao.png",
                  x: 40,
                  y: 8,
                  width: 250,
                  height: 84,
                  sizeGrid: "30,30,30,30",
                },
              },
              {
                kind: "Image",
                var: "diamon",
                name: "diamon",
                props: { skin: "source/png/ui/1/coin.png", x: 0, y: 0, scaleX: 1.25, scaleY: 1.25 },
              },
              {
                kind: "Label",
                var: "totalDiamonLab",
                name: "totalDiamonLab",
                props: digits(56, { text: "0", x: 100, y: 14, width: 180, height: 72 }),
              },
            ],
          },
        ],
      },
      shopList(270, "使用"),
    ],
  };

  mark!: Image;
  tContent!: Box;
  backBtn!: Image;
  /**
   * Holds the coin counter, despite its name: the strip, the coin picture and the amount.
   */
  heartContent!: Box;
  diamon!: Image;
  totalDiamonLab!: Label;
  /**
   * Shares its name with the imported function. A bare `shopList` in this module is the function
   * that describes the grid, while `this.shopList` is the grid.
   */
  shopList!: List;

  /**
   * The grid can be given its items only after this has run, since createView() builds it from the
   * tree.
   */
  constructor() {
    super();
    this.createView(ShopViewUI.uiView);
  }
}
