/*
 * Builds the pictures of the buttons, icons, frames, titles, story panels, banners and share
 * cards, and joins them into one exported list. Plain entries come straight from the kit's
 * builders, while composite ones draw panels, icons and captions in layers inside their own
 * callback. The groups are filled when the module loads, so each has to stand above the final list
 * that spreads them. Two second-stage buttons repeat main-package pictures by looking them up by
 * path among the main buttons; renaming either original means changing its lookup too, as a failed
 * find has nothing to draw.
 */
import { C, shade } from "../color";
import { icon } from "../icons";
import { type Picture, pic, png, subPng } from "../Picture";
import { ball, bar, brick, caption, panel } from "../shapes";
import { circle, ellipse, poly, rect, starPoints } from "../svg";
import { card, iconPill, pill, plainIcon, ribbon, roundIcon } from "./kit";
import { backdrop, taiji } from "./loading";

/**
 * Path shorthands: b and u go through png, sb and su through subPng, for the button and ui groups.
 * The same name can occur under both, as "gua" does, so the prefix decides which picture is meant.
 */
const b = (name: string) => png("button", name);
const sb = (name: string) => subPng("button", name);
const u = (name: string) => png("ui", name);
const su = (name: string) => subPng("ui", name);

// Buttons of the main package: result screens, hub bar, side buttons, popups.
const mainButtons: Picture[] = [
  iconPill(b("againBtn"), 340, 130, C.green, "retry", "再来一次"),
  iconPill(b("nextBtn"), 340, 130, C.orange, "arrowRight", "下一关"),
  iconPill(b("shareBtn"), 340, 130, C.blue, "share", "分享"),
  iconPill(b("doubleBtn"), 400, 130, C.purple, "video", "双倍领取"),
  roundIcon(b("homeBtn"), 150, "home", C.sky),
  pill(b("buyBtn"), 280, 150, C.orange),
  pill(b("freeBtn"), 400, 150, C.green),
  pill(b("commonBtn"), 200, 90, C.orange),
  roundIcon(b("closePanelBtn"), 100, "close", C.red),
  roundIcon(b("lifeBtn1"), 100, "close", C.red),
  pill(b("startBtn"), 360, 130, C.green, "开始"),
  pill(b("skinBtn"), 400, 130, C.orange, "继续"),
  // Mode pictures: divination, volley bricks, casino.
  pic(b("gua"), 200, 200, (s) => {
    // The panel goes first because it fills the whole square and would hide the disc. The disc's
    // centre is at 96, a little above the middle.
    panel(s, 0, 0, 200, 200, { fill: C.purple, r: 50 });
    taiji(s, 100, 96, 62);
  }),
  pic(b("hua"), 200, 200, (s) => {
    panel(s, 0, 0, 200, 200, { fill: C.sky, r: 50 });
    // Two rows of touching bricks: the 44 step in x equals the brick width, and the second row is
    // shifted by 22, half a brick. Both rows are centred on x 96. The const assertion keeps each
    // entry a fixed triple, so the coordinates stay numbers and the last item a colour.
    for (const [x, y, c] of [
      [30, 36, C.red],
      [74, 36, C.gold],
      [118, 36, C.green],
      [52, 80, C.purple],
      [96, 80, C.orange],
    ] as const)
      brick(s, 1, x, y, 44, 40, c);
    ball(s, 100, 150, 18, C.white);
  }),
  pic(b("hua1"), 160, 160, (s) => {
    panel(s, 0, 0, 160, 160, { fill: C.sky, r: 44 });
    // A single row for the smaller picture. Bricks 32 wide at steps of 38 leave gaps of 6.
    for (const [x, c] of [
      [28, C.red],
      [66, C.gold],
      [104, C.green],
    ] as const)
      brick(s, 1, x, 40, 32, 30, c);
    ball(s, 80, 112, 16, C.white);
  }),
  pic(b("boyiBtn1"), 200, 200, (s) => {
    // The icons overlap on purpose of layout: the dice box spans x 30 to 120 and the coin box
    // starts at 100, so the coin, drawn second, lies on top.
    panel(s, 0, 0, 200, 200, { fill: C.red, r: 50 });
    icon(s, "dice", 30, 36, 90);
    icon(s, "coin", 100, 96, 70);
  }),
  pic(b("boyiBtn3"), 160, 160, (s) => {
    // The same layers with their own numbers for 160 pixels; the dice box ends at 96 and the coin
    // box begins at 80.
    panel(s, 0, 0, 160, 160, { fill: C.red, r: 44 });
    icon(s, "dice", 26, 28, 70);
    icon(s, "coin", 80, 76, 56);
  }),
  // Hub bottom bar: ranking, modes, divination.
  pic(b("listBtn"), 220, 123, (s) => hubButton(s, "trophy", "排行", C.gold)),
  pic(b("pointBtn"), 220, 123, (s) => hubButton(s, "play", "玩法", C.green)),
  pic(b("lifeBtn"), 220, 123, (s) => {
    // Centre 60 matches the middle of the 92-unit icon box in hubButton (14 + 46), and the caption
    // uses the same size and centre, so the three bar buttons line up. A change to that layout has
    // to be repeated here.
    taiji(s, 60, 58, 40);
    caption(s, "问卦", { size: 54, cx: 150, cy: 60 });
  }),
];

/**
 * Fixed layout for a 220 by 123 picture: icon box from 14 to 106, caption centred at x 150. It
 * draws no panel of its own. The kind's type is taken from icon's second parameter, so it follows
 * that signature without a separate import.
 */
function hubButton(s: import("../svg").Svg, kind: Parameters<typeof icon>[1], text: string, color: string): void {
  icon(s, kind, 14, 14, 92);
  caption(s, text, { size: 54, cx: 150, cy: 60, outline: shade(color, -0.6) });
}

// Buttons of the second stage.
const subButtons: Picture[] = [
  roundIcon(sb("Main_Button"), 150, "home", C.sky),
  roundIcon(sb("Play_Button"), 150, "play", C.green),
  roundIcon(sb("return_push_button"), 150, "retry", C.orange),
  iconPill(sb("return_push_button_long"), 420, 150, C.green, "retry", "再来一次"),
  roundIcon(sb("game_pause_button"), 150, "pause", C.blue),
  pill(sb("but1"), 480, 85, C.blue),
  pill(sb("but2"), 480, 85, C.orange),
  pill(sb("but2_pressed"), 480, 85, C.grey),
  pill(sb("daily_getbtn"), 400, 120, C.green),
  pill(sb("daily_getbtn_press"), 400, 120, C.grey),
  pic(sb("ballitem_btn_ads"), 300, 110, (s) => {
    // Builds a pill just to borrow its draw function, which paints on this picture's surface. The
    // temporary picture is not put in the list, and its size has to match the real one for the
    // button to fill it.
    pill("", 300, 110, C.purple).draw(s);
    // Drawn after the pill so that it stays visible, at the left end; no caption is added, leaving
    // the right side free.
    icon(s, "video", 22, 18, 64);
  }),
  pic(sb("tape"), 200, 90, (s) => {
    // The pill is borrowed in the same way, at this picture's 200 by 90.
    pill("", 200, 90, C.purple).draw(s);
    icon(s, "video", 12, 14, 54);
  }),
  roundIcon(sb("game_big_button"), 120, "arrowUp", C.teal),
  card(sb("game_rectangle"), 117, 120, C.cream, C.orange, 24),
  pic(sb("boyiBtn"), 200, 200, (s) => mainButtons.find((p) => p.path === b("boyiBtn1"))!.draw(s)),
  pic(sb("gua"), 200, 200, (s) => mainButtons.find((p) => p.path === b("gua"))!.draw(s)),
  plainIcon(sb("icon_signin"), 120, "calendar"),
  plainIcon(sb("interrogation"), 70, "question"),
  plainIcon(sb("jiahao"), 60, "plus"),
  plainIcon(sb("main_setting"), 90, "gear"),
  plainIcon(sb("multi_ball"), 70, "balls"),
  plainIcon(sb("pause"), 70, "pause"),
  pic(sb("resulttag"), 500, 110, (s) => s.add(rect(0, 10, 500, 90, 45, "#000000", { opacity: 0.3 }))),
];

// Icons, frames and decorations of the second-stage screens.
const subUi: Picture[] = [
  plainIcon(su("onelove"), 80, "heart"),
  plainIcon(su("energy"), 80, "energy"),
  plainIcon(su("main_star"), 70, "star"),
  plainIcon(su("resultstaron"), 80, "star"),
  plainIcon(su("icon_rank"), 120, "trophy"),
  plainIcon(su("main_rankingicon"), 90, "trophy"),
  plainIcon(su("resultshare"), 90, "share"),
  plainIcon(su("block57_1"), 120, "gift"),
  plainIcon(su("boom"), 150, "bomb"),
  pic(su("game_warning"), 120, 110, (s) => {
    // Points are listed as flat x, y pairs: the tip, then the two base corners. The stroke adds 3
    // units outside, which still fits at the base (104 + 3 of 110), and the round joins keep the
    // corners from growing into spikes.
    s.add(
      poly(
        [60, 6, 116, 104, 4, 104],
        s.linear([
          [0, C.yellow],
          [1, C.orange],
        ]),
        { stroke: C.ink, "stroke-width": 6, "stroke-linejoin": "round" },
      ),
    );
    // The bar spans x 53 to 67, so its middle is 60, the same as the triangle's tip and the dot
    // below.
    s.add(rect(53, 36, 14, 38, 7, C.ink));
    s.add(circle(60, 88, 8, C.ink));
  }),
  pic(su("check_item7"), 150, 150, (s) => {
    // Two diamonds side by side, then a slightly larger one above them. It comes last so that it
    // overlaps both.
    icon(s, "diamond", 10, 40, 80);
    icon(s, "diamond", 60, 40, 80);
    icon(s, "diamond", 34, 2, 84);
  }),
  pic(su("game_btn_speedup"), 198, 188, (s) => {
    // The circle's centre is half of 198 by 188, leaving 4 units free above and below. It is
    // translucent and lies under the icon, so it darkens the background but not the icon.
    s.add(circle(99, 94, 90, "#000000", { opacity: 0.3 }));
    icon(s, "speed", 34, 30, 130);
  }),
  pic(su("luckywheel_reddot"), 70, 70, (s) => s.add(circle(35, 35, 28, C.red, { stroke: C.white, "stroke-width": 6 }))),
  pic(su("warning_icon_ads"), 70, 56, (s) => icon(s, "video", 4, -4, 62)),
  pic(su("main_new"), 80, 44, (s) => {
    s.add(rect(0, 0, 80, 44, 22, C.red, { stroke: C.white, "stroke-width": 3 }));
    caption(s, "NEW", { size: 26 });
  }),
  pic(su("logoTips1"), 120, 120, (s) => cornerBadge(s, "新", C.red)),
  pic(su("logoTips2"), 120, 120, (s) => cornerBadge(s, "热", C.orange)),
  card(su("logoTips3"), 550, 550, C.green),
  card(su("logoTipss4"), 550, 550, C.purple),
  pic(su("pointBg"), 90, 90, (s) => s.add(circle(45, 45, 40, C.gold, { stroke: C.ink, "stroke-width": 4 }))),
  card(su("pop_frame"), 400, 400, C.cream, "#e08a2e", 56),
  card(su("phzbg"), 400, 400, "#fff3d6", "#c9741a", 50),
  card(su("samllframe"), 400, 400, C.white, "#f0c27a", 40),
  card(su("quest_mainframe"), 550, 300, C.cream, "#e08a2e", 44),
  card(su("itemframe"), 200, 200, C.paper, "#e0a458", 36),
  card(su("shop_itembg"), 300, 120, "#fff0c8", "#d98a2e", 30),
  card(su("shop_itembg1"), 1180, 400, C.cream, "#e08a2e", 50),
  card(su("small_rectform"), 200, 200, C.white, C.sky, 36),
  card(su("shuzitiao"), 300, 70, "#2b4470", "#172a4a", 35),
  pic(su("pop_titlebg"), 500, 120, (s) => ribbon(s, C.orange)),
  pic(su("shop_title"), 500, 120, (s) => ribbon(s, C.blue)),
  // The ribbon the level result's outcome stands on.
  pic(su("resulttitle"), 700, 160, (s) => ribbon(s, C.red)),
  pic(su("pro1"), 300, 24, (s) => bar(s, 0, 0, 300, 24, C.green)),
  pic(su("proBar1"), 320, 32, (s) => bar(s, 0, 0, 320, 32, "#3b5a8c", true)),
  pic(su("quests_progressbar"), 400, 64, (s) => bar(s, 0, 0, 400, 64, C.orange)),
  pic(su("quests_progressbg"), 400, 64, (s) => bar(s, 0, 0, 400, 64, "#c9b28a", true)),
  card(su("quests_itemframe"), 400, 240, C.paper, "#e0a458", 40),
  card(su("resultBg"), 90, 90, C.white, "#c9741a", 20),
  // The super pack's whole-screen background, drawn at half size and stretched.
  pic(su("bluebg"), 621, 1104, (s) => backdrop(s, "#4f86e8", "#1f2f86")),
  pic(su("topBg1"), 1242, 200, (s) =>
    s.add(
      rect(
        0,
        -40,
        1242,
        240,
        44,
        s.linear([
          [0, "#34507e"],
          [1, "#1c2c4c"],
        ]),
      ),
    ),
  ),
  pic(su("game_waringbg"), 400, 40, (s) =>
    s.add(
      rect(
        0,
        0,
        400,
        40,
        0,
        s.linear([
          [0, C.red, 0],
          [0.5, C.red, 0.6],
          [1, C.red, 0],
        ]),
      ),
    ),
  ),
  pic(su("29"), 1100, 80, (s) => {
    // Centres run from 50 to 1050 in steps of 100, with half a step free at either end, so copies
    // laid side by side would keep the spacing. Five colours repeat over eleven balls, which makes
    // both end balls red.
    for (let i = 0; i < 11; i++) ball(s, 50 + i * 100, 40, 24, [C.red, C.gold, C.green, C.blue, C.purple][i % 5]!);
  }),
  pic(su("256_256"), 256, 256, (s) => {
    // Panel, then bar, then ball. The bar spans x 48 to 208, so it shares the ball's centre line
    // at 128.
    panel(s, 0, 0, 256, 256, { fill: C.sky, r: 50 });
    s.add(rect(48, 190, 160, 24, 12, C.orange, { stroke: C.ink, "stroke-width": 4 }));
    ball(s, 128, 120, 30, C.red);
  }),
  pic(su("clockLogo"), 520, 160, (s) => caption(s, "时钟关卡", { color: C.yellow, outline: "#2a6fb8" })),
  pic(su("logo4"), 520, 160, (s) => caption(s, "弹砖块", { color: C.yellow, outline: "#c0501a" })),
  pic(su("phzLogo"), 520, 160, (s) => caption(s, "接球挑战", { color: C.yellow, outline: "#2f7a3a" })),
  pic(su("phzLogo1"), 240, 60, (s) => s.add(rect(10, 12, 220, 36, 18, C.orange, { stroke: C.ink, "stroke-width": 4 }))),
  pic(su("phzLogo2"), 120, 120, (s) => ball(s, 60, 60, 52, C.red)),
  pic(su("zyLogo"), 520, 160, (s) => caption(s, "问卦占卜", { color: C.yellow, outline: "#6a3fb8" })),
  pic(su("win"), 600, 200, (s) => caption(s, "过关啦", { color: C.yellow, outline: "#c0501a" })),
  pic(su("lose"), 600, 200, (s) => caption(s, "失败了", { color: "#d8e2ee", outline: "#3a4a60" })),
  pic(su("quest_toptag_light"), 300, 110, (s) => panel(s, 0, 0, 300, 110, { fill: C.gold, r: 40 })),
  pic(su("quest_toptag_dark"), 300, 110, (s) => panel(s, 0, 0, 300, 110, { fill: "#8a96a8", r: 40 })),
];

function cornerBadge(s: import("../svg").Svg, text: string, color: string): void {
  // Twelve points between radius 46 and 58 around the middle of a 120 square; the 2 units left
  // over take the outer half of the stroke.
  s.add(poly(starPoints(60, 60, 58, 46, 12), color, { stroke: C.white, "stroke-width": 4 }));
  caption(s, text, { size: 56 });
}

// Icons and pictures of the main package screens.
const GRADES = ["上上签", "中上签", "中中签", "中下签", "下下签"];
/**
 * Matched to GRADES by index, from strong red for the best lot to grey for the worst. The two
 * lists have to keep the same length and order: the code asserts that a colour exists, so an extra
 * grade would pass undefined on to shade.
 */
const GRADE_COLOURS = ["#f9011b", "#ca313d", "#aa5359", "#97666c", "#807c7c"];

const mainUi: Picture[] = [
  plainIcon(u("coin"), 80, "diamond"),
  plainIcon(u("coin3"), 64, "coin"),
  ...GRADES.map((g, i) =>
    pic(u(`q${i + 1}`), 300, 120, (s) => {
      panel(s, 0, 0, 300, 120, { fill: GRADE_COLOURS[i], r: 40 });
      // The centre is at 54 of 120, slightly above the middle, and the outline is a darker shade
      // of the panel's own colour, so it follows the grade.
      caption(s, g, { size: 68, cy: 54, outline: shade(GRADE_COLOURS[i]!, -0.6) });
    }),
  ),
];

// Six panels of the story preface, stacked down the screen.
const STORY = [
  "很久很久以前",
  "一颗小球滚进了卦阵",
  "它撞开砖块一路前行",
  "八卦之力指引方向",
  "阴阳交汇 卦象初成",
  "轮到你来问一卦了",
];

/**
 * One picture per line, numbered from 1 while the index starts at 0: the first line becomes
 * preface1 and the sixth preface6.
 */
const preface: Picture[] = STORY.map((line, i) =>
  pic(png("preface", `preface${i + 1}`), 1100, 320, (s) => {
    // One colour for each story line. The index is not wrapped here, so a seventh line needs a
    // seventh colour.
    const colours = [C.sky, C.green, C.orange, C.purple, C.teal, C.gold];
    panel(s, 0, 0, 1100, 320, { fill: colours[i], r: 50 });
    // Panels 1, 3 and 5 get the disc, 2, 4 and 6 the ball. Both are centred at 170, 150, so the
    // caption position suits either.
    if (i % 2 === 0) taiji(s, 170, 150, 90);
    else ball(s, 170, 150, 80, C.red);
    // A faint highlight, added before the caption so that it tints the panel and not the text.
    s.add(ellipse(820, 60, 200, 30, C.white, { opacity: 0.15 }));
    caption(s, line, { size: 78, cx: 680, cy: 160, outline: shade(colours[i]!, -0.6) });
  }),
);

// Promotion banner, phone form pieces and cross-promotion icons.
const banner: Picture[] = [
  pic("subpackage/source/png/banner/1.png", 1180, 700, (s) => {
    // The disc keeps to the left, reaching x 410 plus nothing sideways for its lowered edge, while
    // both captions are centred at 780 and stacked by their cy values.
    panel(s, 0, 0, 1180, 700, { fill: C.sky, r: 60 });
    taiji(s, 250, 330, 160);
    caption(s, "留下手机号", { size: 110, cx: 780, cy: 260, color: C.yellow, outline: "#2a6fb8" });
    caption(s, "好礼送不停", { size: 90, cx: 780, cy: 430, outline: "#2a6fb8" });
  }),
  pic("subpackage/source/png/banner/bg.png", 200, 200, (s) =>
    s.add(rect(0, 0, 200, 200, 0, "#0b1830", { opacity: 0.75 })),
  ),
  pic("subpackage/source/png/banner/bg1.png", 845, 1502, (s) => {
    // Columns repeat every three circles at x 100, 420 and 740, rows step down by 170, and radii
    // cycle through 60, 80, 100 and 120. The last circle, index 7, is at 420, 1340 with radius
    // 120, so it ends at 1460 of 1502. No background is painted beneath them here.
    for (let i = 0; i < 8; i++)
      s.add(circle(100 + (i % 3) * 320, 150 + i * 170, 60 + (i % 4) * 20, C.white, { opacity: 0.07 }));
  }),
  card("subpackage/source/png/banner/bg2.png", 800, 120, C.white, "#c9d6e6", 40),
  pill("subpackage/source/png/banner/btn.png", 500, 140, C.orange, "提交"),
  roundIcon("subpackage/source/png/banner/closeBtn.png", 90, "close", C.red),
  pic("subpackage/source/png/banner/line.png", 660, 6, (s) => s.add(rect(0, 0, 660, 6, 3, C.grey))),
  pic("subpackage/source/png/phone/hw.png", 100, 50, (s) => {
    s.add(rect(0, 0, 100, 50, 25, C.red));
    caption(s, "手机", { size: 30 });
  }),
  pic("subpackage/source/png/jump/icon-144_3.png", 144, 144, (s) => {
    panel(s, 0, 0, 144, 144, { fill: C.gold, r: 36 });
    icon(s, "play", 30, 28, 84);
  }),
];

// Share cards: three general ones, the friend card and the reading card.
const SHARES: [string, string, string][] = [
  ["share1", "一起来弹球", C.orange],
  ["share2", "这一关你能过吗", C.blue],
  ["share3", "测测你的运势", C.purple],
  ["share100", "帮我解一卦", C.teal],
  ["share101", "我的卦象出来了", C.red],
];
/**
 * The first item of each row becomes the file name, so changing it changes the output path, while
 * the other two affect the drawing.
 */
const shares: Picture[] = SHARES.map(([name, text, colour]) =>
  pic(subPng("share", name), 500, 400, (s) => {
    // The gradient covers the full card and has to come first. It runs from a lighter shade of the
    // colour down to the colour itself, so one value sets the whole look.
    s.add(
      rect(
        0,
        0,
        500,
        400,
        0,
        s.linear([
          [0, shade(colour, 0.3)],
          [1, colour],
        ]),
      ),
    );
    taiji(s, 250, 150, 90);
    // Long captions shrink to stay within about 440 of the 500 units, assuming glyphs about as
    // wide as they are tall. Five characters would allow 88 and are capped at 64; seven give about
    // 62.9. Spreading the string counts code points, so a character stored as a surrogate pair
    // counts once.
    caption(s, text, { size: Math.min(64, 440 / [...text].length), cy: 320, outline: shade(colour, -0.6) });
  }),
);

/**
 * The groups are spread while the module loads, so a new group has to be declared above this list
 * as well as added to it.
 */
export const screens: Picture[] = [
  ...mainButtons,
  ...subButtons,
  ...subUi,
  ...mainUi,
  ...preface,
  ...banner,
  ...shares,
];
