/*
 * Puts two shared mode cards on a dark, weather-covered screen, each with an extra badge handed in
 * as a child.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { darkBackdrop, weatherCover } from "../tips/backdrops";
import { clockCard, volleyCard } from "./modeCards";

const UI = "subpackage/source/png/ui/1/";

/**
 * The position counts from the card's own corner, so both badges sit at the same place on their
 * cards.
 */
const badge = (skin: string): NodeDesc => ({ kind: "Image", props: { skin: `${UI}${skin}`, x: 1040, y: 10 } });

/** The first-run mode choice on the design canvas: the clock tutorial's card over volley level 1's. */
export class SelectGuideViewUI extends View {
  /**
   * The block is centred vertically: 631 + 946 + 631 = 2208. The loose picture precedes the cards,
   * so they cover it where they overlap.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      darkBackdrop,
      weatherCover,
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 31, y: 631, width: 1180, height: 946 },
        children: [
          { kind: "Image", props: { skin: `${UI}29.png`, x: 40, y: 433 } },
          clockCard(0, [badge("logoTips1.png")]),
          volleyCard(496, [badge("logoTips2.png")]),
        ],
      },
    ],
  };

  /**
   * All of these but mainView are bound from the imported backdrops and cards.
   */
  mark!: Image;
  weatherTop!: Image;
  mainView!: Box;
  mode1!: Box;
  mode4!: Box;

  constructor() {
    super();
    this.createView(SelectGuideViewUI.uiView);
  }
}
