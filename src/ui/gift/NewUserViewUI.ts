/*
 * Lays out a reward popup as one static tree of plain node descriptions and builds a view from it.
 * While the class is being set up, each `reward` call yields three nodes, and the spread puts them
 * straight into the panel's child list, so rewards are siblings and not nested boxes. The
 * constructor then hands the finished tree to `createView`. Skins and amounts are fixed text here,
 * and nothing in the class reacts to a press on the button.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, picture } from "../fight/layoutParts";
import { digits, dimmer, titleRibbon } from "../tips/popupParts";

const SUB_UI = "subpackage/source/png/ui/1/";

/** A reward cell: the frame, the picture `v` and its fixed amount. */
function reward(v: string, skin: string, amount: string, x: number, y: number): NodeDesc[] {
  return [
    picture(`${SUB_UI}daily_smallframe.png`, { x, y, width: 300, height: 400, sizeGrid: "60,100,20,100" }),
    picture(skin, { x: x + 60, y: y + 60, width: 180, height: 180 }, v),
    { kind: "Label", props: digits(64, { text: amount, x, y: y + 270, width: 300, height: 90 }) },
  ];
}

/**
 * The new-player pack on the design canvas: a dark shade and, centred, the panel with its title, the four
 * rewards of the gift on their frames and the claim button. It has no close button.
 */
export class NewUserViewUI extends View {
  /**
   * The panel's pivot (496, 803) is half its size rounded down, so placing it at (621, 1104)
   * centres it on the 1242 by 2208 canvas. Rewards sit inside it at x 150 and 543, each 300 wide,
   * which leaves 90 on both sides of the 873-wide plate (60 to 933). The button is 480 * 1.6 = 768
   * wide on screen, so x 112 leaves 113 on its right.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer("source/png/ui/1/bg9.png", 0.8),
      bound("Box", "mainView", { x: 621, y: 1104, width: 993, height: 1607, pivotX: 496, pivotY: 803 }, [
        picture(`${SUB_UI}pop_frame.png`, { y: 80, width: 993, height: 1527, sizeGrid: "56,56,56,56" }),
        ...titleRibbon("新人礼包", `${SUB_UI}shop_title.png`, 96, 0),
        picture(
          `${SUB_UI}phzbg.png`,
          { x: 60, y: 250, width: 873, height: 1010, alpha: 0.6, sizeGrid: "50,50,50,50" },
          "infoContent",
        ),
        ...reward("itemImg0", `${SUB_UI}energy.png`, "x3", 150, 300),
        ...reward("itemImg1", `${SUB_UI}check_item5.png`, "x50", 543, 300),
        ...reward("itemImg2", `${SUB_UI}threeBtn.png`, "x1", 150, 780),
        ...reward("itemImg3", `${SUB_UI}strongBtn.png`, "x1", 543, 780),
        picture(
          "subpackage/source/png/button/1/but2.png",
          { x: 112, y: 1340, width: 480, height: 85, scaleX: 1.6, scaleY: 1.6 },
          "getBtn",
          [
            picture("subpackage/source/png/font/1/3.png", {
              x: 90,
              y: 12,
              width: 600,
              height: 120,
              scaleX: 0.5,
              scaleY: 0.5,
            }),
          ],
        ),
      ]),
    ],
  };

  mark!: Image;
  mainView!: Box;
  infoContent!: Image;
  /**
   * The four `itemImg` names are the `v` arguments passed to `reward`; rename both together.
   */
  itemImg0!: Image;
  itemImg1!: Image;
  itemImg2!: Image;
  itemImg3!: Image;
  getBtn!: Image;

  constructor() {
    super();
    this.createView(NewUserViewUI.uiView);
  }
}
