/*
 * Builds the reward popup that offers drawn skills in a horizontal line of cells. `menuBox`
 * describes one cell with its own video button, and the static tree places it inside `menuList`;
 * the constructor passes that tree to `createView`. Claiming therefore belongs to a cell, while
 * closing belongs to the panel's `backBtn`. No skill data or press handling lives here.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, picture } from "../fight/layoutParts";
import { digits, dimmer, titleRibbon } from "../tips/popupParts";

const SUB_UI = "subpackage/source/png/ui/1/";

/** One drawn skill: its frame and icon, the fixed amount and the claim-by-video look. */
const menuBox: NodeDesc = bound("Box", "menuBox", { width: 300, height: 544 }, [
  picture(`${SUB_UI}daily_smallframe.png`, { width: 300, height: 400, sizeGrid: "60,100,20,100" }, "itemBg"),
  picture("", { x: 50, y: 60, width: 200, height: 200 }, "itemImg"),
  bound(
    "Label",
    "countLab",
    digits(50, { text: "x1", x: 60, y: 290, width: 225, height: 80, scaleX: 0.8, scaleY: 0.8 }),
  ),
  picture(
    "subpackage/source/png/button/1/check_video.png",
    { x: 150, y: 478, width: 250, height: 92, pivotX: 125, pivotY: 46, scaleX: 1.2, scaleY: 1.2 },
    "getBtn",
    [
      picture(`${SUB_UI}warning_icon_ads.png`, { x: 16, y: 20, width: 70, height: 56, scaleX: 0.8, scaleY: 0.8 }),
      picture("subpackage/source/png/font/1/5.png", {
        x: 80,
        y: 22,
        width: 400,
        height: 120,
        scaleX: 0.4,
        scaleY: 0.4,
      }),
    ],
  ),
]);

/**
 * The level-pass reward on the design canvas: a dark shade and, centred, the panel with its title, the close
 * button and one line of the skills drawn.
 */
export class SkillGiftViewUI extends View {
  /**
   * Three cells fit the list exactly: 3 x 300 plus 2 gaps of 50 is its width of 1000, and further
   * ones are reached by scrolling sideways. Widening a cell or the gap cuts off the third. In a
   * cell, `getBtn` turns about its middle at 150, and at 1.2 x its 250 becomes 300, so it spans
   * the cell from edge to edge.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer("source/png/ui/1/bg9.png", 0.8),
      bound("Box", "mainView", { x: 621, y: 1104, width: 1126, height: 785, pivotX: 563, pivotY: 392 }, [
        picture(`${SUB_UI}pop_frame.png`, { y: 60, width: 1126, height: 725, sizeGrid: "56,56,56,56" }),
        ...titleRibbon("过关奖励", `${SUB_UI}shop_title.png`, 163, -40),
        picture(
          "subpackage/source/png/button/1/x_icon.png",
          { x: 1060, y: 130, width: 56, height: 52, pivotX: 28, pivotY: 26, scaleX: 2, scaleY: 2 },
          "backBtn",
        ),
        {
          kind: "List",
          var: "menuList",
          name: "menuList",
          props: { x: 63, y: 200, width: 1000, height: 545, repeatY: 1, spaceX: 50, scrollDirection: "horizontal" },
          children: [menuBox],
        },
      ]),
    ],
  };

  mark!: Image;
  mainView!: Box;
  backBtn!: Image;
  /**
   * The controls inside a cell, such as `countLab` and `getBtn`, get no field here because they
   * repeat with the cells; reach them through the list's cell instead.
   */
  menuList!: List;

  constructor() {
    super();
    this.createView(SkillGiftViewUI.uiView);
  }
}
