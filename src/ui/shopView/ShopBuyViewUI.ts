/*
 * Lays out the detail popup for one skin and builds it in the constructor. The static tree stacks
 * a dimmer and a centred panel, and the panel holds the name, the picture, one spot shared by
 * three alternative controls, and a video button under it. Name and picture start empty, so the
 * code that opens the popup has to fill them and choose which control is visible. The class keeps
 * no state about the skin itself.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { digits, dimmer, rimmed } from "../tips/popupParts";

/**
 * These constants feed the static tree, which is evaluated as the class is defined, so they have
 * to be declared before it.
 */
const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";
/** Where the use, buy and in-use controls stand, one at a time. */
const ACTION = { x: 203, y: 1010 };
/**
 * Unscaled size of the use and buy buttons. Both are drawn at 1.5, giving 720 x 127.5, which is
 * why the in-use box, drawn unscaled, is written as 720 x 128 to cover the same spot.
 */
const BUTTON = { width: 480, height: 85 };

/** The skin detail popup on the design canvas: a dimmer and a panel with the skin, its name and its actions. */
export class ShopBuyViewUI extends View {
  /**
   * No node here sets `visible`, so useBtn, buyBtn and isUseImg lie on top of each other until
   * other code hides two of them. At x 203 and 720 wide they are centred in the 1126 wide panel.
   * Children of a scaled button use its unscaled coordinates: dLab at x 200 appears 200 * 1.5 =
   * 300 from the button's left edge. The pivot, 563 and 780, is the middle of the panel with the
   * half pixel of 1561 / 2 dropped.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer(`${SUB_UI}gameStartTag.png`, 0.3, 1242, 2208, "40,40,40,40"),
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 621, y: 1104, width: 1126, height: 1561, pivotX: 563, pivotY: 780 },
        children: [
          {
            kind: "Image",
            props: { skin: `${SUB_UI}pop_frame.png`, x: 13, y: 61, width: 1100, height: 1500, sizeGrid: "80,80,80,80" },
          },
          { kind: "Image", props: { skin: `${SUB_UI}pop_titlebg.png`, x: 113, y: 0, scaleX: 1.8, scaleY: 1.8 } },
          { kind: "Label", props: rimmed("皮肤", 90, { x: 113, y: 0, width: 900, height: 180 }) },
          {
            kind: "Image",
            var: "backBtn",
            name: "backBtn",
            props: { skin: `${SUB_BUTTON}x_icon.png`, x: 960, y: 190, width: 56, height: 52, scaleX: 2, scaleY: 2 },
          },
          {
            kind: "Label",
            var: "nameLab",
            name: "nameLab",
            props: rimmed("", 70, { x: 0, y: 230, width: 1126, height: 90 }),
          },
          {
            kind: "Image",
            props: { skin: `${SUB_UI}samllframe.png`, x: 263, y: 340, scaleX: 1.5, scaleY: 1.5 },
          },
          {
            kind: "Image",
            var: "itemImg",
            name: "itemImg",
            props: { x: 413, y: 490, scaleX: 1.5, scaleY: 1.5 },
          },
          {
            kind: "Image",
            var: "useBtn",
            name: "useBtn",
            props: {
              skin: `${SUB_BUTTON}but1.png`,
              ...ACTION,
              ...BUTTON,
              scaleX: 1.5,
              scaleY: 1.5,
              mouseEnabled: true,
            },
            children: [{ kind: "Label", props: rimmed("使用", 56, { width: 480, height: 85 }) }],
          },
          {
            kind: "Image",
            var: "buyBtn",
            name: "buyBtn",
            props: {
              skin: `${SUB_BUTTON}but2.png`,
              ...ACTION,
              ...BUTTON,
              scaleX: 1.5,
              scaleY: 1.5,
              mouseEnabled: true,
            },
            children: [
              { kind: "Image", props: { skin: "source/png/ui/1/coin.png", x: 130, y: 8, scaleX: 0.85, scaleY: 0.85 } },
              {
                kind: "Label",
                var: "dLab",
                name: "dLab",
                props: digits(56, { x: 200, y: 8, width: 160, height: 70 }),
              },
            ],
          },
          {
            kind: "Box",
            var: "isUseImg",
            name: "isUseImg",
            props: { ...ACTION, width: 720, height: 128 },
            children: [
              {
                kind: "Image",
                props: { skin: `${SUB_UI}viewBg7.png`, width: 720, height: 128, sizeGrid: "40,40,40,40", alpha: 0.3 },
              },
              { kind: "Label", props: rimmed("正在使用", 64, { width: 720, height: 128 }) },
            ],
          },
          {
            kind: "Image",
            var: "videoBtn",
            name: "videoBtn",
            props: {
              skin: `${SUB_BUTTON}ballitem_btn_ads.png`,
              width: 300,
              height: 110,
              x: 263,
              y: 1220,
              scaleX: 2,
              scaleY: 2,
              mouseEnabled: true,
            },
          },
          {
            kind: "Image",
            var: "videobg",
            name: "videobg",
            props: {
              skin: `${SUB_UI}gameStartTag.png`,
              x: 473,
              y: 1262,
              width: 360,
              height: 136,
              sizeGrid: "40,40,40,40",
              alpha: 0.25,
            },
          },
          {
            kind: "Image",
            var: "videoLab",
            name: "videoLab",
            props: { skin: "subpackage/source/png/font/1/10.png", x: 493, y: 1270, scaleX: 2, scaleY: 2 },
          },
        ],
      },
    ],
  };

  mark!: Image;
  mainView!: Box;
  backBtn!: Image;
  nameLab!: Label;
  /**
   * Has neither skin nor size in the tree. Its position suits a 200 x 200 picture: at scale 1.5
   * that is 300 wide, and 413 + 150 = 563 is the middle of the panel. A picture of another size
   * would sit off centre.
   */
  itemImg!: Image;
  useBtn!: Image;
  buyBtn!: Image;
  /**
   * A child of buyBtn, so it moves, scales and hides together with that button.
   */
  dLab!: Label;
  isUseImg!: Box;
  /**
   * videobg and videoLab lie over this button as its siblings, not its children. Hiding or moving
   * the button alone leaves them behind, so treat the three as a group.
   */
  videoBtn!: Image;
  videobg!: Image;
  videoLab!: Image;

  /**
   * super() has to come first, and the name, picture and buttons can be set only after
   * createView() has run.
   */
  constructor() {
    super();
    this.createView(ShopBuyViewUI.uiView);
  }
}
