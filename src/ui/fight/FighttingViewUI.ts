/*
 * Lays out one HUD that serves three round types, each with its own pair of top and bottom blocks.
 * Small builder functions and cell templates are defined first, then combined into the static
 * `uiView` tree, which the constructor turns into controls. The three top blocks share one
 * position and so do the three bottom blocks, and the tree hides none of them, so using one round
 * type means hiding the other two pairs. Lists get a cell template only; their items, the counters
 * and the names are not filled in here.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, fontLabel, picture } from "./layoutParts";

const TOP_BG = "subpackage/source/png/ui/1/topBg1.png";
const BOTTOM_BG = "subpackage/source/png/ui/1/main_bg.png";
const HOME = "subpackage/source/png/button/1/Main_Button.png";
const FRAME = "subpackage/source/png/ui/1/shop_itembg.png";
/** Each top block is as tall as the hexagram-level one: the HUD stacks them all by `mainView`'s height. */
const TOP_H = 200;
/** The strip left below the field on an ordinary screen. */
const BOTTOM_H = 120;
/**
 * 2208 - 120 = 2088, so a bottom block ends exactly at the canvas edge. A change to `BOTTOM_H`
 * moves the blocks but not the fixed offsets of the controls in them.
 */
const BOTTOM_Y = 2208 - BOTTOM_H;

/**
 * Cell of `menuList`. With the list's gap of 16 the pitch is 116, so six cells end at 40 + 680 =
 * 720, clear of `pointView` at 820, while a seventh would reach 836 and run under it.
 */
const targetCell: NodeDesc = bound("Box", "menuBox", { width: 100, height: 160 }, [
  picture("source/png/ui/1/lifeCellBg.png", { width: 100, height: 160 }),
  picture("", { x: 14, y: 8, width: 72, height: 72 }, "ball"),
  bound("Label", "nameLab", { font: "gameFont", y: 82, width: 100, height: 50, align: "center", valign: "middle" }),
  fontLabel("countLab", "gameFont", { x: 50, y: 136, width: 100, height: 40, scaleX: 0.8, scaleY: 0.8 }),
]);

/**
 * The pivot is the label's centre, so x and y give its middle: x 40 covers 15 to 65, and y 40 is
 * half the 80-high cell.
 */
const mark = (v: string, x: number): NodeDesc => fontLabel(v, "gameFont", { x, y: 40, width: 50, height: 50 });

/**
 * Cell of `lifeMenuList`. Three columns of 292 from x 40 end at 916, just before the counter at
 * 930, so a wider cell would run into it. The badge is 140 at half scale, that is 70, the same
 * square as `lineLab`.
 */
const lineCell: NodeDesc = bound("Box", "lifeMenuBox", { width: 292, height: 80 }, [
  mark("l0", 40),
  mark("l1", 100),
  mark("l2", 160),
  picture("subpackage/source/png/clocks/1/pointBg1.png", {
    x: 205,
    y: 5,
    width: 140,
    height: 140,
    scaleX: 0.5,
    scaleY: 0.5,
  }),
  // Sized to the badge, so that a two-character line name stays on it.
  bound("Label", "lineLab", {
    font: "gameFont",
    fontSize: 30,
    x: 205,
    y: 5,
    width: 70,
    height: 70,
    align: "center",
    valign: "middle",
  }),
]);

/**
 * Cell of `boyiList`. Scaled to 84 wide around x 52, `lab` spans 10 to 94 and stops short of the
 * icon at 100. Five cells with gaps of 16 take 814, so the row ends at 854, before the counter.
 */
const multiplierCell: NodeDesc = bound("Box", "boyiBox", { width: 150, height: 80 }, [
  picture(FRAME, { width: 150, height: 80, sizeGrid: "20,20,20,20" }),
  fontLabel("lab", "gameFontEn", { x: 52, y: 40, width: 140, height: 80, scaleX: 0.6, scaleY: 0.6 }),
  picture("", { x: 100, y: 20, width: 50, height: 50, scaleX: 0.8, scaleY: 0.8 }, "icon"),
]);

/**
 * Placed from its top left corner, unlike the `fontLabel` texts: it spans 930 to 1210, and y 60
 * centres its 80 in the 200-high block.
 */
const counter = (v: string): NodeDesc =>
  bound("Label", v, { font: "gameFontEn", fontSize: 64, x: 930, y: 60, width: 280, height: 80, align: "center" });

/** A round-type bottom block: the strip's backdrop under its controls. */
const bottomBlock = (v: string, children: NodeDesc[]): NodeDesc =>
  bound("Box", v, { y: BOTTOM_Y, width: 1242, height: BOTTOM_H }, [
    picture(BOTTOM_BG, { width: 1242, height: BOTTOM_H }),
    ...children,
  ]);

/** A round-type top block: its list and its ball counter. */
const topBlock = (v: string, list: NodeDesc, counterVar: string): NodeDesc =>
  bound("Box", v, { width: 1242, height: TOP_H }, [
    picture(TOP_BG, { width: 1242, height: TOP_H }),
    list,
    counter(counterVar),
  ]);

/** The level's or the topic's name in the middle of a bottom block. */
const bigName = (v: string, y: number): NodeDesc =>
  bound("Label", v, {
    font: "gameFont",
    x: 421,
    y,
    width: 266,
    height: 50,
    scaleX: 1.5,
    scaleY: 1.5,
    align: "center",
  });

/**
 * Scaling grows the button right and down from x and y, as no pivot is set. At scale 1 its 100
 * fits the 120-high strip with 10 above and below.
 */
const button = (v: string, skin: string, x: number, scale = 1): NodeDesc =>
  picture(skin, { x, y: 10, width: 100, height: 100, scaleX: scale, scaleY: scale }, v);

/** The peg-board HUD on the design canvas: a top and a bottom block per round type over one backdrop. */
export class FighttingViewUI extends View {
  /**
   * Evaluated once, when the class is defined, so the constants and builders it calls must stay
   * above the class. Children are listed back to front: `mark` comes first to lie under the
   * blocks, and its inner picture covers the canvas because 845 x 1.47 is about 1242 and 1502 x
   * 1.47 about 2208. `bigName` sits at y 2 in the divination strip, not 20, so that its scaled
   * height of 75 ends at 77, above the text line at 80.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      picture(
        "subpackage/source/png/ui/1/viewBg7.png",
        { width: 1242, height: 2208, sizeGrid: "30,30,30,30" },
        "mark",
        [picture("source/png/bg/1/common_bgwithball.png", { width: 845, height: 1502, scaleX: 1.47, scaleY: 1.47 })],
      ),
      // Hexagram level.
      bound("Box", "mainView", { width: 1242, height: TOP_H }, [
        bound("List", "menuList", { x: 40, y: 20, spaceX: 16, repeatY: 1 }, [targetCell]),
        bound("Box", "pointView", { x: 820, y: 20, width: 400, height: 160 }, [
          bound("Label", "titleLab", { font: "gameFont", width: 400, height: 56, align: "center" }),
          bound("Label", "sTitleLab", {
            y: 58,
            width: 400,
            height: 30,
            fontSize: 26,
            color: "#ffffff",
            align: "center",
          }),
          bound("Label", "mCountLab", {
            font: "gameFontEn",
            fontSize: 56,
            y: 92,
            width: 400,
            height: 64,
            align: "center",
          }),
        ]),
      ]),
      bottomBlock("bContent", [
        bigName("pointLab", 20),
        button("againBtn", "subpackage/source/png/button/1/return_push_button.png", 60),
        button("homeBtn", HOME, 1082),
      ]),
      // Divination.
      topBlock(
        "lifeMainView",
        bound("List", "lifeMenuList", { x: 40, y: 20, repeatX: 3, repeatY: 2 }, [lineCell]),
        "lifeCountLab",
      ),
      bottomBlock("lifebContent", [
        bigName("lifeLab", 2),
        {
          kind: "Label",
          props: {
            text: "有疑问或想请人解卦，欢迎来游戏论坛交流",
            x: 221,
            y: 80,
            width: 800,
            height: 38,
            fontSize: 34,
            color: "#ffe27a",
            align: "center",
          },
        },
        button("backBtn", HOME, 60),
        picture(
          "subpackage/source/png/button/1/interrogation.png",
          { x: 1075, y: 8, width: 70, height: 70, scaleX: 1.5, scaleY: 1.5 },
          "ruleBtn",
        ),
      ]),
      // Betting.
      topBlock(
        "boyiView",
        bound("List", "boyiList", { x: 40, y: 20, repeatX: 5, repeatY: 2, spaceX: 16 }, [multiplierCell]),
        "boyiCountLab",
      ),
      bottomBlock("boyibContent", [
        button("boyiBackBtn", HOME, 60),
        picture(FRAME, { x: 300, y: 12, width: 700, height: 96, sizeGrid: "20,20,20,20" }, undefined, [
          { kind: "Label", props: { text: "下注：", x: 30, y: 28, fontSize: 36, color: "#6b3d12", bold: true } },
          bound("Label", "totalZhuLab", { font: "gameFontEn", fontSize: 56, x: 140, y: 16, width: 160, height: 64 }),
          { kind: "Label", props: { text: "单注：", x: 330, y: 28, fontSize: 36, color: "#6b3d12", bold: true } },
          bound("Label", "zhuLab", { font: "gameFontEn", fontSize: 56, x: 440, y: 16, width: 120, height: 64 }),
          picture("", { x: 590, y: 10, width: 50, height: 50, scaleX: 1.5, scaleY: 1.5 }, "rewardIcon"),
        ]),
      ]),
    ],
  };

  /**
   * Each field must match a `var` in `uiView` by spelling and by control kind; the compiler checks
   * neither, as the names there are plain strings. Names inside the list cells, such as `nameLab`,
   * have no field because a cell is repeated and one field could not stand for every copy.
   */
  mark!: Image;
  mainView!: Box;
  menuList!: List;
  pointView!: Box;
  titleLab!: Label;
  sTitleLab!: Label;
  mCountLab!: Label;
  bContent!: Box;
  pointLab!: Label;
  againBtn!: Image;
  homeBtn!: Image;
  lifeMainView!: Box;
  lifeMenuList!: List;
  lifeCountLab!: Label;
  lifebContent!: Box;
  lifeLab!: Label;
  backBtn!: Image;
  ruleBtn!: Image;
  boyiView!: Box;
  boyiList!: List;
  boyiCountLab!: Label;
  boyibContent!: Box;
  boyiBackBtn!: Image;
  totalZhuLab!: Label;
  zhuLab!: Label;
  rewardIcon!: Image;

  constructor() {
    super();
    // Must follow `super()`: declared fields may be set to undefined when it returns, which would
    // wipe any controls bound before that.
    this.createView(FighttingViewUI.uiView);
  }
}
