/*
 * Lays out a compact settings panel as a static node tree and builds it in the constructor. One
 * helper makes the text properties, a second uses it to make the two switches, and the tree
 * combines both with literal nodes. Text written here is a starting value: the switch captions are
 * empty, while the title and the corner label hold sample strings.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { dimmer } from "../tips/popupParts";

/** Dark text centred in its box. */
function dark(text: string, size: number, extra: Record<string, unknown>): Record<string, unknown> {
  // `extra` is spread last, so it overrides the defaults as well as adding to them. The corner
  // label passes align "right" and white, and these win over "center" and "#000000"; the title
  // passes neither and stays black and centred.
  return { text, fontSize: size, color: "#000000", align: "center", valign: "middle", ...extra };
}

/** A switch: a box with its white caption. */
function switchBox(name: string, label: string, y: number): NodeDesc {
  // The x of 121 centres the 360 wide switch in the 602 wide panel: 121 + 360 + 121 = 602.
  return {
    kind: "Box",
    var: name,
    name,
    props: { x: 121, y, width: 360, height: 80, mouseEnabled: true },
    children: [
      { kind: "Label", var: label, name: label, props: dark("", 48, { width: 360, height: 80, color: "#ffffff" }) },
    ],
  };
}

/** The older, smaller settings panel on its 1280 x 1920 canvas: music, sound and share. */
export class nSettingViewUI extends View {
  /**
   * `mainView` is centred by its corner, with no pivot: 339 + 602 / 2 = 640 and 594 + 732 / 2 =
   * 960. A new size therefore needs a new x and y. The background starts at y 66, which lets the
   * 100 high close button stand out 66 above it at the right corner.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1280, height: 1920 },
    children: [
      dimmer("source/png/ui/1/bg9.png", 0.9, 1280, 1920),
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 339, y: 594, width: 602, height: 732 },
        children: [
          {
            kind: "Image",
            props: { skin: "source/png/ui/1/bg9.png", x: 1, y: 66, width: 600, height: 600, sizeGrid: "20,20,20,20" },
          },
          {
            kind: "Label",
            var: "titleLab",
            name: "titleLab",
            props: dark("123", 60, { font: "gameFont", y: 90, width: 602, height: 80 }),
          },
          switchBox("music", "musicLab", 210),
          switchBox("sound", "soundLab", 320),
          {
            kind: "Label",
            var: "share",
            name: "share",
            props: dark("送一挂给好友", 48, {
              x: 121,
              y: 440,
              width: 360,
              height: 80,
              color: "#ffe000",
              mouseEnabled: true,
            }),
          },
          {
            kind: "Label",
            var: "verLab",
            name: "verLab",
            props: dark("1.12.13.14", 30, {
              x: 300,
              y: 610,
              width: 280,
              height: 40,
              align: "right",
              alpha: 0.5,
              color: "#ffffff",
            }),
          },
          {
            kind: "Image",
            var: "closeBtn",
            name: "closeBtn",
            props: { skin: "source/png/button/1/lifeBtn1.png", x: 502, y: 0, width: 100, height: 100 },
          },
        ],
      },
    ],
  };

  mark!: Image;
  mainView!: Box;
  titleLab!: Label;
  music!: Box;
  musicLab!: Label;
  sound!: Box;
  soundLab!: Label;
  /**
   * A Label here, not a Box: the text itself is the tap target, which is why its node sets
   * `mouseEnabled`.
   */
  share!: Label;
  verLab!: Label;
  closeBtn!: Image;

  /**
   * The tree can be built only once super() has returned, and the fields above should not be read
   * before createView() has run.
   */
  constructor() {
    super();
    this.createView(nSettingViewUI.uiView);
  }
}
