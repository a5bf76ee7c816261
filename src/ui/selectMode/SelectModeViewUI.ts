/*
 * Composes the full mode select out of shared pieces and local ones, and builds it on
 * construction. Backdrops come first, then the block of cards, then the currency bar and the
 * bottom bar, so later parts are drawn over earlier ones. Many fields are bound by nodes that live
 * in the imported descriptions, which means a var renamed there breaks a field here without a
 * compile error. Counters, prices and captions start with sample or empty text that code using the
 * view can replace through those fields.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { caption, centred, currencyBar } from "../otherPoint/currencyBar";
import { skyBackdrop, weatherCover } from "../tips/backdrops";
import { card, clockCard, goButton, levelLabel, volleyCard } from "./modeCards";

const UI = "subpackage/source/png/ui/1/";
const BUTTON = "subpackage/source/png/button/1/";
/**
 * Uses BUTTON while the module loads, so it has to stay below that constant.
 */
const TAG = `${BUTTON}main_tagright.png`;

/** A button of the bottom bar on its plate. */
function barButton(v: string, x: number, skin: string, extra: NodeDesc[] = [], iconVar?: string): NodeDesc {
  // The icon is centred on (55, 55) and covers 15 to 95 on the plate. The plate is drawn at scale
  // 2, which also doubles its children, so the icon appears 160 wide.
  const icon: NodeDesc = { kind: "Image", name: "icon", props: centred(skin, 55, 55, 80, 80) };
  // The var is added only on request, because several buttons share the name "icon" and need no
  // field for it.
  if (iconVar) icon.var = iconVar;
  return {
    kind: "Image",
    var: v,
    name: v,
    props: { skin: TAG, x, y: 3, scaleX: 2, scaleY: 2 },
    children: [icon, ...extra],
  };
}

/**
 * The full-screen mode select on the design canvas: the currency bar, cards for the clock, volley, paddle and
 * divination modes with the skin shop and the free skin, and a bottom bar of ranking, the seven-day reward,
 * online diamonds and settings.
 */
export class SelectModeViewUI extends View {
  /**
   * Three blocks share the height: the currency bar ends at 226, the cards run from 253 to 1954,
   * and the bottom bar from 1982 to exactly 2208. The two half cards fill the width as 550 + 80 +
   * 550 = 1180. The bottom buttons step by 276, a quarter of the 1104 wide bar. In the diamond
   * button the count follows the red dot and has the same 34 by 34 area, so the number is drawn on
   * the dot.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      skyBackdrop,
      weatherCover,
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 31, y: 253, width: 1180, height: 1701 },
        children: [
          clockCard(0, [levelLabel("game1PointLab", 420, 210)]),
          volleyCard(480, [levelLabel("game2PointLab", 420, 210)]),
          card("mode3", 0, 960, 550, 550, `${UI}logoTips3.png`, [
            { kind: "Image", props: { skin: `${UI}phzLogo.png`, x: 15, y: 20, scaleX: 1, scaleY: 1 } },
            { kind: "Image", props: { skin: `${UI}256_256.png`, x: 40, y: 200, scaleX: 0.8, scaleY: 0.8 } },
            levelLabel("game3PointLab", 280, 260),
            goButton(75, 430, [
              { kind: "Image", props: { skin: `${UI}energy.png`, x: 120, y: 2 } },
              { kind: "Label", props: { ...caption("-1", 205, 0, 120, 85, 60), font: "gameFontEn" } },
            ]),
          ]),
          card("mode2", 630, 960, 550, 550, `${UI}logoTipss4.png`, [
            { kind: "Image", props: { skin: "source/png/main/1/mainLogo2.png", x: 135, y: 160 } },
            { kind: "Image", props: { skin: `${UI}zyLogo.png`, x: 15, y: 20 } },
            goButton(75, 430),
          ]),
          {
            kind: "Image",
            var: "shopBg",
            name: "shopBg",
            props: {
              skin: `${UI}logobg1.png`,
              x: 0,
              y: 1501,
              width: 414,
              height: 200,
              sizeGrid: "60,60,60,60",
              mouseEnabled: true,
            },
            children: [{ kind: "Label", props: { ...caption("皮肤", 160, 60, 200, 80, 60), font: "gameFont" } }],
          },
          {
            kind: "Box",
            var: "shopBtn",
            name: "shopBtn",
            props: { x: 30, y: 1541, width: 120, height: 120 },
            children: [
              {
                kind: "Image",
                var: "icon2",
                name: "icon2",
                props: {
                  skin: "subpackage/source/png/ballShow/1/ball_angry.png",
                  x: 60,
                  y: 120,
                  width: 120,
                  height: 120,
                  pivotX: 60,
                  pivotY: 120,
                },
              },
            ],
          },
          {
            kind: "Box",
            var: "skinGift",
            name: "skinGift",
            props: { x: 990, y: 1511, width: 160, height: 185 },
            children: [
              {
                kind: "Image",
                name: "icon",
                props: centred("subpackage/source/png/ballShow/1/ball_capital.png", 80, 65, 120, 120),
              },
              {
                kind: "Label",
                var: "skinGiftLab",
                name: "skinGiftLab",
                props: { ...caption("30关解锁", -70, 130, 300, 50, 32), font: "gameFont" },
              },
              {
                kind: "Image",
                var: "skinVideo",
                name: "skinVideo",
                props: { skin: `${UI}warning_icon_ads.png`, x: 115, y: 0, width: 52, height: 42, visible: false },
              },
            ],
          },
        ],
      },
      currencyBar,
      {
        kind: "Box",
        var: "bContent",
        name: "bContent",
        props: { x: 69, y: 1982, width: 1104, height: 226 },
        children: [
          barButton("rankBtn", 28, `${UI}icon_rank.png`),
          barButton("weekBtn", 304, `${BUTTON}icon_signin.png`),
          barButton(
            "diamonBtn",
            580,
            "source/png/ui/1/coin.png",
            [
              { kind: "Label", var: "diamonDownLab", name: "downLab", props: caption("60", 0, 78, 110, 30, 24) },
              {
                kind: "Image",
                var: "diamonRed",
                name: "red",
                props: { skin: `${UI}luckywheel_reddot.png`, x: 80, y: -6, width: 34, height: 34 },
              },
              { kind: "Label", var: "diamonCountLab", name: "countLab", props: caption("0", 80, -6, 34, 34, 20) },
            ],
            "diamonIcon",
          ),
          barButton("settingBtn", 856, `${BUTTON}main_setting.png`),
        ],
      },
    ],
  };

  mark!: Image;
  weatherTop!: Image;
  mainView!: Box;
  /**
   * mode1 and mode4 arrive with clockCard and volleyCard, while mode2 and mode3 are named in the
   * card calls above.
   */
  mode1!: Box;
  mode2!: Box;
  mode3!: Box;
  mode4!: Box;
  guaGoBtn!: Image;
  game1PointLab!: Label;
  game2PointLab!: Label;
  game3PointLab!: Label;
  shopBg!: Image;
  shopBtn!: Box;
  /**
   * Its pivot is the bottom middle, (60, 120) of a 120 square, so scaling or turning it keeps the
   * foot of the picture in place.
   */
  icon2!: Image;
  skinGift!: Box;
  /**
   * The label is wider than its box, so it starts at -70: -70 + 300 / 2 = 80, the middle of the
   * 160 wide box.
   */
  skinGiftLab!: Label;
  skinVideo!: Image;
  /**
   * From here to totalHeartLab the nodes come from currencyBar, and the names must match the
   * strings passed to its counters.
   */
  tContent!: Box;
  heartContent!: Box;
  dIcon!: Image;
  totalDiamonLab!: Label;
  addDiamonBtn!: Box;
  eIcon!: Image;
  totalEnergyLab!: Label;
  addEnergyBtn!: Box;
  energytLab!: Label;
  /**
   * The heart counter is built without a plus, so there is no add button field beside it.
   */
  hIcon!: Image;
  totalHeartLab!: Label;
  bContent!: Box;
  rankBtn!: Image;
  weekBtn!: Image;
  diamonBtn!: Image;
  diamonIcon!: Image;
  /**
   * The field follows the var; the node's name is "downLab", which is what a lookup among the
   * button's children has to use. The count and the red dot differ in the same way.
   */
  diamonDownLab!: Label;
  diamonRed!: Image;
  diamonCountLab!: Label;
  settingBtn!: Image;

  /**
   * The declared types are not checked against the tree, so a node's kind and its field's type
   * have to be kept in step by hand.
   */
  constructor() {
    super();
    this.createView(SelectModeViewUI.uiView);
  }
}
