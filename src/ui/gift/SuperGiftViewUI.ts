import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, caption, picture } from "../fight/layoutParts";
import { dimmer, titleRibbon, videoPill } from "../tips/popupParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const LINE_Y = 860;
const LINE_H = 140;

/** A reward line: the tick, the picture `v` and the caption `lab`. */
function line(i: number, skin: string, text: string): NodeDesc[] {
  const y = LINE_Y + i * LINE_H;
  return [
    picture(`${SUB_UI}daily_hook.png`, { x: 190, y: y + 20, width: 84, height: 72 }),
    picture(skin, { x: 300, y, width: 110, height: 110 }, `itemImg${i + 1}`),
    bound("Label", `itemLab${i + 1}`, caption(text, 56, { x: 440, y, width: 640, height: 110, align: "left" })),
  ];
}

/**
 * The super pack on the design canvas, a whole-screen popup: a light shade, the blue background with the gift
 * on its turning lights, the title block with the close button, the six rewards each on its line with a tick,
 * the countdown and the claim button.
 */
export class SuperGiftViewUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer(`${SUB_UI}gameStartTag.png`, 0.3),
      bound("Box", "mainView", { x: 621, y: 1104, width: 1242, height: 2208, pivotX: 621, pivotY: 1104 }, [
        picture(`${SUB_UI}bluebg.png`, { width: 1242, height: 2208 }),
        bound("Sprite", "lightImg", { x: 621, y: 580, scaleX: 2, scaleY: 2 }),
        picture(`${SUB_UI}block57_1.png`, {
          x: 621,
          y: 580,
          width: 120,
          height: 120,
          pivotX: 60,
          pivotY: 60,
          scaleX: 3,
          scaleY: 3,
        }),
        picture(
          `${SUB_UI}phzbg.png`,
          { x: 121, y: 820, width: 1000, height: 900, alpha: 0.5, sizeGrid: "50,50,50,50" },
          "infoContent",
        ),
        bound("Box", "tContent", { x: 0, y: 120, width: 1242, height: 200 }, [
          ...titleRibbon("超级豪华礼包", `${SUB_UI}shop_title.png`, 221, 0),
          picture(
            "subpackage/source/png/button/1/x_icon.png",
            { x: 1080, y: 40, width: 56, height: 52, scaleX: 2, scaleY: 2 },
            "backBtn",
          ),
        ]),
        // The skin's picture and name come from the skin table.
        ...line(0, "", ""),
        ...line(1, `${SUB_UI}bottom_item5.png`, "【铁块】道具x1"),
        ...line(2, `${SUB_UI}strongBtn.png`, "【加强】道具x1"),
        ...line(3, `${SUB_UI}weakBtn.png`, "【虚弱】道具x1"),
        ...line(4, `${SUB_UI}energy.png`, "【体力】x5"),
        ...line(5, `${SUB_UI}check_item5.png`, "【钻石】x100"),
        bound("Label", "tLab", caption("7天00小时00分钟00秒", 64, { x: 221, y: 1760, width: 800, height: 90 })),
        videoPill(
          "getBtn",
          { x: 621, y: 1960, scale: 2.2 },
          "videoItem",
          "subpackage/source/png/font/1/3.png",
          "getLab",
        ),
      ]),
    ],
  };

  mark!: Image;
  mainView!: Box;
  lightImg!: Sprite;
  infoContent!: Image;
  tContent!: Box;
  backBtn!: Image;
  itemImg1!: Image;
  itemImg2!: Image;
  itemImg3!: Image;
  itemImg4!: Image;
  itemImg5!: Image;
  itemImg6!: Image;
  itemLab1!: Label;
  tLab!: Label;
  getBtn!: Image;
  videoItem!: Image;
  getLab!: Image;

  constructor() {
    super();
    this.createView(SuperGiftViewUI.uiView);
  }
}
