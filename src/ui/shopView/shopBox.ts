/*
 * Describes the skin grid and the cell it repeats. shopList() wraps a single shopBox() as the
 * list's child, so one template serves the cells, and the caption passed in goes straight through
 * to the use button. Both functions return fresh plain data, and showing the right controls for a
 * skin is left to the code that fills the cells.
 */
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { digits, rimmed } from "../tips/popupParts";

/**
 * Screens call shopList() while their own module loads, so these constants must be ready by then.
 * An import from here back to such a screen could run it too early and throw.
 */
const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";

/**
 * One skin of the shop grids: its name over its picture, and under it either the in-use tag, the use button,
 * or the price with the video try beside it. `useText` is the use button's caption.
 */
export function shopBox(useText: string): NodeDesc {
  // Parts have a `name` but no `var`, since the cell is repeated and one field could not stand for
  // all copies. The in-use tag, the use button and the price row share the strip from y 428 to
  // 516, and none is hidden here, so each filled cell must show one state and hide the others. The
  // price row is six separate siblings, dImg to videoLab, to be switched together.
  return {
    kind: "Box",
    name: "shopBox",
    props: { width: 392, height: 519 },
    children: [
      { kind: "Label", name: "nameLab", props: rimmed("", 44, { x: 0, y: 8, width: 392, height: 62 }) },
      {
        kind: "Image",
        name: "itemCell",
        props: {
          skin: `${SUB_UI}small_rectform.png`,
          x: 26,
          y: 76,
          width: 200,
          height: 200,
          scaleX: 1.7,
          scaleY: 1.7,
          mouseEnabled: true,
        },
        children: [{ kind: "Image", name: "itemImg", props: { x: 25, y: 22, width: 150, height: 150 } }],
      },
      {
        kind: "Box",
        name: "isUseBtn",
        props: { x: 46, y: 430, width: 300, height: 82 },
        children: [
          {
            kind: "Image",
            props: { skin: `${SUB_UI}gameStartTag.png`, width: 300, height: 82, sizeGrid: "40,40,40,40", alpha: 0.7 },
          },
          { kind: "Label", props: rimmed("正在使用", 44, { width: 300, height: 82 }) },
        ],
      },
      {
        kind: "Image",
        name: "useBtn",
        props: {
          skin: `${SUB_BUTTON}check_video.png`,
          x: 76,
          y: 428,
          width: 300,
          height: 110,
          scaleX: 0.8,
          scaleY: 0.8,
          mouseEnabled: true,
        },
        children: [{ kind: "Label", name: "useLab", props: rimmed(useText, 60, { width: 300, height: 100 }) }],
      },
      {
        kind: "Image",
        name: "dImg",
        props: { skin: `${SUB_UI}shuzitiao.png`, x: 4, y: 434, width: 192, height: 76, sizeGrid: "30,30,30,30" },
      },
      {
        kind: "Image",
        name: "diamon",
        props: { skin: "source/png/ui/1/coin.png", x: 2, y: 436, scaleX: 0.9, scaleY: 0.9 },
      },
      {
        kind: "Label",
        name: "dLab",
        props: digits(44, { x: 70, y: 438, width: 124, height: 68 }),
      },
      {
        kind: "Image",
        name: "videoBtn",
        props: {
          skin: `${SUB_BUTTON}ballitem_btn_ads.png`,
          x: 204,
          y: 434,
          width: 186,
          height: 76,
          mouseEnabled: true,
        },
      },
      {
        kind: "Image",
        name: "videobg",
        props: {
          skin: `${SUB_UI}gameStartTag.png`,
          x: 262,
          y: 446,
          width: 116,
          height: 50,
          sizeGrid: "20,20,20,20",
          alpha: 0.25,
        },
      },
      {
        kind: "Image",
        name: "videoLab",
        props: { skin: "subpackage/source/png/font/1/10.png", x: 272, y: 449, scaleX: 0.6, scaleY: 0.6 },
      },
    ],
  };
}

/** The skin grid: three cells across, 1192 wide, at `y` of the design canvas; its height is set to fit. */
export function shopList(y: number, useText: string): NodeDesc {
  // Cells are 392 x 519, so with the spacing columns start at 0, 402 and 804 and rows are 549
  // apart. A new cell size means checking `width` and `spaceX` too. The x of 25 centres the grid
  // on the 1242 canvas: 25 + 1192 + 25.
  return {
    kind: "List",
    var: "shopList",
    name: "shopList",
    props: { x: 25, y, width: 1192, height: 1700, repeatX: 3, spaceX: 10, spaceY: 30 },
    children: [shopBox(useText)],
  };
}
