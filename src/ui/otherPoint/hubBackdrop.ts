import type { NodeDesc } from "../../../engine/view/NodeDesc";

/** The backdrop of the hub and the clock level screen, bound as `mark`: the sky with its balls at half strength. */
export const hubBackdrop: NodeDesc = {
  kind: "Image",
  var: "mark",
  name: "mark",
  props: { skin: "source/png/bg/1/resultnewbg.png", width: 1242, height: 2208, mouseEnabled: true },
  children: [
    {
      kind: "Image",
      props: { skin: "source/png/bg/1/common_bgwithball.png", width: 1242, height: 2208, alpha: 0.5 },
    },
  ],
};
