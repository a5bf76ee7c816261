/*
 * Builds two plain node descriptions for a paged level picker: a vertical grid of level cells and
 * a horizontal strip of page tabs. Nothing is created or kept here; each call returns a fresh tree
 * for a view to place in its own description. Both lists hold a single template child, and its
 * parts carry a name but no var, because a list repeats them and one field could not stand for
 * many copies.
 */
import type { NodeDesc } from "../../../engine/view/NodeDesc";

/**
 * The panel of a level grid, bound as `mainView`: five numbered cells across, `space` apart, a line of cells
 * below the next. A cell is `cell` wide (174 on a screen of its own) and keeps its shape and its number and star
 * in proportion at any width.
 */
export function levelMenuPanel(x: number, y: number, cell = 174, space = 60): NodeDesc {
  // Scale against the 174 wide design cell. With cell = 87, k is 0.5, so the cell height at(188)
  // is 94 and the row gap at(90) is 45.
  const k = cell / 174;
  // Rounds to whole pixels, so at(57) at half scale gives 29 rather than 28.5.
  const at = (v: number) => Math.round(v * k);
  // Five cells have four gaps between them: 5 * 174 + 4 * 60 = 1110 with the defaults. The column
  // gap is taken as passed and does not shrink with the cell, unlike the row gap, so a narrower
  // grid usually needs its own space value.
  const width = 5 * cell + 4 * space;
  return {
    kind: "Box",
    var: "mainView",
    name: "mainView",
    props: { x, y, width, height: 1535 },
    children: [
      {
        kind: "List",
        var: "menuList",
        name: "menuList",
        props: { x: 0, y: 0, width, height: 1535, repeatX: 5, spaceX: space, spaceY: at(90) },
        children: [
          {
            kind: "Box",
            name: "menuBox",
            props: { width: cell, height: at(188) },
            children: [
              {
                kind: "Image",
                name: "touchImg",
                props: {
                  skin: "subpackage/source/png/ui/1/main_box.png",
                  width: cell,
                  height: at(188),
                  mouseEnabled: true,
                },
                children: [
                  {
                    kind: "Label",
                    name: "lab",
                    props: {
                      y: at(20),
                      width: cell,
                      height: at(110),
                      font: "gameFontEn",
                      fontSize: at(72),
                      align: "center",
                      valign: "middle",
                    },
                  },
                  {
                    kind: "Image",
                    name: "star",
                    props: {
                      skin: "subpackage/source/png/ui/1/resultstaron.png",
                      x: at(57),
                      y: at(122),
                      width: at(60),
                      height: at(60),
                    },
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

/** The strip of page tabs "1", "2" … under a grid, bound as `tabList`: square cells `cell` wide, `space` apart. */
export function levelTabStrip(x: number, y: number, width: number, cell: number, space: number): NodeDesc {
  // The strip is one cell high and a single row, so extra tabs run on sideways and are reached by
  // scrolling. The digit size follows the cell: a cell of 100 gives a font of 45.
  return {
    kind: "List",
    var: "tabList",
    name: "tabList",
    props: { x, y, width, height: cell, repeatY: 1, spaceX: space, scrollDirection: "horizontal" },
    children: [
      {
        kind: "Box",
        name: "tabBox",
        props: { width: cell, height: cell },
        children: [
          {
            kind: "Image",
            name: "tabTouch",
            props: {
              skin: "subpackage/source/png/clocks/1/pointBg2.png",
              width: cell,
              height: cell,
              mouseEnabled: true,
            },
            children: [
              {
                kind: "Label",
                name: "tabLab",
                props: {
                  width: cell,
                  height: cell,
                  fontSize: Math.round(cell * 0.45),
                  bold: true,
                  color: "#ffffff",
                  stroke: 5,
                  strokeColor: "#3b5a8c",
                  align: "center",
                  valign: "middle",
                },
              },
            ],
          },
        ],
      },
    ],
  };
}
