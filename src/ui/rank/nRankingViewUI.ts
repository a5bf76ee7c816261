/*
 * Stacks a ranking screen from back to front and builds it on construction. The order of the
 * children carries the behaviour: the loading text lies under the open data picture, so it shows
 * until that picture covers it, and the two buttons come later so that they stay on top.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { OpenDataViewer } from "../../../engine/ui/OpenDataViewer";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { dimmer } from "../tips/popupParts";

/**
 * The ranking screen on the design canvas: a dim backdrop, the loading text under the friend-ranking context's
 * picture, the group button with its caption, and the back button.
 */
export class nRankingViewUI extends View {
  /**
   * subCanvas has mouse input turned off because it sits above the backdrop and would otherwise be
   * a target for presses itself. The group button is 300 wide at a scale of 1.2, which fills the
   * 360 of its box; the box ends at 842 + 360 = 1202, 40 short of the right edge. The back button
   * doubles its 56 by 52 picture to 112 by 104.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer("source/png/ui/1/bg9.png", 0.9, 1242, 2208, "40,40,40,40"),
      {
        kind: "Label",
        var: "loadingTips",
        name: "loadingTips",
        props: {
          text: "加载排行榜中，请稍等...",
          fontSize: 50,
          color: "#ffffff",
          y: 1060,
          width: 1242,
          height: 80,
          align: "center",
          valign: "middle",
        },
      },
      { kind: "OpenDataViewer", var: "subCanvas", name: "subCanvas", props: { mouseEnabled: false } },
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 842, y: 40, width: 360, height: 200 },
        children: [
          {
            kind: "Image",
            var: "groupBtn",
            name: "groupBtn",
            props: {
              skin: "subpackage/source/png/button/1/check_video.png",
              width: 300,
              height: 110,
              scaleX: 1.2,
              scaleY: 1.2,
              mouseEnabled: true,
            },
            children: [
              {
                kind: "Label",
                name: "caption",
                props: {
                  text: "群排行榜",
                  fontSize: 50,
                  color: "#ffffff",
                  stroke: 6,
                  strokeColor: "#000000",
                  width: 300,
                  height: 110,
                  align: "center",
                  valign: "middle",
                },
              },
            ],
          },
        ],
      },
      {
        kind: "Image",
        var: "backBtn",
        name: "backBtn",
        props: {
          skin: "subpackage/source/png/button/1/x_icon.png",
          x: 50,
          y: 60,
          width: 56,
          height: 52,
          scaleX: 2,
          scaleY: 2,
          mouseEnabled: true,
        },
      },
    ],
  };

  /**
   * mark has no node of its own in the tree above and has to be supplied by dimmer. The group
   * button's caption has only a name, so it is reached through groupBtn.
   */
  mark!: Image;
  loadingTips!: Label;
  subCanvas!: OpenDataViewer;
  mainView!: Box;
  groupBtn!: Image;
  backBtn!: Image;

  /**
   * Every instance is built from the same static description, so a change made to that object
   * would show in screens created afterwards.
   */
  constructor() {
    super();
    this.createView(nRankingViewUI.uiView);
  }
}
