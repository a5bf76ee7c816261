import type { NodeDesc } from "../../../engine/view/NodeDesc";

/** The backdrop both loading screens share: the sky with its ball decoration, bound as `mark`. */
export const loadingBackdrop: NodeDesc = {
  kind: "Image",
  var: "mark",
  name: "mark",
  props: { skin: "source/png/bg/1/resultnewbg.png", width: 1242, height: 2208 },
  children: [
    {
      kind: "Image",
      props: { skin: "source/png/bg/1/common_bgwithball.png", width: 845, height: 1502, scaleX: 1.47, scaleY: 1.47 },
    },
  ],
};
