import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { hudTopBar, topButton } from "./hudTopBar";
import { bound, caption, fieldBackdrop, picture } from "./layoutParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";
const SPEEDUP = `${SUB_UI}game_btn_speedup.png`;

/**
 * One skill of the bar: the rectangle at twice its size takes the taps; its icon, price with the diamond, owned
 * count, or the mark of a skill in force sit on it in its own units and let the presses through to it.
 */
const skillCell: NodeDesc = {
  kind: "Box",
  props: { width: 234, height: 239 },
  children: [
    picture(
      `${SUB_BUTTON}game_rectangle.png`,
      { width: 117, height: 120, scaleX: 2, scaleY: 2, mouseEnabled: true },
      "itemCell",
      [
        picture("", { x: 16, y: 4, width: 200, height: 200, scaleX: 0.42, scaleY: 0.42 }, "itemImg"),
        picture(
          "source/png/ui/1/coin.png",
          { x: 14, y: 88, width: 80, height: 80, scaleX: 0.3, scaleY: 0.3 },
          "diamon",
        ),
        bound("Label", "lab", {
          font: "gameFontEn",
          fontSize: 26,
          x: 42,
          y: 86,
          width: 66,
          height: 30,
          valign: "middle",
        }),
        bound("Label", "clab", {
          font: "gameFontEn",
          fontSize: 26,
          y: 86,
          width: 117,
          height: 30,
          align: "center",
          valign: "middle",
        }),
        bound("Label", "flab", caption("生效中", 24, { y: 86, width: 117, height: 30, visible: false })),
      ],
    ),
  ],
};

/**
 * The volley HUD on the design canvas: the field's backdrop, a top bar with the free-ball video, the level,
 * its progress and the shop, help and pause buttons, and a bottom bar with the skill bar or the recall button.
 * The speed-up picture stands in the middle of the canvas.
 */
export class FighttingViewfUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      fieldBackdrop,
      hudTopBar(0.5, [
        bound(
          "Box",
          "freeBallBtn",
          { x: 200, y: 100, width: 200, height: 90, pivotX: 100, pivotY: 45, scaleX: 1.8, scaleY: 1.8 },
          [
            picture(`${SUB_BUTTON}tape.png`, { width: 200, height: 90 }),
            picture("subpackage/source/png/font/1/2.png", { x: 62, y: 24, width: 130, height: 43 }),
          ],
        ),
        topButton("ballBtn", "multi_ball.png", 800),
        topButton("skillDescBtn", "interrogation.png", 940),
        topButton("pauseBtn", "pause.png", 1090),
      ]),
      bound("Box", "bContent", { y: 1928, width: 1242, height: 280 }, [
        picture(`${SUB_UI}main_bg.png`, { width: 1242, height: 280 }),
        bound("Box", "skillBtn", { x: 33, y: 20, width: 1175, height: 239 }, [
          bound("List", "skillList", { width: 1175, height: 239, repeatX: 5, repeatY: 1, spaceX: 1 }, [skillCell]),
        ]),
        picture(
          `${SUB_BUTTON}game_big_button.png`,
          { x: 501, y: 0, width: 120, height: 120, scaleX: 2, scaleY: 2 },
          "bulletBtn",
          [
            bound("Label", "bulletBtnTips", {
              text: "提示:试试点上面的按钮回收小球",
              x: -190,
              y: 121,
              width: 500,
              height: 18,
              fontSize: 15,
              bold: true,
              color: "#ffffff",
              stroke: 2,
              strokeColor: "#2b4470",
              align: "center",
              valign: "middle",
            }),
          ],
        ),
        bound("Box", "quickBtn", { x: 1020, y: 40, width: 200, height: 200 }, [
          picture(`${SUB_UI}pop_frame.png`, { width: 200, height: 200, sizeGrid: "40,40,40,40" }),
          picture(SPEEDUP, { x: 20, y: 24, width: 160, height: 152 }),
        ]),
      ]),
      picture(SPEEDUP, { x: 472, y: 963, width: 198, height: 188, scaleX: 1.5, scaleY: 1.5 }, "quickImg"),
    ],
  };

  mark!: Image;
  tContent!: Box;
  topBg!: Image;
  freeBallBtn!: Box;
  pointLab!: Label;
  pointBarBg!: Image;
  pointBar!: Image;
  pointProLab!: Label;
  ballBtn!: Image;
  skillDescBtn!: Image;
  pauseBtn!: Image;
  bContent!: Box;
  skillBtn!: Box;
  skillList!: List;
  bulletBtn!: Image;
  bulletBtnTips!: Label;
  quickBtn!: Box;
  quickImg!: Image;

  constructor() {
    super();
    this.createView(FighttingViewfUI.uiView);
  }
}
