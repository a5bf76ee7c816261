/*
 * Lays out a popup that offers three stakes, as data which the constructor passes to `createView`.
 * `stake` writes the three plates, which differ just in `var`, name and y, while the backdrop and
 * the card come from tips/backdrops. The icons and texts of the stakes and of the holding start
 * unset, so the code using the popup has to fill them in.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { dimBackdrop, popupCard } from "../tips/backdrops";

const PLATE = "subpackage/source/png/ui/1/phzbg.png";

/** A stake of the card: its picture, its cost and "10注     单注：s". */
function stake(v: string, y: number): NodeDesc {
  // `v` becomes both the `var` and the name, so it has to match a declared field (btn1 to btn3).
  // The inner icon, lab and lab1 carry a name but no `var`: they occur once per plate, so one
  // field could not hold all three, and they have to be looked up beneath their own button.
  return {
    kind: "Image",
    var: v,
    name: v,
    props: { skin: PLATE, x: 150, y, width: 800, height: 260, sizeGrid: "60,60,60,60", mouseEnabled: true },
    children: [
      { kind: "Image", name: "icon", props: { x: 70, y: 50, scaleX: 2, scaleY: 2 } },
      {
        kind: "Label",
        name: "lab",
        props: {
          font: "gameFontEn",
          fontSize: 90,
          color: "#ffffff",
          x: 260,
          y: 30,
          width: 480,
          height: 110,
          valign: "middle",
        },
      },
      {
        kind: "Label",
        name: "lab1",
        props: {
          font: "gameFont",
          fontSize: 50,
          color: "#F0D200",
          x: 260,
          y: 150,
          width: 500,
          height: 70,
          valign: "middle",
        },
      },
    ],
  };
}

/** The stake popup on the design canvas: a dim backdrop and a card with three stakes and the holding. */
export class BoyiSelectViewUI extends View {
  /**
   * Plates 260 high at steps of 340 leave 80 between them; the last covers 880 to 1140 and so
   * clears the holding's icon at 1300.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimBackdrop,
      popupCard("subpackage/source/png/clocks/1/pointBg1.png", "50,50,50,50", [
        stake("btn1", 200),
        stake("btn2", 540),
        stake("btn3", 880),
        {
          kind: "Image",
          var: "totalIcon",
          name: "totalIcon",
          props: { x: 360, y: 1300, scaleX: 2, scaleY: 2 },
        },
        {
          kind: "Label",
          var: "totalLab",
          name: "totalLab",
          props: {
            font: "gameFontEn",
            fontSize: 90,
            color: "#ffffff",
            x: 540,
            y: 1320,
            width: 420,
            height: 120,
            valign: "middle",
          },
        },
        {
          kind: "Image",
          var: "closeLab",
          name: "closeLab",
          props: { skin: "subpackage/source/png/button/1/x_icon.png", x: 40, y: 40, scaleX: 2, scaleY: 2 },
        },
      ]),
    ],
  };

  mark!: Image;
  mainView!: Box;
  btn1!: Image;
  btn2!: Image;
  btn3!: Image;
  totalIcon!: Image;
  totalLab!: Label;
  /**
   * An Image in spite of its name, so it has no text to set.
   */
  closeLab!: Image;

  constructor() {
    super();
    this.createView(BoyiSelectViewUI.uiView);
  }
}
