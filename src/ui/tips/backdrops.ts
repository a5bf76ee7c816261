import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { loadingBackdrop } from "../loading/loadingBackdrop";

/** The dark backdrop of a screen over others, bound as `mark`; it takes every press so nothing beneath reacts. */
export const darkBackdrop: NodeDesc = {
  kind: "Image",
  var: "mark",
  name: "mark",
  props: { skin: "source/png/ui/1/bg9.png", width: 1242, height: 2208, sizeGrid: "40,40,40,40", mouseEnabled: true },
};

/** The half-dark backdrop of a popup. */
export const dimBackdrop: NodeDesc = { ...darkBackdrop, props: { ...darkBackdrop.props, alpha: 0.5 } };

/** A full-canvas weather picture, bound as `weatherTop`; presses pass through it. */
export const weatherCover: NodeDesc = {
  kind: "Image",
  var: "weatherTop",
  name: "weatherTop",
  props: { width: 1242, height: 2208, mouseEnabled: false },
};

/**
 * The 1100 x 1600 card of a popup, bound as `mainView`, centred on the canvas over its stretched background
 * `bg`, which takes the presses that land on the card.
 */
export function popupCard(skin: string, sizeGrid: string, children: NodeDesc[]): NodeDesc {
  return {
    kind: "Box",
    var: "mainView",
    name: "mainView",
    props: { x: 71, y: 304, width: 1100, height: 1600 },
    children: [
      {
        kind: "Image",
        var: "bg",
        name: "bg",
        props: { skin, width: 1100, height: 1600, sizeGrid, mouseEnabled: true },
      },
      ...children,
    ],
  };
}

/** The sky behind a full screen, bound as `mark`; it takes every press so nothing beneath reacts. */
export const skyBackdrop: NodeDesc = {
  kind: "Image",
  var: "mark",
  name: "mark",
  props: { skin: "source/png/bg/1/resultnewbg.png", width: 1242, height: 2208, mouseEnabled: true },
};

/** The sky with its balls behind a menu, bound as `mark`; it takes every press so nothing beneath reacts. */
export const ballSkyBackdrop: NodeDesc = {
  ...loadingBackdrop,
  props: { ...loadingBackdrop.props, mouseEnabled: true },
};
