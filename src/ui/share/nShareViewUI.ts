/*
 * Lays out a page for choosing one of three picture cards and builds it in the constructor. A
 * helper turns a number, a position and a caption into a card node, and the static tree adds a
 * hint below the cards and a title above them. The class does nothing on a tap; it offers the
 * cards as fields for other code to use.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";

/**
 * Ends in the middle of a file name: template() adds the number and ".png". It must stay above the
 * class, whose static tree reads it while loading.
 */
const CARD = "subpackage/source/png/share/1/share";

/** A card template: a 500 x 400 picture under a placeholder caption that nothing fills. */
function template(n: number, x: number, y: number, caption: string): NodeDesc {
  // `n` picks both the field and the picture: 2 gives the `var` "share2" and a skin ending in
  // "share2.png". A fourth card thus needs a picture of that number and a `share4` field. The
  // inner "mark" and "nameLab" repeat in each card, so they carry a `name` without a `var`.
  return {
    kind: "Box",
    var: `share${n}`,
    name: `share${n}`,
    props: { x, y, width: 500, height: 400, mouseEnabled: true },
    children: [
      { kind: "Image", name: "mark", props: { skin: `${CARD}${n}.png`, width: 500, height: 400 } },
      {
        kind: "Label",
        name: "nameLab",
        props: { text: caption, font: "gameFont", y: 20, width: 500, height: 60, align: "center", valign: "middle" },
      },
    ],
  };
}

/** The card chooser, authored on a 1280 x 1920 canvas: three card templates under a caption and a hint. */
export class nShareViewUI extends View {
  /**
   * Two cards share the upper row, at 80 to 580 and 700 to 1200, and the third is centred below at
   * 390 to 890. The title is a child of the root, so moving or hiding `mainView` leaves it in
   * place. Its scale of 2 makes it 160 wide, centred at 560 + 80 = 640.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1280, height: 1920 },
    children: [
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { width: 1280, height: 1500 },
        children: [
          template(1, 80, 200, "春"),
          template(2, 700, 200, "房子"),
          template(3, 390, 700, "一房一厅"),
          {
            kind: "Label",
            var: "tipsLab",
            name: "tipsLab",
            props: {
              text: "点击一张卡片分享",
              font: "gameFont",
              y: 1250,
              width: 1280,
              height: 80,
              align: "center",
              valign: "middle",
            },
          },
        ],
      },
      {
        kind: "Label",
        var: "titleLab",
        name: "titleLab",
        props: {
          text: "分享",
          font: "gameFont",
          fontSize: 32,
          x: 560,
          y: 120,
          width: 80,
          height: 40,
          scaleX: 2,
          scaleY: 2,
          alpha: 0.5,
          align: "center",
          valign: "middle",
        },
      },
    ],
  };

  mainView!: Box;
  share1!: Box;
  share2!: Box;
  share3!: Box;
  tipsLab!: Label;
  titleLab!: Label;

  /**
   * The static tree is complete by the time an instance is made, so each construction just passes
   * the same description to createView().
   */
  constructor() {
    super();
    this.createView(nShareViewUI.uiView);
  }
}
