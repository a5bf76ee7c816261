/*
 * Lays out a panel with a picture beside a six-row list, a title, a name and two buttons, all as
 * one static tree that the constructor passes to createView. Everything but the backdrop hangs
 * under mainView, so the panel moves as a unit. Several nodes are scaled, so their written sizes
 * are not the sizes on screen.
 */
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, dimmer, picture } from "./layoutParts";

/** The cast of a reading: the topic, the hexagram's picture with its six line names, and the way on. */
export class FightYaoViewUI extends View {
  /**
   * The panel is centred on the canvas: 171 + 450 = 621 and 454 + 650 = 1104. At scale 3 the
   * picture covers 300 by 372, which leaves 40 at each side of its 380 by 440 frame and 34 above
   * and below.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer,
      bound("Sprite", "mainView", { x: 171, y: 454, width: 900, height: 1300 }, [
        picture("subpackage/source/png/ui/1/phzbg.png", { width: 900, height: 1300, sizeGrid: "40,40,40,40" }),
        bound("Label", "titleLab", {
          font: "gameFont",
          text: "爱情",
          y: 50,
          width: 450,
          height: 60,
          scaleX: 2,
          scaleY: 2,
          align: "center",
        }),
        picture("subpackage/source/png/clocks/1/pointBg1.png", {
          x: 90,
          y: 230,
          width: 380,
          height: 440,
          sizeGrid: "30,30,30,30",
        }),
        // The picture's lines stand 67 apart at scale 3; the list's rows match them.
        bound("Sprite", "guaIcon", { x: 130, y: 264, width: 100, height: 124, scaleX: 3, scaleY: 3 }),
        bound("List", "yaoList", { x: 540, y: 251, repeatX: 1, repeatY: 6, spaceY: 5 }, [
          bound("Box", "yaoBox", { width: 300, height: 62 }, [
            bound("Label", "lineLab", {
              font: "gameFont",
              text: "阴阴",
              y: 6,
              width: 300,
              height: 50,
              scaleX: 0.8,
              scaleY: 0.8,
            }),
          ]),
        ]),
        bound("Label", "guaLab", {
          font: "gameFont",
          text: "乾卦",
          y: 720,
          width: 450,
          height: 60,
          scaleX: 2,
          scaleY: 2,
          align: "center",
        }),
        picture(
          "subpackage/source/png/button/1/but2.png",
          { x: 90, y: 880, width: 480, height: 85, scaleX: 1.5, scaleY: 1.5 },
          "jieguaBtn",
          [
            picture("subpackage/source/png/font/1/25.png", { x: 140, y: 6, width: 200, height: 72 }),
            picture(
              "subpackage/source/png/ui/1/warning_icon_ads.png",
              { x: 400, y: 14, width: 70, height: 56 },
              "videoImg",
            ),
          ],
        ),
        picture(
          "subpackage/source/png/button/1/Main_Button.png",
          { x: 375, y: 1080, width: 100, height: 100, scaleX: 1.5, scaleY: 1.5 },
          "backBtn",
        ),
      ]),
    ],
  };

  mark!: Image;
  mainView!: Sprite;
  titleLab!: Label;
  guaIcon!: Sprite;
  /**
   * Six rows of 62 with five gaps of 5 take 397, from 251 to 648, so the list's middle stays level
   * with the picture's. yaoBox and lineLab belong to the row template and have no fields here.
   */
  yaoList!: List;
  /**
   * Its width of 450 at scale 2 spans the panel's 900, which is what centres the text on the
   * panel; change width and scale together.
   */
  guaLab!: Label;
  jieguaBtn!: Image;
  /**
   * A child of jieguaBtn, so it takes on the button's scale: 70 wide becomes 105. Hiding it leaves
   * the button's caption where it is.
   */
  videoImg!: Image;
  backBtn!: Image;

  constructor() {
    super();
    this.createView(FightYaoViewUI.uiView);
  }
}
