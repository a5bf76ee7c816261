/*
 * Builds a popup from one static node tree that the constructor hands to createView; the tree's
 * var "mainView" must match the field of that name.
 */
import type { Image } from "../../../engine/ui/Image";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { dimmer } from "../tips/popupParts";

/** The promotional banner popup on the design canvas: a dim backdrop and the banner picture. */
export class BannerViewUI extends View {
  /**
   * mainView sits mid-canvas: 31 + 1180 / 2 = 621 and 754 + 700 / 2 = 1104, half of 1242 and 2208.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer("source/png/ui/1/bg9.png", 0.5),
      {
        kind: "Image",
        var: "mainView",
        name: "mainView",
        props: { x: 31, y: 754, width: 1180, height: 700, mouseEnabled: true },
        children: [{ kind: "Image", name: "banner", props: { skin: "subpackage/source/png/banner/1.png" } }],
      },
    ],
  };

  mark!: Image;
  mainView!: Image;

  constructor() {
    super();
    this.createView(BannerViewUI.uiView);
  }
}
