/*
 * Lays out a long reading page from three small builders, hexagram, verses and reading, each
 * taking a top offset and returning node descriptors. The main reading and the changed one call
 * the same builders with different names and offsets, so a change in a builder moves both. Offsets
 * count from the enclosing box: guaContent for the first set, changeContent for the second. The
 * constructor gives the finished tree to createView.
 */
import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, dimmer, picture } from "./layoutParts";

const FRAME = "subpackage/source/png/clocks/1/pointBg1.png";
const INK = "#4a2a10";

/** A hexagram's picture holder on its frame, its full name and its grade under it. */
function hexagram(icon: string, name: string, sign: string, y: number): NodeDesc[] {
  // Returns a flat list to be spread into the parent's children, so all offsets are the parent's.
  // The picture shares its frame's centre: 100 + 50 = 60 + 90 across, and y + 33 + 62 = y + 95
  // down. With y = 170 the frame starts at 170, the picture at 203, the grade at 370 and the name
  // at 375.
  return [
    picture(FRAME, { x: 60, y, width: 180, height: 190, sizeGrid: "30,30,30,30" }),
    bound("Sprite", icon, { x: 100, y: y + 33, width: 100, height: 124 }),
    bound("Label", name, {
      font: "gameFont",
      x: 60,
      y: y + 205,
      width: 240,
      height: 50,
      scaleX: 1.3,
      scaleY: 1.3,
      wordWrap: true,
    }),
    bound("Label", sign, {
      font: "gameFont",
      text: "上上卦",
      x: 400,
      y: y + 200,
      width: 200,
      height: 50,
      scaleX: 1.5,
      scaleY: 1.5,
    }),
  ];
}

/** The four verse lines beside the picture, found by name: 1 and 2 on top, 3 and 4 below. */
function verses(prefix: string, y: number): NodeDesc[] {
  return [1, 2, 3, 4].map((k) => ({
    kind: "Label",
    name: `${prefix}${k}`,
    props: { x: k % 2 ? 300 : 720, y: k < 3 ? y + 20 : y + 100, width: 390, height: 60, fontSize: 50, color: INK },
  }));
}

/** A reading text: 1170 wide, 32 px, wrapped. */
const reading = (v: string, y: number, height: number): NodeDesc =>
  bound("Label", v, {
    x: 15,
    y,
    width: 1170,
    height,
    fontSize: 32,
    leading: 10,
    padding: "10,10,10,10",
    wordWrap: true,
    overflow: "hidden",
    color: INK,
  });

/** The interpretation of a reading: the cast hexagram, its verses and reading, and the changed one under it. */
export class FightLifeRsViewUI extends View {
  /**
   * The vertical bands inside guaContent depend on each other. descLab3 runs from 460 to 460 + 780
   * = 1240, changeContent from 1250 to 1905, and the button row starts at 460 + 1455 = 1915, which
   * leaves gaps of 10. Making either reading taller means moving what is below it.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer,
      bound("Sprite", "mainView", { width: 1242, height: 2208 }, [
        bound("Box", "guaContent", { x: 21, y: 40, width: 1200, height: 2130 }, [
          picture("subpackage/source/png/ui/1/phzbg.png", { width: 1200, height: 2130, sizeGrid: "40,40,40,40" }),
          bound("Label", "titleLab", {
            text: "爱情",
            y: 40,
            width: 1200,
            height: 110,
            fontSize: 100,
            bold: true,
            color: INK,
            align: "center",
          }),
          ...hexagram("guaIcon", "guaLab", "signLab", 170),
          ...verses("shiLab", 170),
          bound("Box", "jieContent", { y: 460, width: 1200, height: 1660 }, [
            reading("descLab3", 0, 780),
            picture(
              "subpackage/source/png/button/1/Main_Button.png",
              { x: 80, y: 1455, width: 100, height: 100, scaleX: 1.5, scaleY: 1.5 },
              "lifeBtn",
            ),
            picture(
              "subpackage/source/png/button/1/daily_getbtn.png",
              { x: 400, y: 1480, width: 400, height: 120 },
              "shareToFriendBtn",
              [picture("subpackage/source/png/font/1/27.png", { x: 40, y: 20, width: 320, height: 80 })],
            ),
            picture(
              "subpackage/source/png/button/1/main_tagright.png",
              { x: 980, y: 1475, width: 110, height: 110 },
              "shareBtn",
              [picture("subpackage/source/png/ui/1/resultshare.png", { x: 10, y: 10, width: 90, height: 90 })],
            ),
            {
              kind: "Label",
              props: {
                text: "解卦有疑问？欢迎到游戏论坛与大家交流",
                y: 1615,
                width: 1200,
                height: 34,
                fontSize: 25,
                color: "#ffd23a",
                stroke: 3,
                strokeColor: "#7a4a10",
                align: "center",
              },
            },
          ]),
          picture(
            "subpackage/source/png/button/1/interrogation.png",
            { x: 1040, y: 40, width: 70, height: 70, scaleX: 2, scaleY: 2 },
            "ruleBtn",
          ),
          bound("Box", "changeContent", { y: 1250, width: 1200, height: 655 }, [
            picture("source/png/button/1/commonBtn.png", { x: 760, y: 195, width: 200, height: 90 }, "change"),
            bound("Label", "changeLab", {
              font: "gameFont",
              text: "变卦",
              x: 760,
              y: 215,
              width: 200,
              height: 50,
              align: "center",
            }),
            ...hexagram("changeGuaIcon", "changeGuaLab", "changeSignLab", 0),
            ...verses("changeShiLab", 0),
            reading("changeDescLab", 295, 360),
          ]),
        ]),
      ]),
    ],
  };

  mark!: Image;
  mainView!: Sprite;
  guaContent!: Box;
  titleLab!: Label;
  guaIcon!: Sprite;
  guaLab!: Label;
  signLab!: Label;
  jieContent!: Box;
  /**
   * Its height is fixed and its overflow hidden, so text too long for the 780 units is cut off
   * rather than pushed into the changed hexagram below.
   */
  descLab3!: Label;
  lifeBtn!: Image;
  shareToFriendBtn!: Image;
  shareBtn!: Image;
  ruleBtn!: Image;
  changeContent!: Box;
  /**
   * changeLab lies over this picture as a sibling, not a child, so moving or hiding one does not
   * carry the other along.
   */
  change!: Image;
  changeLab!: Label;
  changeGuaIcon!: Sprite;
  changeGuaLab!: Label;
  /**
   * Starts with the same grade text as signLab, because hexagram() writes it for both; each keeps
   * it until code sets another.
   */
  changeSignLab!: Label;
  changeDescLab!: Label;

  constructor() {
    super();
    this.createView(FightLifeRsViewUI.uiView);
  }
}
