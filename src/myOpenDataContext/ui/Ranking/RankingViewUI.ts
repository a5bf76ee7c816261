/*
 * Describes the friend ranking's screen as a tree of plain node descriptions and builds it when
 * the view is constructed. Three small helpers hold the text styles shared by the list's rows and
 * the player's own row, so both look alike. Nodes with a "var" become the fields of the same name,
 * through which the ranking context sets pictures, texts and the list's data. The parts of a list
 * row have only a "name", because there is one set per cell and the context looks them up in the
 * cell it renders. Renaming either kind of node therefore breaks the code that fills it.
 */
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { NodeDesc } from "../../../../engine/view/NodeDesc";
import { View } from "../../../../engine/view/View";

// The places keep their colours (white past the medals); a dark rim makes them read on the light frames.
const RIM = { stroke: 6, strokeColor: "#5a3514" };
/**
 * The given props are spread last, so a caller can override a default as well as add position and
 * size.
 */
const name = (props: Record<string, unknown>) => ({
  fontSize: 45,
  bold: true,
  color: "#6b4423",
  wordWrap: true,
  ...props,
});
const score = (props: Record<string, unknown>) => ({
  fontSize: 60,
  bold: true,
  color: "#f08a1c",
  valign: "middle",
  stroke: 6,
  strokeColor: "#ffffff",
  ...props,
});
/**
 * Here too the caller's props win: the own row passes fontSize 60 over the 90, so that the three
 * characters of "未上榜" (about 180 wide) fit its 200 wide frame.
 */
const place = (props: Record<string, unknown>) => ({
  fontSize: 90,
  bold: true,
  color: "#ffffff",
  align: "center",
  valign: "middle",
  ...RIM,
  ...props,
});

/** One row of the ranking: the place (or its medal) in a square frame, then the avatar, name and score. */
const ITEM: NodeDesc = {
  kind: "Box",
  name: "rankingItem",
  props: { width: 969, height: 201 },
  children: [
    { kind: "Image", name: "bg", props: { width: 200, height: 200, sizeGrid: "40,40,40,40" } },
    { kind: "Image", name: "bg1", props: { x: 219, width: 750, height: 200, sizeGrid: "40,40,40,40" } },
    { kind: "Label", name: "orderLab", props: place({ width: 200, height: 200 }) },
    { kind: "Image", name: "order", props: { x: 30, y: 30, width: 140, height: 140 } },
    { kind: "Image", name: "head", props: { x: 245, y: 34, width: 132, height: 132 } },
    { kind: "Label", name: "nameLab", props: name({ x: 400, y: 40, width: 330, height: 120, valign: "middle" }) },
    { kind: "Label", name: "scoreLab", props: score({ x: 740, y: 40, width: 210, height: 120, align: "right" }) },
  ],
};

/** The friend ranking on the design canvas: a framed panel under its title, six rows, and the player's own row. */
export class RankingViewUI extends View {
  /**
   * The height of 1780 must stay equal to the context's VIEW_H, which centres the view. The list
   * ends at 250 + 1260 = 1510, just above the own row at 1520. Six rows of 201 with five gaps of
   * 10 take 1256 of its 1260.
   */
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 1780 },
    children: [
      {
        kind: "Image",
        var: "rankingBg",
        name: "rankingBg",
        props: { x: 111, y: 60, width: 1020, height: 1680, sizeGrid: "60,60,60,60" },
      },
      { kind: "Image", var: "titleBg", name: "titleBg", props: { x: 196, y: 0, scaleX: 1.7, scaleY: 1.7 } },
      {
        kind: "Label",
        var: "rankingLab",
        name: "rankingLab",
        props: {
          text: "排行榜",
          fontSize: 80,
          bold: true,
          color: "#ffffff",
          stroke: 6,
          strokeColor: "#000000",
          x: 196,
          y: 0,
          width: 850,
          height: 204,
          align: "center",
          valign: "middle",
        },
      },
      {
        kind: "List",
        var: "rankingList",
        name: "rankingList",
        props: { x: 135, y: 250, width: 972, height: 1260, spaceY: 10, repeatX: 1 },
        children: [ITEM],
      },
      {
        kind: "Image",
        var: "selfBg",
        name: "selfBg",
        props: { x: 137, y: 1520, width: 200, height: 200, sizeGrid: "40,40,40,40" },
      },
      {
        kind: "Image",
        var: "selfBg1",
        name: "selfBg1",
        props: { x: 356, y: 1520, width: 750, height: 200, sizeGrid: "40,40,40,40" },
      },
      {
        kind: "Label",
        var: "selfOrderLab",
        name: "selfOrderLab",
        props: place({ x: 137, y: 1520, width: 200, height: 200, fontSize: 60 }),
      },
      { kind: "Image", var: "selfHead", name: "selfHead", props: { x: 382, y: 1554, width: 132, height: 132 } },
      {
        kind: "Label",
        var: "selfNameLab",
        name: "selfNameLab",
        props: name({ x: 537, y: 1560, width: 330, height: 120, valign: "middle" }),
      },
      {
        kind: "Label",
        var: "selfScoreLab",
        name: "selfScoreLab",
        props: score({ x: 877, y: 1560, width: 210, height: 120, align: "right" }),
      },
    ],
  };

  rankingBg!: Image;
  titleBg!: Image;
  rankingLab!: Label;
  rankingList!: List;
  selfBg!: Image;
  selfBg1!: Image;
  /**
   * Shows the rank counted from 1, or "未上榜" when no rank was found.
   */
  selfOrderLab!: Label;
  selfHead!: Image;
  selfNameLab!: Label;
  selfScoreLab!: Label;

  constructor() {
    super();
    // This must follow super(): a derived class's declared fields can be reset to undefined as
    // super() returns, which would wipe nodes assigned any earlier.
    this.createView(RankingViewUI.uiView);
  }
}
