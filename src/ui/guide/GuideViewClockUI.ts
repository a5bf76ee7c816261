/*
 * Builds a one-clock practice screen from a static tree that mixes nodes written here with the
 * imported backdrop and press pad. The clock is nested: the block holds the dial and the arrow,
 * and the arrow holds the hub and the ball, so turning the arrow carries its children along. The
 * two text lines come from the local `line` helper, which fixes their style and leaves only text,
 * size and height to the caller. The constructor passes the tree to `createView`; turning the
 * arrow and moving through the steps is left to the code that uses the view.
 */
import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { clockPad } from "../fight/clockPad";
import { bound, fieldBackdrop, picture } from "../fight/layoutParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const CLOCKS = "subpackage/source/png/clocks/1/";

/** A line of white text across the canvas, centred. */
const line = (v: string, text: string, fontSize: number, y: number, height: number): NodeDesc =>
  bound("Label", v, {
    text,
    x: 57,
    y,
    width: 1127,
    height,
    fontSize,
    bold: true,
    color: "#ffffff",
    stroke: 6,
    strokeColor: "#2b4470",
    align: "center",
    valign: "middle",
  });

/**
 * The clock tutorial on the design canvas: the field's backdrop, a top bar with the title, the instruction, one
 * shooter clock in the middle whose arrow turns over the waiting ball, the step's praise, and the bottom bar
 * that takes the presses with its shoot or enter caption.
 */
export class GuideViewClockUI extends View {
  /**
   * The clock box is 230 wide at (506, 989), so its middle is (621, 1104), the canvas centre. The
   * arrow's pivot and position are both (115, 115), which makes it turn about that middle without
   * drifting. The ball is a child placed on the same point with its own half-size pivot, so it
   * stays put while the arrow turns.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      fieldBackdrop,
      bound("Box", "tContent", { width: 1242, height: 200 }, [
        picture(`${SUB_UI}topBg1.png`, { width: 1242, height: 200 }, "topBg"),
        bound("Label", "timeLab", {
          text: "新手引导",
          width: 1242,
          height: 200,
          fontSize: 80,
          bold: true,
          color: "#ffe000",
          stroke: 6,
          strokeColor: "#7a4a12",
          align: "center",
          valign: "middle",
        }),
      ]),
      line("tips", "点击射击 发射小球", 60, 260, 100),
      bound("Box", "mContent", { x: 506, y: 989, width: 230, height: 230 }, [
        picture(`${CLOCKS}smallblock_shoot.png`, { width: 230, height: 230 }, "shoot", [
          picture(`${CLOCKS}time.png`, { width: 230, height: 230 }, "time"),
          picture(
            `${CLOCKS}arrow.png`,
            { x: 115, y: 115, width: 230, height: 230, pivotX: 115, pivotY: 115 },
            "arrow",
            [
              picture(`${CLOCKS}yuan.png`, { x: 95, y: 95, width: 40, height: 40 }, "bg"),
              bound("Sprite", "ball", { x: 115, y: 115, width: 28, height: 28, pivotX: 14, pivotY: 14 }),
            ],
          ),
        ]),
      ]),
      line("stepTips", "第一步", 100, 1640, 140),
      clockPad([
        picture(
          "subpackage/source/png/font/1/24.png",
          { x: 321, y: 120, width: 300, height: 80, scaleX: 2, scaleY: 2, visible: false },
          "enterLab",
        ),
      ]),
    ],
  };

  mark!: Image;
  tContent!: Box;
  topBg!: Image;
  timeLab!: Label;
  tips!: Label;
  mContent!: Box;
  shoot!: Image;
  time!: Image;
  arrow!: Image;
  bg!: Image;
  ball!: Sprite;
  /**
   * Starts with the text for the first step; later steps have to replace it.
   */
  stepTips!: Label;
  /**
   * This field and the two after it match no node written out in the tree above, so look at the
   * imported `clockPad` before renaming them.
   */
  bContent!: Box;
  bottomBg!: Image;
  shootLab!: Image;
  /**
   * Starts with `visible: false`, so a step that wants the enter caption must show it. At scale 2
   * it is 600 wide from x 321, centred on 621.
   */
  enterLab!: Image;

  constructor() {
    super();
    this.createView(GuideViewClockUI.uiView);
  }
}
