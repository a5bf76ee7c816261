/*
 * Assembles a page of three wide mode cards from small builders for titles, level numbers, buttons
 * and the card frame, then builds it on construction. It has no backdrop of its own, and its
 * content starts at y = 262, so it can lie over a screen that supplies the background and a top
 * bar. Presses are meant for the card as a whole; pictures and labels on it are decoration, and
 * only the parts that code must reach are given a var.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";

const UI = "subpackage/source/png/ui/1/";
/**
 * Centres a card on the 1242 canvas with the x of 89 used in card(): 89 + 1064 + 89 = 1242. Change
 * both together.
 */
const CARD_W = 1064;

/**
 * The box is 10 taller than the font, so a title of 90 at y = 50 ends at 150 and leaves room for
 * the level number at 210. Titles get no var because their text is fixed.
 */
function title(text: string, y: number, size = 90): NodeDesc {
  return {
    kind: "Label",
    props: {
      text,
      x: 430,
      y,
      width: 600,
      height: size + 10,
      fontSize: size,
      bold: true,
      color: "#ffffff",
      stroke: 8,
      strokeColor: "#2b3a5c",
      valign: "middle",
    },
  };
}

/** A card's button picture; it takes no presses, so a press on it is a press on its card. */
function goButton(children: NodeDesc[], v?: string): NodeDesc {
  // Without v the spread adds nothing, and the button has neither var nor name. The caller's
  // children follow the plate picture so that they are drawn over it.
  return {
    kind: "Box",
    ...(v ? { var: v, name: v } : {}),
    props: { x: 640, y: 320, width: 360, height: 110 },
    children: [
      {
        kind: "Image",
        props: {
          skin: "subpackage/source/png/button/1/but2.png",
          width: 360,
          height: 110,
          sizeGrid: "30,40,30,40",
        },
      },
      ...children,
    ],
  };
}

/**
 * One object used by two cards, so an edit here changes both buttons.
 */
const enterLabel: NodeDesc = {
  kind: "Label",
  props: {
    text: "进入",
    font: "gameFont",
    width: 360,
    height: 110,
    fontSize: 60,
    color: "#ffffff",
    align: "center",
    valign: "middle",
  },
};

/**
 * No text is set, so the label stays blank until the code that owns the view fills it through the
 * field named v. Its x of 430 lines up with the titles.
 */
function levelLabel(v: string): NodeDesc {
  return {
    kind: "Label",
    var: v,
    name: v,
    props: {
      font: "gameFontEn",
      fontSize: 80,
      color: "#ffffff",
      x: 430,
      y: 210,
      width: 300,
      height: 90,
      valign: "middle",
    },
  };
}

/** A card that takes the presses of everything on it, over its stretched background picture. */
function card(v: string, y: number, height: number, skin: string, children: NodeDesc[]): NodeDesc {
  // The background must be the first child or it would hide the card's content. Its size grid
  // keeps 70 pixels at each edge unstretched, so the corners keep their shape at any card height.
  return {
    kind: "Box",
    var: v,
    name: v,
    props: { x: 89, y, width: CARD_W, height },
    children: [{ kind: "Image", props: { skin, width: CARD_W, height, sizeGrid: "70,70,70,70" } }, ...children],
  };
}

/** One promoted game of the hidden list: icon, red dot, title and phone badge. */
const itemBox: NodeDesc = {
  kind: "Box",
  name: "itemBox",
  props: { width: 300, height: 380 },
  children: [
    { kind: "Image", props: { skin: `${UI}itemframe.png`, width: 300, height: 380, sizeGrid: "40,40,40,40" } },
    { kind: "Image", name: "item", props: { x: 50, y: 40, width: 200, height: 200 } },
    { kind: "Image", name: "tips", props: { skin: `${UI}luckywheel_reddot.png`, x: 236, y: 10 } },
    {
      kind: "Label",
      name: "nameLab",
      props: { y: 270, width: 300, height: 70, fontSize: 44, color: "#7a4a1a", align: "center", valign: "middle" },
    },
    {
      kind: "Image",
      name: "phone",
      props: { skin: "subpackage/source/png/phone/hw.png", x: 40, y: 200, scaleX: 0.5, scaleY: 0.5 },
    },
  ],
};

/** The hub's mode page on the design canvas: the clock, paddle and divination cards. */
export class SelectModeViewInsterUI extends View {
  /**
   * The cards follow each other with gaps of 24: 20 + 466 = 486, then 510; 510 + 468 = 978, then
   * 1002. itemList2 at y = 1100 lies across the third card, so it is kept last to be drawn above
   * it when shown. Its width of 1000 fits three items exactly: 3 * 300 + 2 * 50.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      {
        kind: "Box",
        var: "mainView",
        name: "mainView",
        props: { x: 0, y: 262, width: 1242, height: 1498 },
        children: [
          card("mode1", 20, 466, `${UI}logobg1.png`, [
            {
              kind: "Image",
              props: { skin: "subpackage/source/png/jump/icon-144_3.png", x: 70, y: 90, scaleX: 2, scaleY: 2 },
            },
            title("时钟射击", 50),
            { kind: "Image", props: { skin: `${UI}clockLogo.png`, x: 700, y: 170, scaleX: 0.5, scaleY: 0.5 } },
            levelLabel("game1PointLab"),
            goButton([enterLabel], "guaGoBtn"),
          ]),
          card("mode3", 510, 468, `${UI}logobg2.png`, [
            { kind: "Image", props: { skin: `${UI}256_256.png`, x: 70, y: 100, scaleX: 1.1, scaleY: 1.1 } },
            levelLabel("game3PointLab"),
            goButton([
              { kind: "Image", props: { skin: `${UI}energy.png`, x: 90, y: 15 } },
              {
                kind: "Label",
                props: {
                  text: "-1",
                  font: "gameFontEn",
                  fontSize: 70,
                  color: "#ffffff",
                  x: 180,
                  y: 10,
                  height: 90,
                  valign: "middle",
                },
              },
            ]),
            title("砖块破坏者", 50),
          ]),
          card("mode2", 1002, 468, `${UI}logoTipss4.png`, [
            { kind: "Image", props: { skin: "source/png/main/1/mainLogo2.png", x: 70, y: 94 } },
            goButton([enterLabel]),
            title("周易占卜", 50),
            title("今日运势", 200, 60),
          ]),
          {
            kind: "List",
            var: "itemList2",
            name: "itemList2",
            props: { x: 121, y: 1100, width: 1000, height: 380, repeatY: 1, spaceX: 50, visible: false },
            children: [itemBox],
          },
        ],
      },
    ],
  };

  /**
   * guaGoBtn is the first card's button; the other two buttons are built without a var and have no
   * field.
   */
  mainView!: Box;
  mode1!: Box;
  mode2!: Box;
  mode3!: Box;
  guaGoBtn!: Box;
  game1PointLab!: Label;
  game3PointLab!: Label;
  itemList2!: List;

  /**
   * createView runs after super() has returned. Where class fields are compiled with define
   * semantics, the declarations above reset to undefined at that moment, so nodes bound any
   * earlier would be lost.
   */
  constructor() {
    super();
    this.createView(SelectModeViewInsterUI.uiView);
  }
}
