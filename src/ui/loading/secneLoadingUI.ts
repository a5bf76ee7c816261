/*
 * Lays out a wait screen with the shared loading backdrop and one logo, which is bound to a field
 * so that other code can turn it.
 */
import type { Image } from "../../../engine/ui/Image";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { loadingBackdrop } from "./loadingBackdrop";

/** The wait screen on the design canvas: backdrop and the turning logo. */
export class secneLoadingUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      loadingBackdrop,
      {
        kind: "Image",
        var: "loadImg",
        name: "loadImg",
        props: {
          skin: "source/png/main/1/mainLogo2.png",
          x: 621,
          y: 1104,
          width: 280,
          height: 280,
          pivotX: 140,
          pivotY: 140,
        },
      },
    ],
  };

  mark!: Image;
  /**
   * The pivot is half of 280 both ways, so a rotation spins the logo in place about the canvas
   * centre (621, 1104); another pivot would make it swing.
   */
  loadImg!: Image;

  constructor() {
    super();
    this.createView(secneLoadingUI.uiView);
  }
}
