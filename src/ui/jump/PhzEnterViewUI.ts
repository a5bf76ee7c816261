/*
 * Describes the popup as plain data and builds it in the constructor, where `createView` turns the
 * description into nodes and binds those with a `var` to the fields of the same name. The backdrop
 * and both buttons come from enterParts; no touch handling is added here.
 */
import type { Image } from "../../../engine/ui/Image";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { ENTER_BUTTONS, ENTER_MARK } from "./enterParts";

const SUB_UI = "subpackage/source/png/ui/1/";

/** The paddle mode's entry popup on the design canvas: a dim backdrop and a card that leads into the mode. */
export class PhzEnterViewUI extends View {
  /**
   * The card's pivot is half its size, so it sits in the middle of the canvas: 621 - 450 = 171
   * stays free at each side, 1104 - 750 = 354 above and below.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      ENTER_MARK,
      {
        kind: "Image",
        var: "mainView",
        name: "mainView",
        props: {
          skin: `${SUB_UI}phzbg.png`,
          sizeGrid: "60,60,60,60",
          x: 621,
          y: 1104,
          width: 900,
          height: 1500,
          pivotX: 450,
          pivotY: 750,
          mouseEnabled: true,
        },
        children: [
          { kind: "Image", props: { skin: `${SUB_UI}phzLogo.png`, x: 86, y: 140, scaleX: 1.4, scaleY: 1.4 } },
          { kind: "Image", props: { skin: `${SUB_UI}phzLogo1.png`, x: 210, y: 470, scaleX: 2, scaleY: 2 } },
          { kind: "Image", props: { skin: `${SUB_UI}phzLogo2.png`, x: 270, y: 700, scaleX: 3, scaleY: 3 } },
          ...ENTER_BUTTONS,
        ],
      },
    ],
  };

  mark!: Image;
  mainView!: Image;
  goBtn!: Image;
  closeBtn!: Image;

  constructor() {
    super();
    this.createView(PhzEnterViewUI.uiView);
  }
}
