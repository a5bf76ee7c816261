/*
 * Lays out a popup card with a logo, a block of topics and shared buttons, as a static tree passed
 * to `createView`. The backdrop and the buttons come from `enterParts`, so changing them there
 * also changes this card. The topics are one string with line breaks, shown by a single label.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { ENTER_BUTTONS, ENTER_MARK } from "./enterParts";

const SUB_UI = "subpackage/source/png/ui/1/";
/** The 25 topics a reading can ask about, five to a line so that none breaks. */
const TOPICS = [
  "爱情 财运 家宅 身体 事业",
  "经商 求名 婚恋 决策 运势",
  "家运 疾病 胎孕 子女 周转",
  "买卖 等人 寻人 失物 外出",
  "考试 诉讼 求事 改行 开业",
].join("\n");

/** The divination entry popup on the design canvas: a dim backdrop and a card listing what a reading answers. */
export class LifeEnterViewUI extends View {
  /**
   * The label wraps at 700, so the breaks in `TOPICS` hold only while a line fits. Ten characters
   * at size 60 take about 600, which leaves some 100 for the four spaces; a larger font or a sixth
   * topic could split a line.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      ENTER_MARK,
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 621, y: 1104, width: 900, height: 1500, pivotX: 450, pivotY: 750 },
        children: [
          {
            kind: "Image",
            var: "bg",
            name: "bg",
            props: {
              skin: `${SUB_UI}phzbg.png`,
              sizeGrid: "60,60,60,60",
              width: 900,
              height: 1500,
              mouseEnabled: true,
            },
          },
          { kind: "Image", props: { skin: `${SUB_UI}zyLogo.png`, x: 190, y: 110 } },
          {
            kind: "Label",
            var: "titleLab",
            name: "titleLab",
            props: {
              text: TOPICS,
              font: "gameFont",
              fontSize: 60,
              x: 100,
              y: 320,
              width: 700,
              align: "center",
              wordWrap: true,
              leading: 50,
            },
          },
          ...ENTER_BUTTONS,
        ],
      },
    ],
  };

  mark!: Image;
  mainView!: Box;
  bg!: Image;
  titleLab!: Label;
  /**
   * This button and `closeBtn` are not written out in the tree; they belong with `ENTER_BUTTONS`,
   * so rename them there as well.
   */
  goBtn!: Image;
  closeBtn!: Image;

  constructor() {
    super();
    this.createView(LifeEnterViewUI.uiView);
  }
}
