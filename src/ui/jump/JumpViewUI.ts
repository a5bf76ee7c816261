/*
 * Lays out a full-screen board of twelve fixed games without any list. A game's number n picks its
 * skin and its title from `fixedGame` and also forms its node name, so picture, caption and field
 * stay in step. Numbers 1 to 3 are placed one by one in the top frame, and `TILES` computes 4 to
 * 12 while the module loads. The class then spreads the tiles into its static tree, which the
 * constructor passes to `createView`.
 */
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { board, boardMark, closeButton, fixedGame, heading, iconNode, SHOP, UI } from "./boardParts";

/** Icon n's picture: the first four in "jump", then "jump1", then "jump2". */
const title = (n: number, x: number, y: number, width: number): NodeDesc => ({
  kind: "Label",
  props: {
    text: fixedGame(n).title,
    x,
    y,
    width,
    height: 60,
    fontSize: 40,
    color: "#5a3a1a",
    align: "center",
    valign: "middle",
  },
});
const icon = (n: number, x: number, y: number): NodeDesc => ({
  ...iconNode(`jump${n}`, x, y, 1.8, { skin: fixedGame(n).skin, mouseEnabled: true }),
});

/** Nine framed tiles of "好友在玩": columns at 110, 465 and 820, rows at 889, 1283 and 1677. */
const TILES: NodeDesc[] = [0, 1, 2].flatMap((r) =>
  [0, 1, 2].map((c) => {
    // Row by row from 4: row 2, column 1 gives 4 + 6 + 1 = 11, the tile at (465, 1677).
    const n = 4 + r * 3 + c;
    // The `!` holds because `c` and `r` only run from 0 to 2; a fourth column or row needs its own
    // entry in these arrays.
    const x = [110, 465, 820][c]!;
    const y = [889, 1283, 1677][r]!;
    return {
      kind: "Box",
      props: { x, y, width: 300, height: 370 },
      children: [
        { kind: "Image", props: { skin: `${UI}bg3.png`, width: 300, height: 370, sizeGrid: "40,40,40,40" } },
        icon(n, 20, 20),
        title(n, 0, 290, 300),
      ],
    };
  }),
);

/** The twelve-icon board on the design canvas: three hot picks, nine games friends play, a close button. */
export class JumpViewUI extends View {
  /**
   * Each top caption starts 30 left of its icon (113 against 143) and is 320 wide; move the two
   * together.
   */
  static readonly uiView: NodeDesc = board(boardMark(`${SHOP}mark2.png`), { width: 1242, height: 2208 }, [
    {
      kind: "Image",
      props: { skin: `${UI}bg3.png`, x: 31, y: 164, width: 1180, height: 500, sizeGrid: "40,40,40,40" },
    },
    heading("热门推荐", "#ff2800", 31, 180, 1180),
    icon(1, 143, 284),
    icon(2, 501, 284),
    icon(3, 850, 284),
    title(1, 113, 550, 320),
    title(2, 471, 550, 320),
    title(3, 820, 550, 320),
    heading("好友在玩", "#00a3ff", 31, 770, 1180),
    ...TILES,
    closeButton(34, 22),
  ]);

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
  jump11!: Image;
  jump12!: Image;

  constructor() {
    super();
    this.createView(JumpViewUI.uiView);
  }
}
