import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, caption, fontLabel, picture, resultBackdrop } from "./layoutParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";
const COIN = "source/png/ui/1/coin.png";
const HEART = `${SUB_UI}onelove.png`;
const TICK = `${SUB_UI}daily_hook.png`;
const STAR = `${SUB_UI}resultstaron.png`;

type Props = Record<string, unknown>;

/** A picture centred on (cx, cy), so that it scales about its middle. */
function centred(skin: string, cx: number, cy: number, w: number, h: number, v?: string, more: Props = {}): NodeDesc {
  return picture(skin, { x: cx, y: cy, width: w, height: h, pivotX: w / 2, pivotY: h / 2, ...more }, v);
}

/** A number in the digit font. */
const digits = (v: string, size: number, props: Props & { width: number; height: number }): NodeDesc =>
  bound("Label", v, { font: "gameFontEn", fontSize: size, align: "center", valign: "middle", ...props });

/** One counter of the top strip: its strip, its icon and its total. */
function counter(x: number, icon: string, iconName: string, total: string, v?: string): NodeDesc[] {
  const pic = centred(icon, x + 40, 55, 100, 100, v);
  return [
    picture(`${SUB_UI}shuzitiao.png`, { x: x + 40, y: 20, width: 300, height: 70, sizeGrid: "30,30,30,30" }),
    { ...pic, name: iconName },
    digits(total, 48, { x: x + 100, y: 25, width: 220, height: 60 }),
  ];
}

/** A side button: the tab with its icon on it. */
function sideButton(v: string, y: number, icon: string, extra: NodeDesc[] = []): NodeDesc {
  return bound("Box", v, { x: 20, y, width: 110, height: 110 }, [
    picture(`${SUB_BUTTON}main_tagright.png`, { width: 110, height: 110 }),
    picture(icon, { x: 10, y: 10, width: 90, height: 90 }),
    ...extra,
  ]);
}

/** A column head over its number. */
const column = (head: string, headVar: string, numberVar: string, x: number): NodeDesc[] => [
  bound("Label", headVar, caption(head, 44, { x, y: 30, width: 200, height: 56 })),
  digits(numberVar, 64, { x, y: 100, width: 200, height: 70 }),
];

/** A video bonus: the button, pulsing about its middle, with the video mark, a red dot, its icon and amount. */
function videoButton(v: string, iconVar: string, icon: string, y: number): NodeDesc {
  return bound("Box", v, { x: 640, y, width: 260, height: 90, pivotX: 130, pivotY: 45, scaleX: 1.2, scaleY: 1.2 }, [
    picture(`${SUB_BUTTON}daily_getbtn.png`, { width: 260, height: 90, sizeGrid: "30,40,30,40" }),
    picture(`${SUB_UI}warning_icon_ads.png`, { x: 16, y: 20, width: 62, height: 50 }),
    picture(icon, { x: 96, y: 17, width: 56, height: 56 }, iconVar),
    { kind: "Label", name: "lab", props: { font: "gameFontEn", fontSize: 48, x: 154, y: 15, width: 96, height: 60 } },
    picture(`${SUB_UI}luckywheel_reddot.png`, { x: 232, y: -14, width: 40, height: 40 }),
  ]);
}

/** A reward row: its strip, the icon the flights leave from, the amount and the video bonus beside it. */
function rewardRow(y: number, icon: string, iconVar: string, lab: string, video: NodeDesc): NodeDesc[] {
  return [
    picture(`${SUB_BUTTON}resulttag.png`, { x: 20, y, width: 500, height: 110 }),
    picture(icon, { x: 50, y: y + 15, width: 80, height: 80 }, iconVar),
    bound("Label", lab, { font: "gameFontEn", fontSize: 64, x: 150, y: y + 15, width: 300, height: 80 }),
    video,
  ];
}

/** A gift of the right column: its icon, named "icon" for the pulse, over its text. */
function giftButton(v: string, y: number, icon: string, below: NodeDesc): NodeDesc {
  return bound("Box", v, { x: 0, y, width: 130, height: 170 }, [
    { ...centred(icon, 65, 62, 110, 110), name: "icon" },
    below,
  ]);
}

/** A gift's text under its icon; `edge` keeps a long one inside the stage's right edge instead of centred. */
const giftText = (text: string, size: number, v?: string, edge = false): NodeDesc => ({
  kind: "Label",
  ...(v ? { var: v, name: v } : {}),
  props: caption(text, size, { x: edge ? -90 : -45, y: 118, width: 220, height: 44, align: edge ? "right" : "center" }),
});

/** A bottom button, centred on (cx, 130). */
const bottomButton = (v: string, file: string, cx: number, w: number, scale: number): NodeDesc =>
  centred(`${SUB_BUTTON}${file}`, cx, 130, w, 150, v, { scaleX: scale, scaleY: scale });

/** The level block, the counts of the bricks and the clock star, in the result group. */
const levelBlocks: NodeDesc[] = [
  bound("Box", "pointView", { x: 421, y: 340, width: 400, height: 120 }, [
    digits("pointLab", 110, { width: 260, height: 120, align: "right" }),
    picture("subpackage/source/png/font/1/4.png", { x: 270, y: 14, width: 92, height: 92 }),
  ]),
  bound("Box", "infoContent", { x: 171, y: 480, width: 900, height: 420 }, [
    picture(`${SUB_UI}phzbg.png`, { width: 900, height: 420, alpha: 0.5, sizeGrid: "40,40,40,40" }),
    bound("Box", "lossInfoContent", { width: 900, height: 420 }, [
      picture("subpackage/source/png/itemShape/1/shape1_1.png", { x: 30, y: 30, width: 150, height: 150 }, "icon"),
      ...column("目标", "t2", "l1", 220),
      ...column("完成", "t3", "l2", 440),
      ...column("剩余", "t4", "l3", 660),
      bound("Box", "pointPro", { x: 40, y: 250, width: 560, height: 120 }, [
        picture(`${SUB_UI}proBar1.png`, { y: 36, width: 560, height: 48, sizeGrid: "0,16,0,16" }, "pointBarBg"),
        picture(`${SUB_UI}pro1.png`, { y: 46, width: 560, height: 28, sizeGrid: "0,12,0,12" }, "pointBar"),
        fontLabel("pointProLab", "gameFontEn", {
          fontSize: 80,
          x: 280,
          y: 60,
          width: 560,
          height: 100,
          scaleX: 0.6,
          scaleY: 0.6,
        }),
      ]),
      bound("Box", "starContent1", { x: 640, y: 230, width: 230, height: 170 }, [
        picture(STAR, { x: 10, y: 10, width: 120, height: 120 }),
        {
          kind: "Label",
          props: { text: "x1", font: "gameFontEn", fontSize: 56, x: 134, y: 40, width: 90, height: 64 },
        },
        picture(TICK, { x: 80, y: 90, width: 84, height: 72 }),
      ]),
    ]),
    bound("Label", "pointFinishLab", {
      text: "100%",
      font: "gameFontEn",
      fontSize: 110,
      x: 40,
      y: 250,
      width: 560,
      height: 120,
      align: "center",
      valign: "middle",
    }),
  ]),
  bound("Box", "starContent", { x: 421, y: 500, width: 400, height: 300 }, [
    picture(STAR, { x: 40, y: 40, width: 170, height: 170 }),
    digits("starLab", 90, { x: 220, y: 80, width: 160, height: 100, text: "x1" }),
    picture(TICK, { x: 140, y: 160, width: 126, height: 108 }, "passLab1"),
  ]),
];

/** The side buttons down the left edge of the result group. */
const sideButtons: NodeDesc[] = [
  sideButton("shareBtn", 480, `${SUB_UI}resultshare.png`),
  sideButton("guaBtn", 605, "source/png/main/1/mainLogo2.png"),
  sideButton("settingBtn", 730, `${SUB_BUTTON}main_setting.png`),
  sideButton("rankBtn", 855, `${SUB_UI}main_rankingicon.png`),
  sideButton("boyiBtn", 980, `${SUB_UI}check_item5.png`, [
    picture(HEART, { x: 66, y: 4, width: 40, height: 40 }),
    { kind: "Label", props: caption("赌场", 30, { x: 0, y: 72, width: 110, height: 40 }) },
  ]),
];

/**
 * The level result and pause screen on the design canvas: the counters on top, the title, outcome, level and
 * counts with the side buttons in the main panel, the rewards with their video bonuses at the lower left, the
 * gifts down the right, and the buttons along the bottom.
 */
export class FightoPointRsViewUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      resultBackdrop,
      bound("Box", "heartContent", { y: 20, width: 1242, height: 170 }, [
        // Each icon's half stands left of its strip: the first leaves room for it at the stage's edge.
        ...counter(40, COIN, "diamon", "totalDiamonLab", "diamon"),
        ...counter(440, `${SUB_UI}energy.png`, "energy", "totalEnergyLab"),
        bound("Label", "energytLab", caption("15:14:20", 36, { x: 500, y: 96, width: 300, height: 50 })),
        ...counter(840, HEART, "heart", "totalHeartLab", "heart"),
      ]),
      bound("Box", "mainView", { y: 200, width: 1242, height: 1100 }, [
        bound("Label", "pauseLab", caption("暂停", 160, { y: 300, width: 1242, height: 220 })),
        bound("Box", "result", { width: 1242, height: 1100 }, [
          // The outcome on its ribbon.
          picture(`${SUB_UI}resulttitle.png`, { x: 271, y: 150, width: 700, height: 160 }),
          picture("", { x: 371, y: 128, width: 500, height: 167 }, "passImg"),
          ...levelBlocks,
          ...sideButtons,
        ]),
      ]),
      bound("Box", "rewardContent", { y: 1320, width: 800, height: 280 }, [
        ...rewardRow(10, HEART, "rewardHeart", "rewardHeartLab", videoButton("videoHeartBtn", "videoHeart", HEART, 65)),
        ...rewardRow(
          160,
          COIN,
          "rewardDiamon",
          "rewardCoinLab",
          videoButton("videoDiamonBtn", "videoDiamon", COIN, 215),
        ),
      ]),
      bound("Box", "rContent", { x: 1102, y: 1300, width: 130, height: 560 }, [
        giftButton("newUserGift", 0, `${SUB_UI}block57_1.png`, giftText("新人礼包", 36)),
        giftButton("day7Gift", 190, `${SUB_UI}block57_1.png`, giftText("00:00:00", 36, "day7GiftLab")),
        giftButton(
          "skinGift",
          380,
          "subpackage/source/png/ballShow/1/ball_capital.png",
          giftText("30关解锁", 32, "skinGiftLab", true),
        ),
      ]),
      bound("Box", "bContent", { y: 1920, width: 1242, height: 260 }, [
        bottomButton("homeBtn", "Main_Button.png", 260, 150, 1.2),
        bottomButton("nextBtn", "Play_Button.png", 621, 150, 1.4),
        bottomButton("pauseBtn", "game_pause_button.png", 621, 150, 1.4),
        bottomButton("againBtn", "return_push_button_long.png", 681, 420, 1),
        bottomButton("againBtn1", "return_push_button.png", 982, 150, 1.2),
        bound("Box", "tryBox", { x: 871, y: 30, width: 200, height: 200 }),
      ]),
    ],
  };

  mark!: Image;
  heartContent!: Box;
  diamon!: Image;
  totalDiamonLab!: Label;
  totalEnergyLab!: Label;
  energytLab!: Label;
  heart!: Image;
  totalHeartLab!: Label;
  mainView!: Box;
  pauseLab!: Label;
  result!: Box;
  passImg!: Image;
  pointView!: Box;
  pointLab!: Label;
  infoContent!: Box;
  lossInfoContent!: Box;
  icon!: Image;
  t2!: Label;
  t3!: Label;
  t4!: Label;
  l1!: Label;
  l2!: Label;
  l3!: Label;
  pointPro!: Box;
  pointBarBg!: Image;
  pointBar!: Image;
  pointProLab!: Label;
  starContent1!: Box;
  pointFinishLab!: Label;
  starContent!: Box;
  starLab!: Label;
  passLab1!: Image;
  shareBtn!: Box;
  guaBtn!: Box;
  settingBtn!: Box;
  rankBtn!: Box;
  boyiBtn!: Box;
  rewardContent!: Box;
  rewardHeart!: Image;
  rewardHeartLab!: Label;
  rewardDiamon!: Image;
  rewardCoinLab!: Label;
  videoHeartBtn!: Box;
  videoHeart!: Image;
  videoDiamonBtn!: Box;
  videoDiamon!: Image;
  rContent!: Box;
  newUserGift!: Box;
  day7Gift!: Box;
  day7GiftLab!: Label;
  skinGift!: Box;
  skinGiftLab!: Label;
  bContent!: Box;
  homeBtn!: Image;
  nextBtn!: Image;
  againBtn!: Image;
  againBtn1!: Image;
  pauseBtn!: Image;
  tryBox!: Box;

  constructor() {
    super();
    this.createView(FightoPointRsViewUI.uiView);
  }
}
