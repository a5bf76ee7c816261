/*
 * Builds the popup that offers extra balls for watching a video. One static tree describes it all,
 * and the constructor gives that tree to `createView`; the fields below carry the names used in
 * it. The amount is shown by one of two ready-made caption pictures instead of a text, so the code
 * that opens the popup picks between them.
 */
import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, picture } from "../fight/layoutParts";
import { dimmer, titleRibbon } from "../tips/popupParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";
const SUB_FONT = "subpackage/source/png/font/1/";

/**
 * The add-balls offer on the design canvas: a dark shade and, centred, the panel with its title, the close
 * button, the skill's icon on its turning light and the video button with its two amount captions.
 */
export class SkillShortcutViewUI extends View {
  /**
   * The icon has no pivot, so its place is worked out from its scaled size: 200 x 1.5 is 300, and
   * 413 + 150 = 563, 570 + 150 = 720, which is the point where `lightImg` stands. A new scale
   * needs a new x and y, or the icon slides off the light.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer("source/png/ui/1/bg9.png", 0.8),
      bound("Box", "mainView", { x: 621, y: 1104, width: 1126, height: 1600, pivotX: 563, pivotY: 800 }, [
        picture(`${SUB_UI}pop_frame.png`, { y: 80, width: 1126, height: 1520, sizeGrid: "56,56,56,56" }),
        ...titleRibbon("加球", `${SUB_UI}pop_titlebg.png`, 163, 0),
        picture(
          `${SUB_BUTTON}x_icon.png`,
          { x: 1050, y: 170, width: 56, height: 52, pivotX: 28, pivotY: 26, scaleX: 2, scaleY: 2 },
          "backBtn",
        ),
        bound("Sprite", "lightImg", { x: 563, y: 720, scaleX: 2, scaleY: 2 }),
        picture("", { x: 413, y: 570, width: 200, height: 200, scaleX: 1.5, scaleY: 1.5 }, "itemImg"),
        picture(
          `${SUB_BUTTON}but2.png`,
          { x: 203, y: 1300, width: 480, height: 85, scaleX: 1.5, scaleY: 1.5 },
          "videoBtn",
          [
            picture(`${SUB_UI}warning_icon_ads.png`, { x: 36, y: 14, width: 70, height: 56, mouseEnabled: false }),
            picture(`${SUB_FONT}20.png`, { x: 120, y: 6, width: 320, height: 72 }, "thirtyLab"),
            picture(`${SUB_FONT}23.png`, { x: 120, y: 6, width: 320, height: 72 }, "threeLab"),
          ],
        ),
      ]),
    ],
  };

  mark!: Image;
  mainView!: Box;
  backBtn!: Image;
  lightImg!: Sprite;
  itemImg!: Image;
  videoBtn!: Image;
  /**
   * `thirtyLab` and `threeLab` cover the same rectangle of the video button, and nothing here
   * hides either, so the caller has to leave just one visible.
   */
  thirtyLab!: Image;
  threeLab!: Image;

  constructor() {
    super();
    this.createView(SkillShortcutViewUI.uiView);
  }
}
