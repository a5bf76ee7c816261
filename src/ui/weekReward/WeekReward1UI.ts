import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, caption, picture } from "../fight/layoutParts";
import { digits, dimmer, titleRibbon } from "../tips/popupParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";

/** The seven gifts: picture and amount shown; day 7 is the large cell. */
const DAYS: ReadonlyArray<readonly [skin: string, amount: string]> = [
  ["strongBtn", "x1"],
  ["weakBtn", "x1"],
  ["bottom_item3", "x1"],
  ["bottom_item5", "x1"],
  ["check_item5", "x50"],
  ["threeBtn", "x1"],
  ["check_item7", "x100"],
];
const CELL_H = 400;

/** Day cell `d` (1 to 7): its frame, gift, claimed hook, amount and day caption. */
function day(d: number): NodeDesc {
  const big = d === 7;
  const w = big ? 620 : 300;
  const x = big ? 294 : 94 + ((d - 1) % 3) * 360;
  const y = 312 + Math.floor((d - 1) / 3) * 434;
  const [skin, amount] = DAYS[d - 1]!;
  const frame = big ? "daily_bigframe" : "daily_smallframe";
  return bound("Box", `item${d}`, { x, y, width: w, height: CELL_H }, [
    picture(`${SUB_UI}${frame}.png`, { width: w, height: CELL_H }, "itemBg"),
    { kind: "Label", name: "dayLab", props: caption(`第${d}天`, 50, { y: 20, width: w, height: 70 }) },
    picture(`${SUB_UI}${skin}.png`, { x: w / 2 - 80, y: 100, width: 160, height: 160 }, "itemImg"),
    { kind: "Label", name: "countLab", props: digits(60, { text: amount, y: 275, width: w, height: 90 }) },
    picture(
      `${SUB_UI}daily_hook.png`,
      { x: w - 120, y: 200, width: 84, height: 72, scaleX: 1.3, scaleY: 1.3 },
      "getImg",
    ),
  ]);
}

/**
 * The seven-day reward on the design canvas: a shade and, centred, the panel with its title, the close button,
 * the seven day cells, the double-by-video tick, the claim button and the extra-diamonds button.
 */
export class WeekReward1UI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer("source/png/ui/1/bg9.png", 0.5),
      bound("Box", "mainView", { x: 621, y: 1104, width: 1209, height: 1980, pivotX: 604, pivotY: 990 }, [
        // The frame's top, ribbon and close button low in the panel, the rows of days closer: on a 9:16 screen
        // the panel's top would otherwise reach the hub's counters and cut the energy countdown.
        picture(`${SUB_UI}pop_frame.png`, { y: 142, width: 1209, height: 1838, sizeGrid: "56,56,56,56" }),
        ...titleRibbon("七天好礼", `${SUB_UI}pop_titlebg.png`, 204, 112, 70, "titleLab"),
        picture(
          `${SUB_BUTTON}x_icon.png`,
          { x: 1080, y: 202, width: 56, height: 52, scaleX: 2, scaleY: 2 },
          "closeBtn",
        ),
        ...[1, 2, 3, 4, 5, 6, 7].map(day),
        picture(`${SUB_UI}resultBg.png`, { x: 290, y: 1690, width: 90, height: 90 }, "goubox", [
          picture(`${SUB_UI}daily_hook.png`, { x: 4, y: 6, width: 84, height: 72 }, "gou"),
        ]),
        {
          kind: "Label",
          props: caption("观看视频多倍领取", 50, { x: 400, y: 1690, width: 520, height: 90, align: "left" }),
        },
        bound("Box", "receiveBtn", { x: 110, y: 1810, width: 480, height: 144 }, [
          picture(`${SUB_BUTTON}daily_getbtn.png`, { width: 480, height: 144 }, "bg"),
          picture("subpackage/source/png/font/1/5.png", {
            x: 90,
            y: 18,
            width: 400,
            height: 120,
            scaleX: 0.75,
            scaleY: 0.9,
          }),
        ]),
        bound("Box", "diamonBtn", { x: 660, y: 1810, width: 440, height: 144 }, [
          picture(`${SUB_BUTTON}check_video.png`, { width: 440, height: 144 }, "bg"),
          picture(`${SUB_UI}warning_icon_ads.png`, { x: 26, y: 44, width: 70, height: 56 }),
          picture("source/png/ui/1/coin.png", { x: 106, y: 32, width: 80, height: 80 }),
          { kind: "Label", name: "lab", props: digits(64, { text: "+60", x: 190, y: 27, width: 230, height: 90 }) },
        ]),
      ]),
    ],
  };

  mark!: Image;
  mainView!: Box;
  titleLab!: Label;
  closeBtn!: Image;
  item1!: Box;
  item2!: Box;
  item3!: Box;
  item4!: Box;
  item5!: Box;
  item6!: Box;
  item7!: Box;
  goubox!: Image;
  gou!: Image;
  receiveBtn!: Box;
  diamonBtn!: Box;

  constructor() {
    super();
    this.createView(WeekReward1UI.uiView);
  }
}
