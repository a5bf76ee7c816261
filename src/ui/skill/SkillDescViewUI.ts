/*
 * Builds the skill description popup from a static tree of plain node descriptions, which the
 * constructor hands to `createView`. `shopBox` describes a single row and stands in that tree as
 * the sole child of `shopList`, so a change to it changes the look of the whole list. The class
 * holds layout only: filling the rows and answering the close button are left to the code that
 * uses it.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, caption, picture } from "../fight/layoutParts";
import { dimmer } from "../tips/popupParts";

const SUB_UI = "subpackage/source/png/ui/1/";
/**
 * Both frames of a row stretch this one skin: the icon's is 200 wide, and the text's runs from 224
 * to 974, the row's full width.
 */
const FRAME = `${SUB_UI}itemframe.png`;

/** One skill: its icon in a frame, and beside it a frame with its name over its description. */
const shopBox: NodeDesc = bound("Box", "shopBox", { width: 974, height: 200 }, [
  picture(FRAME, { width: 200, height: 200, sizeGrid: "20,37,23,48", mouseEnabled: true }, "itemCell"),
  picture("", { x: 20, y: 20, width: 200, height: 200, scaleX: 0.8, scaleY: 0.8 }, "itemImg"),
  picture(FRAME, { x: 224, width: 750, height: 200, sizeGrid: "20,37,23,48", mouseEnabled: true }, "descCell"),
  bound("Label", "nameLab", caption("", 42, { x: 264, y: 18, width: 670, height: 60, align: "left" })),
  bound("Label", "descLab", caption("", 30, { x: 264, y: 82, width: 642, height: 100, align: "left", wordWrap: true })),
]);

/**
 * The item description list on the design canvas: a light shade and the panel with its frame, title, close
 * button and the list of every skill.
 */
export class SkillDescViewUI extends View {
  /**
   * Evaluated while the class is being defined, so `shopBox` has to be declared above the class. A
   * row of 200 plus the spacing of 20 gives a pitch of 220, so the 1254 of list height holds five
   * whole rows and 154 of a sixth.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer(`${SUB_UI}gameStartTag.png`, 0.3),
      bound("Box", "mainView", { x: 19, y: 308, width: 1204, height: 1592 }, [
        picture(`${SUB_UI}pop_frame.png`, { x: 52, y: 92, width: 1100, height: 1500, sizeGrid: "10,10,10,10" }),
        picture(`${SUB_UI}pop_titlebg.png`, { x: 177, y: 0, width: 500, height: 120, scaleX: 1.7, scaleY: 1.7 }),
        { kind: "Label", props: caption("道具说明", 70, { x: 177, y: 20, width: 850, height: 160 }) },
        picture("subpackage/source/png/button/1/x_icon.png", { x: 1020, y: 120, scaleX: 2, scaleY: 2 }, "backBtn"),
        {
          kind: "List",
          var: "shopList",
          name: "shopList",
          props: { x: 115, y: 250, width: 975, height: 1254, repeatX: 1, spaceY: 20 },
          children: [shopBox],
        },
      ]),
    ],
  };

  mark!: Image;
  mainView!: Box;
  backBtn!: Image;
  shopList!: List;

  constructor() {
    super();
    this.createView(SkillDescViewUI.uiView);
  }
}
