import type { NodeDesc } from "../../../engine/view/NodeDesc";

/** The panel of a level grid, bound as `mainView`: five numbered cells across, 60 apart across, 90 down. */
export function levelMenuPanel(x: number, y: number): NodeDesc {
  return {
    kind: "Box",
    var: "mainView",
    name: "mainView",
    props: { x, y, width: 1105, height: 1535 },
    children: [
      {
        kind: "List",
        var: "menuList",
        name: "menuList",
        props: { x: 0, y: 0, width: 1110, height: 1535, repeatX: 5, spaceX: 60, spaceY: 90 },
        children: [
          {
            kind: "Box",
            name: "menuBox",
            props: { width: 174, height: 188 },
            children: [
              {
                kind: "Image",
                name: "touchImg",
                props: {
                  skin: "subpackage/source/png/ui/1/main_box.png",
                  width: 174,
                  height: 188,
                  mouseEnabled: true,
                },
                children: [
                  {
                    kind: "Label",
                    name: "lab",
                    props: {
                      y: 20,
                      width: 174,
                      height: 110,
                      font: "gameFontEn",
                      fontSize: 72,
                      align: "center",
                      valign: "middle",
                    },
                  },
                  {
                    kind: "Image",
                    name: "star",
                    props: {
                      skin: "subpackage/source/png/ui/1/resultstaron.png",
                      x: 57,
                      y: 122,
                      width: 60,
                      height: 60,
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
