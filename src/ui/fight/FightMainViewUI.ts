/*
 * Describes a title screen as three boxes: an emblem in the middle, a title strip on top and a
 * button row at the bottom. The helpers ring, button and divider produce the repeated nodes, and
 * the constructor passes the whole tree to createView. Positions inside a box are relative to it,
 * so each group can be moved as one.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";

const MAIN = "source/png/main/1/";
const BUTTON = "source/png/button/1/";
/** The middle of the three rings on the emblem panel. */
const RING_X = 431;
/**
 * Both values count from mContent's corner: 431 is half its width of 862, and 440 lies above half
 * its height because a separate picture sits at 975.
 */
const RING_Y = 440;

/** A ring of the emblem, turning about its middle. */
function ring(v: string, w: number, h: number, scale = 1): NodeDesc {
  // With the pivot at half the size, x and y place the ring's centre, so turning or scaling leaves
  // it there. For 280 by 280 the pivot is (140, 140). The name v also forms the picture's path, so
  // renaming a ring changes the file it loads.
  return {
    kind: "Image",
    var: v,
    name: v,
    props: {
      skin: `${MAIN}${v}.png`,
      x: RING_X,
      y: RING_Y,
      width: w,
      height: h,
      pivotX: w / 2,
      pivotY: h / 2,
      scaleX: scale,
      scaleY: scale,
    },
  };
}

/**
 * Unlike in ring, the picture name is separate from v: rankBtn shows listBtn.png.
 */
function button(v: string, picture: string, x: number): NodeDesc {
  return {
    kind: "Image",
    var: v,
    name: v,
    props: { skin: `${BUTTON}${picture}.png`, x, y: 0, width: 220, height: 123 },
  };
}

/**
 * Button starts and dividers both step by 362: buttons at 40, 402 and 764, dividers at 321 and
 * 683. The last button ends at 984, leaving 40 on the right of the 1024 box as on the left.
 */
const divider = (x: number): NodeDesc => ({ kind: "Image", props: { skin: "source/png/ui/1/line1.png", x, y: 16 } });

/** The title screen on the design canvas: the title, the turning emblem and three buttons. */
export class FightMainViewUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      {
        kind: "Box",
        var: "mContent",
        name: "mContent",
        props: { x: 190, y: 520, width: 862, height: 1107 },
        children: [
          ring("mainLogo4", 872, 849, 1.2),
          ring("mainLogo1", 546, 545),
          ring("mainLogo2", 280, 280),
          { kind: "Image", props: { skin: `${MAIN}mainLogo3.png`, x: 81, y: 975 } },
        ],
      },
      {
        kind: "Box",
        var: "tContent",
        name: "tContent",
        props: { x: 26, y: 60, width: 1189, height: 256 },
        children: [
          {
            kind: "Image",
            var: "mainTitle",
            name: "mainTitle",
            props: { skin: "source/png/ui/1/mainTitle.png", x: 94, y: 8 },
          },
          {
            kind: "Label",
            var: "versionLab",
            name: "versionLab",
            props: {
              text: "V:1.0.10.10",
              fontSize: 30,
              color: "#ffffff",
              x: 900,
              y: 220,
              width: 280,
              height: 36,
              visible: false,
            },
          },
        ],
      },
      {
        kind: "Box",
        var: "bContent",
        name: "bContent",
        props: { x: 109, y: 1985, width: 1024, height: 123 },
        children: [
          button("rankBtn", "listBtn", 40),
          divider(321),
          button("pointBtn", "pointBtn", 402),
          divider(683),
          button("lifeBtn", "lifeBtn", 764),
        ],
      },
    ],
  };

  mContent!: Box;
  mainLogo1!: Image;
  mainLogo2!: Image;
  mainLogo4!: Image;
  tContent!: Box;
  mainTitle!: Image;
  /**
   * Created with visible false, so its text stays hidden until code turns it on.
   */
  versionLab!: Label;
  bContent!: Box;
  rankBtn!: Image;
  pointBtn!: Image;
  lifeBtn!: Image;

  constructor() {
    super();
    this.createView(FightMainViewUI.uiView);
  }
}
