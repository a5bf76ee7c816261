/*
 * Builds the popup that offers a skill against a video at the start of a level. The static tree
 * goes to `createView` in the constructor, with the title and the video button coming from the
 * helpers `titleRibbon` and `videoPill`, which are given the names of the controls they make. The
 * skill's picture and caption are separate controls, so the caller can set them for whichever
 * skill is on offer.
 */
import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, caption, picture } from "../fight/layoutParts";
import { dimmer, titleRibbon, videoPill } from "../tips/popupParts";

const SUB_UI = "subpackage/source/png/ui/1/";

/**
 * The level-start skill offer on the design canvas: a light shade over the field and, centred, the panel with
 * its title, the close button, the skill on its turning light, the offer's caption and the video button.
 */
export class SkillUseUI extends View {
  /**
   * `skillView` and `lightImg` share the point 601, 560. The picture's pivot of 100, 100 is the
   * middle of its 200 x 200, so it can be scaled without leaving the light. The frame runs from
   * 101 to 1101 in a box whose left edge is at 621 - 601 = 20, so on the canvas it spans 121 to
   * 1121, centred on 621.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer(`${SUB_UI}gameStartTag.png`, 0.3),
      bound("Box", "mainView", { x: 621, y: 1104, width: 1203, height: 1399, pivotX: 601, pivotY: 699 }, [
        picture(`${SUB_UI}pop_frame.png`, { x: 101, y: 99, width: 1000, height: 1300, sizeGrid: "50,45,52,60" }),
        ...titleRibbon("技能", `${SUB_UI}pop_titlebg.png`, 201, 20, 80, "titleLab"),
        picture(
          "subpackage/source/png/button/1/x_icon.png",
          { x: 990, y: 170, width: 56, height: 52, scaleX: 1.8, scaleY: 1.8, mouseEnabled: true },
          "closeBtn",
        ),
        bound("Sprite", "lightImg", { x: 601, y: 560, scaleX: 1.6, scaleY: 1.6 }),
        picture(
          "",
          { x: 601, y: 560, width: 200, height: 200, pivotX: 100, pivotY: 100, scaleX: 1.6, scaleY: 1.6 },
          "skillView",
        ),
        bound(
          "Label",
          "nameLab",
          caption("", 60, { x: 234, y: 860, width: 918, height: 90, scaleX: 0.8, scaleY: 0.8 }),
        ),
        bound("Box", "sureView", { x: 0, y: 1100, width: 1203, height: 160 }, [
          videoPill(
            "sureBtn",
            { x: 601, y: 80, scale: 1.6 },
            "videoItem",
            "subpackage/source/png/font/1/3.png",
            "sureBtnLab",
          ),
        ]),
      ]),
    ],
  };

  mark!: Image;
  mainView!: Box;
  titleLab!: Label;
  closeBtn!: Image;
  lightImg!: Sprite;
  skillView!: Image;
  nameLab!: Label;
  /**
   * Holds the whole video button, so hiding or moving this box takes `sureBtn` and its mark and
   * caption along.
   */
  sureView!: Box;
  sureBtn!: Image;
  videoItem!: Image;
  sureBtnLab!: Image;

  constructor() {
    super();
    this.createView(SkillUseUI.uiView);
  }
}
