import type { NodeDesc } from "../../../engine/view/NodeDesc";

/** The half-dark backdrop of a popup, bound as `mark`; it takes every press so nothing beneath reacts. */
export const dimBackdrop: NodeDesc = {
  kind: "Image",
  var: "mark",
  name: "mark",
  props: {
    skin: "source/png/ui/1/bg9.png",
    width: 1242,
    height: 2208,
    sizeGrid: "40,40,40,40",
    alpha: 0.5,
    mouseEnabled: true,
  },
};

/** The sky behind a full screen, bound as `mark`; it takes every press so nothing beneath reacts. */
export const skyBackdrop: NodeDesc = {
  kind: "Image",
  var: "mark",
  name: "mark",
  props: { skin: "source/png/bg/1/resultnewbg.png", width: 1242, height: 2208, mouseEnabled: true },
};
