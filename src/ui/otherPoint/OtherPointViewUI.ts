import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { weatherCover } from "../tips/backdrops";
import { caption, centred, currencyBar } from "./currencyBar";
import { hubBackdrop } from "./hubBackdrop";
import { levelMenuPanel, levelTabStrip } from "./levelGridUI";

const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";

/**
 * Page 0 in three columns that never overlap, whatever the screen's height: side buttons, the grid (centred on
 * the stage), gifts. The stage scale is bound by the width on every phone, so what fits side by side on the
 * canvas fits on the phone. The gifts' column is the wider: its texts, a seven-day countdown among them, are
 * drawn at 36, 11 CSS px or more on a phone 390 px wide.
 */
const COLUMN = 160;
const GIFTS = 224;
const GIFT_TEXT = 36;
const GRID_CELL = 138;
const GRID_SPACE = 20;
const GRID_X = (1242 - (5 * GRID_CELL + 4 * GRID_SPACE)) / 2;
const GRID_Y = 250;
const TABS_Y = 1770;
/** The gifts' column ends this far above the page tabs. */
const GIFTS_BOTTOM = TABS_Y - 20;

/** A side button of page 0: a picture over a caption, as wide as its column. */
function sideButton(name: string, y: number, skin: string, text: string): NodeDesc {
  return {
    kind: "Box",
    var: name,
    name,
    props: { x: 0, y, width: COLUMN, height: 150 },
    children: [
      { kind: "Image", name: "icon", props: centred(skin, COLUMN / 2, 60, 110, 110) },
      ...(text ? [{ kind: "Label", props: caption(text, 0, 108, COLUMN, 44, 34) }] : []),
    ],
  };
}

/** A gift button of page 0: a picture that can pulse, over its text. */
function giftButton(
  name: string,
  y: number,
  iconVar: string | undefined,
  skin: string,
  ...below: NodeDesc[]
): NodeDesc {
  const icon: NodeDesc = { kind: "Image", name: "icon", props: centred(skin, GIFTS / 2, 62, 110, 110) };
  if (iconVar) icon.var = iconVar;
  const height = Math.max(170, ...below.map((n) => Number(n.props?.y ?? 0) + Number(n.props?.height ?? 0)));
  return { kind: "Box", var: name, name, props: { x: 0, y, width: GIFTS, height }, children: [icon, ...below] };
}

/** A tab of the bottom bar, a quarter of the bar wide. */
function tab(name: string, index: number, text: string, skin: string, iconVar?: string): NodeDesc {
  return {
    kind: "Box",
    var: name,
    name,
    props: { x: index * 310.5, y: 0, width: 310.5, height: 287 },
    children: [
      { kind: "Image", ...(iconVar ? { var: iconVar } : {}), name: "icon", props: centred(skin, 155, 110, 130, 130) },
      { kind: "Label", props: caption(text, 0, 180, 310, 70, 50) },
    ],
  };
}

/** A full-canvas container of one hub page. */
function page(k: number, children: NodeDesc[] = []): NodeDesc {
  const name = `page${k}`;
  return { kind: "Image", var: name, name, props: { width: 1242, height: 2208 }, children };
}

/**
 * The home hub on the design canvas: five pages side by side under a currency bar at the top and four tabs
 * at the bottom. Page 0 holds the volley level grid between a column of side buttons and one of gifts.
 */
export class OtherPointViewUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      hubBackdrop,
      page(1, [
        levelMenuPanel(GRID_X, GRID_Y, GRID_CELL, GRID_SPACE),
        levelTabStrip(71, TABS_Y, 1100, 130, 8),
        {
          kind: "Box",
          var: "lContent",
          name: "lContent",
          props: { x: 0, y: GRID_Y, width: COLUMN, height: 790 },
          children: [
            {
              kind: "Box",
              var: "boyiBtn",
              name: "boyiBtn",
              props: { x: 0, y: 0, width: COLUMN, height: 150 },
              children: [
                { kind: "Image", props: { skin: `${SUB_UI}pointBg.png`, x: 25, y: 5, width: 110, height: 110 } },
                { kind: "Image", name: "icon", props: centred(`${SUB_BUTTON}boyiBtn.png`, COLUMN / 2, 60, 96, 96) },
                { kind: "Label", props: caption("赌场", 0, 108, COLUMN, 44, 34) },
              ],
            },
            sideButton("rankBtn", 160, `${SUB_UI}icon_rank.png`, ""),
            sideButton("weekBtn", 320, `${SUB_BUTTON}icon_signin.png`, ""),
            {
              kind: "Box",
              var: "diamonBtn",
              name: "diamonBtn",
              props: { x: 0, y: 480, width: COLUMN, height: 150 },
              children: [
                {
                  kind: "Image",
                  var: "diamonIcon",
                  name: "icon",
                  props: centred(`${SUB_UI}check_item7.png`, COLUMN / 2, 60, 110, 110),
                },
                { kind: "Label", var: "diamonDownLab", name: "downLab", props: caption("60", 0, 108, COLUMN, 44, 36) },
                {
                  kind: "Image",
                  var: "diamonRed",
                  name: "red",
                  props: { skin: `${SUB_UI}luckywheel_reddot.png`, x: 98, y: 0, width: 56, height: 56 },
                },
                { kind: "Label", var: "diamonCountLab", name: "countLab", props: caption("0", 98, 0, 56, 56, 30) },
              ],
            },
            sideButton("settingBtn", 640, `${SUB_BUTTON}main_setting.png`, ""),
          ],
        },
        {
          kind: "Box",
          var: "rContent",
          name: "rContent",
          props: { x: 1242 - GIFTS, y: GIFTS_BOTTOM - 580, width: GIFTS, height: 580 },
          children: [
            giftButton("newUserGift", 0, "newUserIcon", `${SUB_UI}block57_1.png`, {
              kind: "Label",
              props: caption("新人礼包", 0, 118, GIFTS, 48, GIFT_TEXT),
            }),
            giftButton("day7Gift", 180, "day7Icon", `${SUB_UI}block57_1.png`, {
              kind: "Label",
              var: "day7GiftLab",
              name: "day7GiftLab",
              props: caption("", 0, 118, GIFTS, 48, GIFT_TEXT),
            }),
            giftButton(
              "skinGift",
              360,
              undefined,
              "subpackage/source/png/ballShow/1/ball_sun.png",
              {
                kind: "Label",
                var: "skinGiftLab",
                name: "skinGiftLab",
                // "免费领取新皮肤" in two lines of four and three; its countdown in one (see GiftTimers).
                props: { ...caption("", (GIFTS - 150) / 2, 114, 150, 100, GIFT_TEXT), wordWrap: true },
              },
              {
                kind: "Image",
                var: "skinVideo",
                name: "skinVideo",
                props: {
                  skin: `${SUB_UI}warning_icon_ads.png`,
                  x: GIFTS / 2 + 24,
                  y: 0,
                  width: 52,
                  height: 42,
                  visible: false,
                },
              },
            ),
          ],
        },
      ]),
      page(2),
      page(3),
      page(4),
      page(5),
      weatherCover,
      {
        kind: "Box",
        var: "bContent",
        name: "bContent",
        props: { x: 0, y: 1921, width: 1242, height: 287 },
        children: [
          { kind: "Image", props: { skin: `${SUB_UI}main_bg.png`, width: 1242, height: 287 } },
          {
            kind: "Image",
            var: "mainTouchbg",
            name: "mainTouchbg",
            props: {
              skin: `${SUB_UI}quest_toptag_light.png`,
              y: 14,
              width: 310.5,
              height: 262,
              sizeGrid: "40,40,40,40",
              alpha: 0.85,
            },
          },
          tab("pointBtn", 0, "关卡", "source/png/button/1/hua1.png"),
          tab("exploreBtn", 1, "挑战", "source/png/button/1/gua.png"),
          tab("shopBtn", 2, "皮肤", "subpackage/source/png/ballShow/1/ball_fire.png", "icon2"),
          tab("taskBtn", 3, "任务", `${SUB_UI}daily_hook.png`),
        ],
      },
      currencyBar,
      {
        kind: "Button",
        var: "homeBtn",
        name: "homeBtn",
        props: { skin: `${SUB_BUTTON}Main_Button.png`, x: 1072, y: 1740, width: 150, height: 150 },
      },
    ],
  };

  mark!: Image;
  weatherTop!: Image;
  page1!: Image;
  page2!: Image;
  page3!: Image;
  page4!: Image;
  page5!: Image;
  mainView!: Box;
  menuList!: List;
  tabList!: List;
  lContent!: Box;
  boyiBtn!: Box;
  rankBtn!: Box;
  weekBtn!: Box;
  diamonBtn!: Box;
  diamonIcon!: Image;
  diamonDownLab!: Label;
  diamonRed!: Image;
  diamonCountLab!: Label;
  settingBtn!: Box;
  rContent!: Box;
  newUserGift!: Box;
  newUserIcon!: Image;
  day7Gift!: Box;
  day7Icon!: Image;
  day7GiftLab!: Label;
  skinGift!: Box;
  skinGiftLab!: Label;
  skinVideo!: Image;
  bContent!: Box;
  mainTouchbg!: Image;
  pointBtn!: Box;
  exploreBtn!: Box;
  shopBtn!: Box;
  icon2!: Image;
  taskBtn!: Box;
  tContent!: Box;
  heartContent!: Box;
  dIcon!: Image;
  totalDiamonLab!: Label;
  addDiamonBtn!: Box;
  eIcon!: Image;
  totalEnergyLab!: Label;
  addEnergyBtn!: Box;
  energytLab!: Label;
  hIcon!: Image;
  totalHeartLab!: Label;
  homeBtn!: Button;

  constructor() {
    super();
    this.createView(OtherPointViewUI.uiView);
  }
}
