import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { ballSkyBackdrop } from "../tips/backdrops";

/** Where the six story panels stand, from the top of the column. */
const PANEL_Y = [0, 330, 661, 991, 1322, 1652];

/** The story preface on the design canvas: six picture panels down a column and a continue button. */
export class PrefaceViewUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      ballSkyBackdrop,
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 71, y: 48, width: 1100, height: 2111 },
        children: [
          ...PANEL_Y.map(
            (y, i): NodeDesc => ({
              kind: "Image",
              var: `p${i + 1}`,
              name: `p${i + 1}`,
              props: { skin: `source/png/preface/1/preface${i + 1}.png`, x: 0, y },
            }),
          ),
          {
            kind: "Image",
            var: "skinBtn",
            name: "skinBtn",
            props: { skin: "source/png/button/1/skinBtn.png", x: 350, y: 1981 },
          },
        ],
      },
    ],
  };

  mark!: Image;
  mainView!: Box;
  p1!: Image;
  p2!: Image;
  p3!: Image;
  p4!: Image;
  p5!: Image;
  p6!: Image;
  skinBtn!: Image;

  constructor() {
    super();
    this.createView(PrefaceViewUI.uiView);
  }
}
