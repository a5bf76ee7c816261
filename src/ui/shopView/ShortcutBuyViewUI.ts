/*
 * Lays out a popup that offers a single skin and builds it in the constructor. The panel stacks
 * the name, a light, the skin picture over it, a video button with two alternative captions, and a
 * text that serves as the close control. Name, light and skin picture start without content, so
 * they must be filled before the popup makes sense.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { dimmer, rimmed } from "../tips/popupParts";

/** The skin offer on the design canvas: the skin over a turning light, the video button and "关闭". */
export class ShortcutBuyViewUI extends View {
  /**
   * The light's point, 358 and 560, is the centre of a 200 x 200 skin picture at scale 1.5: 208 +
   * 150 and 410 + 150. The light has no pivot here, so it needs one at its own middle to turn
   * around that point. The video button has its pivot at its middle, 240 and 42, so animating its
   * scale keeps it in place.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer("source/png/ui/1/bg9.png", 0.8),
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 621, y: 1104, width: 717, height: 1340, pivotX: 358, pivotY: 670 },
        children: [
          { kind: "Label", var: "nameLab", name: "nameLab", props: rimmed("", 80, { width: 717, height: 120, y: 60 }) },
          { kind: "Image", var: "lightImg", name: "lightImg", props: { x: 358, y: 560, scaleX: 2, scaleY: 2 } },
          { kind: "Image", var: "itemImg", name: "itemImg", props: { x: 208, y: 410, scaleX: 1.5, scaleY: 1.5 } },
          {
            kind: "Image",
            var: "videoBtn",
            name: "videoBtn",
            props: {
              skin: "subpackage/source/png/button/1/but2.png",
              x: 358,
              y: 1010,
              width: 480,
              height: 85,
              pivotX: 240,
              pivotY: 42,
              scaleX: 1.5,
              scaleY: 1.5,
              mouseEnabled: true,
            },
            children: [
              { kind: "Image", props: { skin: "subpackage/source/png/ui/1/warning_icon_ads.png", x: 70, y: 14 } },
              {
                kind: "Image",
                var: "unLockImg",
                name: "unLockImg",
                props: { skin: "subpackage/source/png/font/1/19.png", x: 170, y: 12 },
              },
              {
                kind: "Image",
                var: "tryImg",
                name: "tryImg",
                props: { skin: "subpackage/source/png/font/1/10.png", x: 170, y: 12 },
              },
            ],
          },
          {
            kind: "Label",
            var: "backBtn",
            name: "backBtn",
            props: rimmed("关闭", 50, { x: 208, y: 1150, width: 300, height: 90, mouseEnabled: true }),
          },
        ],
      },
    ],
  };

  mark!: Image;
  mainView!: Box;
  nameLab!: Label;
  lightImg!: Image;
  itemImg!: Image;
  videoBtn!: Image;
  /**
   * Stands at the same point as tryImg, 170 and 12, and neither is hidden in the tree. Show one
   * and hide the other, or the two captions overlap.
   */
  unLockImg!: Image;
  tryImg!: Image;
  /**
   * A Label that takes taps through `mouseEnabled`; there is no button picture behind it.
   */
  backBtn!: Label;

  /**
   * The tree is built after super(), and the light and pictures are reachable from then on.
   */
  constructor() {
    super();
    this.createView(ShortcutBuyViewUI.uiView);
  }
}
