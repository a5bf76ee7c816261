/*
 * Declares the clock screen as a static tree of node descriptions and builds it in the
 * constructor. The tree joins nodes written here with shared ones from `layoutParts`, `hudTopBar`
 * and `clockPad`, and its `var` names tie the built controls to the fields below. It holds layout
 * only: no handler is attached and no time is counted here.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { clockPad } from "./clockPad";
import { topButton } from "./hudTopBar";
import { bound, fieldBackdrop, fontLabel, picture } from "./layoutParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const CLOCKS = "subpackage/source/png/clocks/1/";

/**
 * The clock HUD on the design canvas: the field's backdrop, a top bar with the level badge, the star timer and
 * the shop and pause buttons, and the shoot pad across the bottom.
 */
export class FighttingViewClockUI extends View {
  /**
   * The timer box is centred: 451 + 340 / 2 = 621, half of 1242. `pointLab` pivots on its centre,
   * so x 70, y 70 is the middle of the 140-wide badge.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      fieldBackdrop,
      bound("Box", "tContent", { width: 1242, height: 200 }, [
        picture(`${SUB_UI}topBg1.png`, { width: 1242, height: 200 }, "topBg"),
        picture(`${CLOCKS}pointBg1.png`, { x: 40, y: 30, width: 140, height: 140 }, "pointBg", [
          fontLabel("pointLab", "gameFontEn", { fontSize: 56, x: 70, y: 70, width: 140, height: 80 }),
        ]),
        bound("Box", "startContent", { x: 451, y: 60, width: 340, height: 80 }, [
          picture(`${SUB_UI}main_star.png`, { y: 5, width: 70, height: 70 }),
          bound("Label", "timeLab", {
            font: "gameFontEn",
            fontSize: 64,
            x: 90,
            width: 250,
            height: 80,
            align: "left",
            valign: "middle",
          }),
        ]),
        topButton("ballBtn", "multi_ball.png", 940),
        topButton("pauseBtn", "pause.png", 1090),
      ]),
      clockPad(),
    ],
  };

  mark!: Image;
  tContent!: Box;
  topBg!: Image;
  pointBg!: Image;
  pointLab!: Label;
  startContent!: Box;
  timeLab!: Label;
  ballBtn!: Image;
  pauseBtn!: Image;
  /**
   * This and the next two are named inside `clockPad()`, so a rename there must be repeated here.
   */
  bContent!: Box;
  bottomBg!: Image;
  shootLab!: Image;

  constructor() {
    super();
    this.createView(FighttingViewClockUI.uiView);
  }
}
