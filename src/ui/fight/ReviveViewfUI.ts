/*
 * Describes the revive panel as a static node tree and builds it when the view is constructed. The
 * shade and the panel are siblings, so the shade's alpha of 0.3 does not fade the panel above it.
 * The count, the turning of the light and the button presses are not driven here; the bound fields
 * are the handles for that.
 */
import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, caption, fontLabel, picture } from "./layoutParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";

/**
 * The revive offer on the design canvas: a light shade over the field and, centred, the panel with its title,
 * the bomb, the count on its turning light, the video button and the diamond button that is never shown.
 */
export class ReviveViewfUI extends View {
  /**
   * The panel's pivot is its centre, so it scales about the middle of the canvas (621, 1104).
   * Inside it 535 is the middle: `videoBtn` is at 149 + 772 / 2 and `diamonBtn` at 295 + 480 / 2.
   * `sureBtn` at 1.6 times its size is 768 x 136, which just fits the 772 x 141 of `videoBtn`.
   * `videoItem` ignores the mouse so that it does not take presses meant for the button under it.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      picture(`${SUB_UI}gameStartTag.png`, { width: 1242, height: 2208, alpha: 0.3, sizeGrid: "20,20,20,20" }, "mark"),
      bound("Box", "mainView", { x: 621, y: 1104, width: 1070, height: 1259, pivotX: 535, pivotY: 629 }, [
        picture(`${SUB_UI}pop_frame.png`, { width: 1070, height: 1259, sizeGrid: "70,70,70,70" }),
        bound("Label", "titleLab", caption("复活", 120, { y: 60, width: 1070, height: 160 })),
        picture(
          `${SUB_UI}boom.png`,
          { x: 290, y: 560, width: 150, height: 150, pivotX: 75, pivotY: 75, scaleX: 2, scaleY: 2 },
          "skillView",
        ),
        bound("Sprite", "lightImg", { x: 770, y: 560 }),
        fontLabel("countLab", "gameFontEn", {
          text: "5",
          fontSize: 120,
          x: 770,
          y: 560,
          width: 320,
          height: 200,
          scaleX: 1.5,
          scaleY: 1.5,
        }),
        bound("Box", "videoBtn", { x: 149, y: 880, width: 772, height: 141 }, [
          picture(
            `${SUB_BUTTON}but2.png`,
            { x: 386, y: 70, width: 480, height: 85, pivotX: 240, pivotY: 42, scaleX: 1.6, scaleY: 1.6 },
            "sureBtn",
            [
              picture(
                `${SUB_UI}warning_icon_ads.png`,
                { x: 30, y: 14, width: 70, height: 56, mouseEnabled: false },
                "videoItem",
              ),
              picture("subpackage/source/png/font/1/6.png", { x: 120, y: 6, width: 300, height: 72 }),
            ],
          ),
        ]),
        bound("Box", "diamonBtn", { x: 295, y: 1070, width: 480, height: 85 }, [
          picture(`${SUB_BUTTON}but1.png`, { width: 480, height: 85 }),
          picture("source/png/ui/1/coin.png", { x: 60, y: 6, width: 72, height: 72 }),
          fontLabel("diamonLab", "gameFontEn", { text: "200", fontSize: 60, x: 270, y: 42, width: 240, height: 80 }),
        ]),
      ]),
    ],
  };

  mark!: Image;
  mainView!: Box;
  titleLab!: Label;
  skillView!: Image;
  /**
   * A bare sprite with no picture or size in the layout. It shares the point (770, 560) with
   * `countLab`, which is listed after it and so is drawn on top.
   */
  lightImg!: Sprite;
  /**
   * Starts with the text "5" from the layout, so a count that begins elsewhere must set it before
   * the panel shows.
   */
  countLab!: Label;
  videoBtn!: Box;
  sureBtn!: Image;
  videoItem!: Image;
  diamonBtn!: Box;
  diamonLab!: Label;

  constructor() {
    super();
    this.createView(ReviveViewfUI.uiView);
  }
}
