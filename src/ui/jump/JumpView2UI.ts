import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { board, boardMark, closeButton, fixedGame, iconNode, SHOP } from "./boardParts";

const XS = [42, 242, 443, 643, 847];

/** Icon n of the two rows of five, on its frame. */
function slot(n: number): NodeDesc[] {
  const x = XS[(n - 1) % 5]!;
  const y = n <= 5 ? 97 : 303;
  return [
    {
      kind: "Image",
      props: { skin: `${SHOP}mark2.png`, x: x - 4, y: y - 4, width: 150, height: 150, scaleX: 1.2, scaleY: 1.2 },
    },
    iconNode(`jump${n}`, x, y, 1.2, { skin: fixedGame(n).skin, mouseEnabled: true }),
  ];
}

/** The ten-icon grid on the design canvas: two rows of five on a dark panel, with a close button. */
export class JumpView2UI extends View {
  static readonly uiView: NodeDesc = board(
    boardMark(`${SHOP}mark.png`, 0.9),
    { x: 57, y: 82, width: 1060, height: 550 },
    [
      { kind: "Image", props: { skin: `${SHOP}mark.png`, width: 1060, height: 550, sizeGrid: "40,40,40,40" } },
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].flatMap(slot),
      closeButton(-50, -50),
    ],
  );

  mark!: Image;
  jumpView!: Box;
  closeBtn!: Image;
  jump1!: Image;
  jump2!: Image;
  jump3!: Image;
  jump4!: Image;
  jump5!: Image;
  jump6!: Image;
  jump7!: Image;
  jump8!: Image;
  jump9!: Image;
  jump10!: Image;

  constructor() {
    super();
    this.createView(JumpView2UI.uiView);
  }
}
