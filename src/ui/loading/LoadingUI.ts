/*
 * Lays out the start-up screen from one description that the constructor passes to `createView`.
 * The backdrop is the same object secneLoadingUI uses, so a change to it shows on both screens.
 * The bar is described at full length and the version label without text, so the code that runs
 * the loading has to set both through the bound fields.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { loadingBackdrop } from "./loadingBackdrop";

/** The start-up loading screen on the design canvas: backdrop, logo, bar and version. */
export class LoadingUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      loadingBackdrop,
      {
        kind: "Image",
        var: "logo",
        name: "logo",
        props: { skin: "source/png/ui/1/logo.png", x: 24, y: 300, width: 1194, height: 554 },
      },
      {
        kind: "Box",
        var: "bContent",
        name: "bContent",
        props: { x: 164, y: 1880, width: 914, height: 72 },
        children: [
          {
            kind: "Image",
            var: "barbg",
            name: "barbg",
            props: {
              skin: "source/png/ui/1/launch_progressfill.png",
              width: 608,
              height: 48,
              scaleX: 1.5,
              scaleY: 1.5,
            },
          },
          {
            // Set in by 6 of the bar's own pixels on each side of the back.
            kind: "Image",
            var: "bar",
            name: "bar",
            props: {
              skin: "source/png/ui/1/launch_progressbar.png",
              x: 9,
              y: 9,
              width: 596,
              height: 36,
              scaleX: 1.5,
              scaleY: 1.5,
            },
          },
        ],
      },
      {
        kind: "Label",
        var: "verLab",
        name: "verLab",
        props: {
          x: 464,
          y: 2040,
          width: 314,
          height: 47,
          fontSize: 45,
          color: "#ffffff",
          stroke: 3,
          strokeColor: "#3b5a8c",
          align: "center",
          valign: "middle",
        },
      },
    ],
  };

  mark!: Image;
  logo!: Image;
  bContent!: Box;
  barbg!: Image;
  /**
   * At scale 1.5 the back measures 912 x 72 and the bar 894 x 54. Placed at (9, 9), which is 6 x
   * 1.5, the bar leaves 912 - 9 - 894 = 9 at the right and 72 - 9 - 54 = 9 below. A new scale
   * therefore needs a new x and y as well.
   */
  bar!: Image;
  /**
   * Centred on the canvas, as 464 + 314 + 464 = 1242.
   */
  verLab!: Label;

  constructor() {
    super();
    this.createView(LoadingUI.uiView);
  }
}
