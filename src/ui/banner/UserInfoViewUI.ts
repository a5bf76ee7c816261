/*
 * Lays out a form with one number field and two buttons as a static node tree, which the
 * constructor passes to createView. Nodes that code has to reach carry a var spelled like a field
 * of the class, while the pictures and the caption carry none. The card's parts are placed
 * relative to the card, so they move with it.
 */
import type { Image } from "../../../engine/ui/Image";
import type { TextInput } from "../../../engine/ui/TextInput";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { dimmer } from "../tips/popupParts";

const BANNER = "subpackage/source/png/banner/";

/** The phone form on the design canvas: a backdrop, the form card with the number field, and a close button. */
export class UserInfoViewUI extends View {
  /**
   * The children key follows the dimmer spread, so it replaces any children dimmer returns. The
   * card is centred across the canvas, 121 + 1000 / 2 = 621, and goBtn across the card, 250 + 500
   * / 2 = 500. The input ends at 830 + 100 = 930, exactly where line.png starts, so move the two
   * together.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      {
        ...dimmer(`${BANNER}bg.png`, 1),
        children: [{ kind: "Image", props: { skin: `${BANNER}bg1.png`, x: 198, y: 353 } }],
      },
      {
        kind: "Image",
        var: "mainView",
        name: "mainView",
        props: { x: 121, y: 355, width: 1000, height: 1498 },
        children: [
          { kind: "Image", props: { skin: `${BANNER}1.png`, x: 28, y: 40, scaleX: 0.8, scaleY: 0.8 } },
          { kind: "Image", props: { skin: `${BANNER}bg2.png`, x: 100, y: 820 } },
          {
            kind: "Label",
            props: {
              text: "手机号码：",
              font: "gameFont",
              fontSize: 60,
              color: "#868383",
              x: 100,
              y: 700,
              width: 800,
              height: 90,
              valign: "middle",
            },
          },
          {
            kind: "TextInput",
            var: "phoneLab",
            name: "phoneLab",
            props: {
              font: "gameFont",
              fontSize: 60,
              color: "#333333",
              x: 170,
              y: 830,
              width: 660,
              height: 100,
              valign: "middle",
              type: "number",
            },
          },
          { kind: "Image", props: { skin: `${BANNER}line.png`, x: 170, y: 930, alpha: 0.5 } },
          {
            kind: "Image",
            var: "goBtn",
            name: "goBtn",
            props: { skin: `${BANNER}btn.png`, x: 250, y: 1150, width: 500, height: 140, mouseEnabled: true },
          },
        ],
      },
      {
        kind: "Image",
        var: "closeBtn",
        name: "closeBtn",
        props: { skin: `${BANNER}closeBtn.png`, x: 60, y: 60, width: 90, height: 90, mouseEnabled: true },
      },
    ],
  };

  mark!: Image;
  mainView!: Image;
  phoneLab!: TextInput;
  goBtn!: Image;
  /**
   * A sibling of mainView, not a child: its 60, 60 counts from the canvas corner, and moving or
   * hiding the card leaves it in place.
   */
  closeBtn!: Image;

  constructor() {
    super();
    this.createView(UserInfoViewUI.uiView);
  }
}
