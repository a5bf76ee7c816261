/*
 * Lays out the divination hub in three bands over a sky backdrop: a strip with the heart total, a
 * three-column list of topics and a bar of buttons. The list repeats `menuBox` for its cells,
 * whose nodes carry names only, while the nodes outside the cells that code needs directly have a
 * `var` and a matching field. The constructor builds everything through `createView`. Topic names,
 * hexagrams, prices and the heart button's counters have no text here and wait for the code that
 * drives the screen.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { skyBackdrop } from "../tips/backdrops";

/**
 * Used in the strip, in the price of each cell and on both tag buttons of the bottom bar, so a
 * replacement picture has to look right at own scales from 0.35 to 1.5 and when fitted into 80 x
 * 80.
 */
const HEART = "subpackage/source/png/ui/1/onelove.png";
/**
 * The plate of the casino and heart buttons. Both draw it at scale 2, which also doubles what lies
 * inside: the casino caption, 110 wide, covers 220 on the canvas.
 */
const TAG = "subpackage/source/png/button/1/main_tagright.png";
/** The counters' digits. */
const EN = { font: "gameFontEn", fontSize: 80, color: "#ffffff", align: "center", valign: "middle" };

/** One topic of the list: its name, the last hexagram with its lot grade, and the price of a reading. */
const menuBox: NodeDesc = {
  kind: "Box",
  name: "menuBox",
  props: { width: 385, height: 521 },
  children: [
    {
      kind: "Image",
      name: "touchRect",
      props: {
        skin: "subpackage/source/png/ui/1/daily_smallframe.png",
        width: 385,
        height: 520,
        sizeGrid: "60,60,60,60",
        mouseEnabled: true,
      },
    },
    {
      kind: "Label",
      name: "titleLab",
      props: {
        y: 36,
        width: 385,
        height: 60,
        fontSize: 50,
        color: "#ffffff",
        stroke: 4,
        strokeColor: "#000000",
        align: "center",
        valign: "middle",
      },
    },
    {
      kind: "Label",
      name: "guaLab",
      props: {
        y: 130,
        width: 385,
        height: 60,
        font: "gameFont",
        fontSize: 50,
        color: "#ffe000",
        align: "center",
        valign: "middle",
      },
    },
    { kind: "Image", name: "sign", props: { x: 117, y: 235, scaleX: 0.5, scaleY: 0.5 } },
    {
      kind: "Label",
      name: "signLab",
      props: { y: 235, width: 385, height: 60, font: "gameFont", fontSize: 50, align: "center", valign: "middle" },
    },
    { kind: "Image", name: "heart", props: { skin: HEART, x: 92, y: 390, width: 80, height: 80 } },
    {
      kind: "Label",
      name: "heartLab",
      props: { ...EN, x: 180, y: 390, width: 150, height: 100, scaleX: 0.8, scaleY: 0.8, align: "left" },
    },
    {
      kind: "Image",
      name: "videoBtn",
      props: { skin: "subpackage/source/png/ui/1/warning_icon_ads.png", x: 300, y: 20, visible: false },
    },
  ],
};

/** The divination hub on the design canvas: heart strip, the topic list and the bottom bar. */
export class LifeViewUI extends View {
  /**
   * The bands do not meet: the strip ends at 40 + 144 = 184, the list runs from 210 to 1887 and
   * the bar starts at 1965. Three cells and two gaps take 3 x 385 + 2 x 20 = 1195 of the list's
   * 1200, and three rows take 3 x 521 + 2 x 50 = 1663 of its 1677. A wider cell or gap would
   * overrun the list.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      skyBackdrop,
      {
        kind: "Box",
        var: "tContent",
        name: "tContent",
        props: { x: 62, y: 40, width: 1117, height: 144 },
        children: [
          {
            kind: "Image",
            name: "counterFrame",
            props: {
              skin: "subpackage/source/png/ui/1/shuzitiao.png",
              x: 60,
              y: 27,
              width: 420,
              height: 90,
              sizeGrid: "30,30,30,30",
            },
          },
          {
            kind: "Image",
            var: "heartIcon",
            name: "heartIcon",
            props: { skin: HEART, x: 90, y: 62, pivotX: 33, pivotY: 27, scaleX: 1.5, scaleY: 1.5 },
          },
          {
            kind: "Label",
            var: "totalHeartLab",
            name: "totalHeartLab",
            props: { ...EN, text: "0", x: 150, y: 42, width: 467, height: 100, scaleX: 0.6, scaleY: 0.6 },
          },
          {
            kind: "Image",
            var: "videoBtn",
            name: "videoBtn",
            props: { skin: "subpackage/source/png/button/1/jiahao.png", x: 455, y: 27, scaleX: 1.5, scaleY: 1.5 },
          },
          {
            kind: "Image",
            var: "ruleBtn",
            name: "ruleBtn",
            props: { skin: "subpackage/source/png/button/1/interrogation.png", x: 977, y: 2, scaleX: 2, scaleY: 2 },
          },
        ],
      },
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 21, y: 210, width: 1200, height: 1677 },
        children: [
          {
            kind: "List",
            var: "menuList",
            name: "menuList",
            props: { width: 1200, height: 1677, repeatX: 3, spaceX: 20, spaceY: 50 },
            children: [menuBox],
          },
        ],
      },
      {
        kind: "Box",
        var: "bContent",
        name: "bContent",
        props: { x: 70, y: 1965, width: 1103, height: 213 },
        children: [
          {
            kind: "Image",
            var: "backBtn",
            name: "backBtn",
            props: { skin: "subpackage/source/png/button/1/Main_Button.png", x: 0, y: -6, scaleX: 1.5, scaleY: 1.5 },
          },
          {
            kind: "Image",
            var: "boyiBtn",
            name: "boyiBtn",
            props: { skin: TAG, x: 441, y: -4, scaleX: 2, scaleY: 2 },
            children: [
              {
                kind: "Image",
                props: { skin: "subpackage/source/png/ui/1/check_item5.png", x: 10, y: 2, scaleX: 0.6, scaleY: 0.6 },
              },
              { kind: "Image", props: { skin: HEART, x: 72, y: 6, scaleX: 0.35, scaleY: 0.35 } },
              {
                kind: "Label",
                props: {
                  text: "赌场",
                  y: 76,
                  width: 110,
                  height: 30,
                  fontSize: 26,
                  color: "#ffffff",
                  stroke: 4,
                  strokeColor: "#6a2a10",
                  align: "center",
                  valign: "middle",
                },
              },
            ],
          },
          {
            kind: "Image",
            var: "heartBtn",
            name: "heartBtn",
            props: { skin: TAG, x: 883, y: -4, scaleX: 2, scaleY: 2 },
            children: [
              { kind: "Image", name: "icon", props: { skin: HEART, x: 25, y: 12, scaleX: 0.75, scaleY: 0.75 } },
              {
                kind: "Image",
                name: "red",
                props: {
                  skin: "subpackage/source/png/ui/1/luckywheel_reddot.png",
                  x: 76,
                  y: -4,
                  scaleX: 0.5,
                  scaleY: 0.5,
                },
              },
              {
                kind: "Label",
                name: "countLab",
                props: { ...EN, x: 76, y: -4, width: 117, height: 117, scaleX: 0.3, scaleY: 0.3 },
              },
              {
                kind: "Label",
                name: "downLab",
                props: { ...EN, x: 0, y: 74, width: 367, height: 100, scaleX: 0.3, scaleY: 0.3 },
              },
            ],
          },
        ],
      },
    ],
  };

  /**
   * Comes from skyBackdrop, as no node written above has this `var`. layouts.test.ts finds these
   * declarations in the source text by their two-space indent and `!:`, and fails if one is still
   * undefined after construction.
   */
  mark!: Image;
  tContent!: Box;
  /**
   * With its pivot at (33, 27), the icon keeps that point still at (90, 62) when it is scaled, so
   * a pulse does not shift it.
   */
  heartIcon!: Image;
  /**
   * The box is 467 wide but scaled by 0.6, so it covers about 280, from 150 to 430, and ends
   * before the plus button at 455.
   */
  totalHeartLab!: Label;
  /**
   * The plus button of the strip. The cells have a node of the same name, the hidden ad icon, but
   * without a `var`; giving it one would make both compete for this field.
   */
  videoBtn!: Image;
  ruleBtn!: Image;
  mainView!: Box;
  /**
   * Cell nodes have no fields here; titleLab, guaLab, sign and the rest are found by name within a
   * cell.
   */
  menuList!: List;
  bContent!: Box;
  backBtn!: Image;
  boyiBtn!: Image;
  /**
   * Its icon, red, countLab and downLab are reached by name beneath it. Their digits come out at
   * 80 x 0.3 x 2 = 48 on the canvas, since the button's own scale applies on top of the label's.
   * countLab shares the dot's position (76, -4) and follows it in the list, so the number is drawn
   * over the dot.
   */
  heartBtn!: Image;

  constructor() {
    super();
    // Has to follow `super()`: `this` does not exist before it, and where class fields are defined
    // on the instance, the ones above are set to undefined as it returns, which would wipe earlier
    // bindings.
    this.createView(LifeViewUI.uiView);
  }
}
