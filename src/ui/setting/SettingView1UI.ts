/*
 * Describes a settings popup as plain data and builds it when an instance is constructed. Two
 * small helpers produce the repeated switch and weather nodes, and the static tree places their
 * results between literal nodes. The constructor hands that tree to createView(), and the declared
 * fields carry the same strings as the `var` entries, which is the link between layout and code.
 * Tap handling, the switch captions and the marking of the chosen weather are not part of this
 * class.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { dimmer, rimmed } from "../tips/popupParts";

/**
 * Both path prefixes must stay above the class. `uiView` is a static initialiser, so it reads them
 * while the class is being defined, and a const read before its own line throws.
 */
const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";

/** A switch: its picture at 2 x and its caption over it. */
function toggle(name: string, label: string, y: number): NodeDesc {
  // The x of 132 centres the switch in the 1228 wide panel: 132 + 964 + 132 = 1228. The caption
  // starts empty, so a switch shows no text until its label is given one.
  return {
    kind: "Box",
    var: name,
    name,
    props: { x: 132, y, width: 964, height: 180 },
    children: [
      { kind: "Image", name: "bg", props: { skin: `${SUB_BUTTON}but2.png`, x: 2, y: 5, scaleX: 2, scaleY: 2 } },
      { kind: "Label", var: label, name: label, props: rimmed("", 72, { width: 964, height: 180 }) },
    ],
  };
}

/** A weather choice: a button picture with its name. */
function weather(name: string, text: string, x: number, y: number): NodeDesc {
  // The caption has a `name` but no `var`: four choices share the name "lab", so it has to be
  // reached through its own button, w1 to w4.
  return {
    kind: "Image",
    var: name,
    name,
    props: { skin: `${SUB_BUTTON}check_video_pressed.png`, x, y, width: 390, height: 128, sizeGrid: "40,60,40,60" },
    children: [{ kind: "Label", name: "lab", props: rimmed(text, 60, { width: 390, height: 128 }) }],
  };
}

/** The settings popup on the design canvas: music, sound, the weather choice and the invite button. */
export class SettingView1UI extends View {
  /**
   * One object serves the whole class, so a change made to it would reach later instances too.
   * `mainView` has its pivot at half its size, 614 and 917, and stands at the canvas middle, 621
   * and 1104, so scaling it keeps the popup centred; its left edge is at 621 - 614 = 7. The
   * weather buttons fill the 800 wide frame in two columns: 219 to 609 and 619 to 1009, inside 214
   * to 1014.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer("source/png/ui/1/bg9.png", 0.5, 1280, 1920),
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 621, y: 1104, width: 1228, height: 1834, pivotX: 614, pivotY: 917 },
        children: [
          {
            kind: "Image",
            props: { skin: `${SUB_UI}pop_frame.png`, x: 64, y: 84, width: 1100, height: 1750, sizeGrid: "80,80,80,80" },
          },
          { kind: "Image", props: { skin: `${SUB_UI}pop_titlebg.png`, x: 189, y: 0, scaleX: 1.7, scaleY: 1.7 } },
          {
            kind: "Label",
            var: "titleLab",
            name: "titleLab",
            props: rimmed("设置", 90, { x: 189, y: 0, width: 850, height: 170 }),
          },
          {
            kind: "Image",
            var: "closeBtn",
            name: "closeBtn",
            props: { skin: `${SUB_BUTTON}x_icon.png`, x: 1020, y: 200, width: 56, height: 52, scaleX: 2, scaleY: 2 },
          },
          toggle("music", "musicLab", 330),
          toggle("sound", "soundLab", 560),
          {
            kind: "Label",
            var: "wLab",
            name: "wLab",
            props: rimmed("天气", 64, { x: 214, y: 790, width: 800, height: 90 }),
          },
          {
            kind: "Image",
            props: {
              skin: `${SUB_UI}samllframe.png`,
              x: 214,
              y: 890,
              width: 800,
              height: 400,
              sizeGrid: "60,60,60,60",
            },
          },
          weather("w1", "枫叶", 219, 940),
          weather("w2", "雪花", 619, 940),
          weather("w3", "竹叶", 219, 1110),
          weather("w4", "无", 619, 1110),
          {
            kind: "Box",
            var: "share",
            name: "share",
            props: { x: 354, y: 1420, width: 520, height: 186 },
            children: [
              {
                kind: "Image",
                props: { skin: `${SUB_BUTTON}daily_getbtn.png`, x: 0, y: 15, scaleX: 1.3, scaleY: 1.3 },
              },
              { kind: "Label", props: rimmed("邀请好友", 64, { width: 520, height: 186 }) },
            ],
          },
        ],
      },
    ],
  };

  /**
   * The names must match the `var` strings of the tree. Those are plain strings and `!` silences
   * the initialisation check, so the compiler does not notice a rename made on one side only.
   */
  mark!: Image;
  mainView!: Box;
  titleLab!: Label;
  closeBtn!: Image;
  music!: Box;
  musicLab!: Label;
  sound!: Box;
  soundLab!: Label;
  wLab!: Label;
  w1!: Image;
  w2!: Image;
  w3!: Image;
  w4!: Image;
  share!: Box;

  /**
   * createView() needs `this`, so it can run only after super(). Where class fields are emitted as
   * real fields, they are also reset to undefined as super() returns, and building the tree
   * afterwards keeps them filled.
   */
  constructor() {
    super();
    this.createView(SettingView1UI.uiView);
  }
}
