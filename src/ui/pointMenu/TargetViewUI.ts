/*
 * Describes a popup card over a dimmed screen and builds it on construction. The dim layer and the
 * card's frame come from shared helpers, and the content is passed to the card as a child list, so
 * its coordinates count from the card's corner and not from the screen's. Small helpers supply the
 * mirrored corners and the common text style. The targets are repeated from one template by a
 * list, while the single labels and the button are bound as fields for the code that fills them.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { dimBackdrop, popupCard } from "../tips/backdrops";

/**
 * Folder prefix for the pictures; it ends in a slash because file names are appended directly.
 */
const UI = "source/png/ui/1/";

/** A corner ornament of the card, mirrored into its corner. */
function corner(x: number, y: number, sx: number, sy: number): NodeDesc {
  // A scale of -1 flips the picture about its own origin, so it then extends left or up from (x,
  // y). That is why the right-hand corners are placed at x = 1100 and the lower ones at y = 1600,
  // the far edges, without subtracting the picture's size.
  return { kind: "Image", props: { skin: `${UI}z2.png`, x, y, scaleX: sx, scaleY: sy } };
}

/**
 * Spread this first in a props object, because later keys win: rewardHeartLab relies on that to
 * replace the centred align with "left".
 */
const text = (size: number) => ({ fontSize: size, bold: true, align: "center", valign: "middle" });

/** One target: the ball of its figure, the figure's name and the balls to catch. */
const menuBox: NodeDesc = {
  kind: "Box",
  name: "menuBox",
  props: { width: 201, height: 301 },
  children: [
    { kind: "Image", name: "bg", props: { skin: `${UI}lifeCellBg.png`, width: 200, height: 300 } },
    {
      kind: "Image",
      name: "ball",
      props: { skin: "source/png/ball/1/ball1.png", x: 36, y: 30, scaleX: 1.6, scaleY: 1.6 },
    },
    {
      kind: "Label",
      name: "nameLab",
      props: { ...text(56), text: "乾", y: 170, width: 200, height: 64, font: "gameFont" },
    },
    {
      kind: "Label",
      name: "countLab",
      props: { ...text(50), text: "15", y: 232, width: 200, height: 56, font: "gameFontEn" },
    },
  ],
};

/** The level target popup on the design canvas: the level's figure, its targets, its reward and start. */
export class TargetViewUI extends View {
  /**
   * Positions assume a card 1100 wide: the title and the reward row stand at 350 with a width of
   * 400, leaving 350 on the right as well. The target list is centred for one cell, 450 + 200 +
   * 450 = 1100, and repeatX allows up to four in a row. One row ends at 650 + 300 = 950, which
   * leaves 90 above the reward at 1040.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimBackdrop,
      popupCard(`${UI}lifeCellBg.png`, "60,60,60,60", [
        corner(0, 0, 1, 1),
        corner(1100, 0, -1, 1),
        corner(0, 1600, 1, -1),
        corner(1100, 1600, -1, -1),
        { kind: "Image", props: { skin: `${UI}viewBg5.png`, x: 350, y: 70 } },
        {
          kind: "Label",
          var: "guaLab",
          name: "guaLab",
          props: { ...text(70), text: "乾卦", x: 350, y: 70, width: 400, height: 110, font: "gameFont" },
        },
        {
          kind: "Box",
          var: "oguaContent",
          name: "oguaContent",
          props: { x: 640, y: 200, width: 400, height: 110 },
          children: [
            { kind: "Image", props: { skin: `${UI}viewBg5.png` } },
            {
              kind: "Label",
              var: "oguaLab",
              name: "oguaLab",
              props: { ...text(56), text: "乾卦", width: 400, height: 110, font: "gameFont" },
            },
          ],
        },
        {
          kind: "Label",
          var: "targeLab",
          name: "targeLab",
          props: { ...text(64), text: "51关", y: 440, width: 1100, height: 90, font: "gameFont" },
        },
        {
          kind: "List",
          var: "menuList",
          name: "menuList",
          props: { x: 450, y: 650, width: 200, height: 300, repeatX: 4, spaceX: 30, spaceY: 20 },
          children: [menuBox],
        },
        {
          kind: "Box",
          var: "reward",
          name: "reward",
          props: { x: 350, y: 1040, width: 400, height: 110 },
          children: [
            {
              kind: "Label",
              var: "rewardDescLab",
              name: "rewardDescLab",
              props: { ...text(56), text: "奖励", width: 160, height: 110, font: "gameFont" },
            },
            { kind: "Image", props: { skin: `${UI}heart.png`, x: 170, y: 13 } },
            {
              kind: "Label",
              var: "rewardHeartLab",
              name: "rewardHeartLab",
              props: { ...text(64), text: "15", x: 270, width: 130, height: 110, align: "left", font: "gameFontEn" },
            },
          ],
        },
        {
          kind: "Image",
          var: "startBtn",
          name: "startBtn",
          props: { skin: "source/png/button/1/startBtn.png", x: 280, y: 1290, scaleX: 1.5, scaleY: 1.5 },
        },
        {
          kind: "Label",
          var: "closeLab",
          name: "closeLab",
          props: { ...text(110), text: "×", x: 30, y: 20, width: 120, height: 120, font: "gameFont" },
        },
      ]),
    ],
  };

  /**
   * mark, mainView and bg are not written as vars in this tree, so they have to come from
   * dimBackdrop and popupCard. The bg inside menuBox is a different node: it has a name but no
   * var, and belongs to each list cell.
   */
  mark!: Image;
  mainView!: Box;
  bg!: Image;
  guaLab!: Label;
  /**
   * Groups the second figure's plate and label, so both can be moved or hidden through one node.
   */
  oguaContent!: Box;
  oguaLab!: Label;
  targeLab!: Label;
  menuList!: List;
  reward!: Box;
  rewardDescLab!: Label;
  rewardHeartLab!: Label;
  startBtn!: Image;
  closeLab!: Label;

  /**
   * The tree is read through TargetViewUI by name, so a subclass that declares its own uiView
   * still gets this one from here.
   */
  constructor() {
    super();
    this.createView(TargetViewUI.uiView);
  }
}
