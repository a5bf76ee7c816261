/*
 * Shows the rules as a single picture on a popup card, so a change of the rules means a new
 * picture, not new text here.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { dimBackdrop, popupCard } from "../tips/backdrops";

/** The rules popup on the design canvas: a dim backdrop and a card with the rules picture and a close button. */
export class RuleTipsUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimBackdrop,
      popupCard("subpackage/source/png/ui/1/phzbg.png", "60,60,60,60", [
        {
          kind: "Image",
          name: "rules",
          props: { skin: "subpackage/source/png/font/1/7.png", x: 94, y: 150, scaleX: 1.2, scaleY: 1.2 },
        },
        {
          kind: "Image",
          var: "closeLab",
          name: "closeLab",
          props: { skin: "subpackage/source/png/button/1/x_icon.png", x: 948, y: 30, scaleX: 2, scaleY: 2 },
        },
      ]),
    ],
  };

  /**
   * No node written above has the `var` mark, mainView or bg: these three come from dimBackdrop
   * and popupCard, and renaming a `var` there leaves the field here unbound.
   */
  mark!: Image;
  mainView!: Box;
  bg!: Image;
  closeLab!: Image;

  constructor() {
    super();
    this.createView(RuleTipsUI.uiView);
  }
}
