import type { Sprite } from "../../../engine/display/Sprite";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, caption, dimmer, picture } from "./layoutParts";

type Props = Record<string, unknown>;

/** A fixed caption of the panel, right-aligned against the value beside it. */
const head = (text: string, y: number, x = 80, width = 480, align = "right"): NodeDesc => ({
  kind: "Label",
  props: caption(text, 64, { x, y, width, height: 90, align }),
});

/** A number in the digit font. */
const digits = (v: string, props: Props): NodeDesc =>
  bound("Label", v, { font: "gameFontEn", fontSize: 80, height: 90, valign: "middle", ...props });

/** A caught ball's row: its place in catch order and its cup's multiplier. */
const row: NodeDesc = bound("Box", "boyiBox", { width: 1000, height: 80 }, [
  {
    kind: "Label",
    name: "index",
    props: { font: "gameFontEn", fontSize: 60, width: 400, height: 80, align: "center" },
  },
  {
    kind: "Label",
    name: "lab",
    props: { font: "gameFontEn", fontSize: 60, x: 500, width: 400, height: 80, align: "center" },
  },
]);

/**
 * The payout of a betting round on the design canvas: the balance of the staked currency on top; in the panel
 * the multipliers caught, their sum, the stake per ball, the payout, the whole stake and the win or loss; the
 * back button at the bottom.
 */
export class FightBoyiRsViewUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      dimmer,
      bound("Box", "heartContent", { y: 30, width: 1242, height: 140 }, [
        picture("subpackage/source/png/ui/1/shuzitiao.png", {
          x: 421,
          y: 25,
          width: 400,
          height: 90,
          sizeGrid: "30,30,30,30",
        }),
        bound("Sprite", "totalIcon", { x: 380, y: 10, width: 60, height: 60, scaleX: 2, scaleY: 2 }),
        digits("totalLab", { x: 520, y: 25, width: 300, align: "center" }),
      ]),
      bound("Box", "mainView", { x: 21, y: 190, width: 1200, height: 1800 }, [
        picture("subpackage/source/png/clocks/1/pointBg1.png", { width: 1200, height: 1800, sizeGrid: "40,40,40,40" }),
        head("注", 50, 100, 400, "center"),
        head("倍数", 50, 600, 400, "center"),
        bound("List", "boyiList", { x: 100, y: 150, width: 1000, height: 850, repeatX: 1, repeatY: 10, spaceY: 5 }, [
          row,
        ]),
        head("总倍数：", 1020),
        digits("rewardMlab", { x: 580, y: 1020, width: 500 }),
        head("单注：", 1120),
        digits("zhuLab", { x: 580, y: 1120, width: 500 }),
        bound("Sprite", "rewardIcon", { x: 140, y: 1225, width: 60, height: 60, scaleX: 2, scaleY: 2 }),
        digits("rewardLab", { x: 580, y: 1230, width: 500, fontSize: 100 }),
        head("(总倍数*单注)", 1330, 80, 1040, "center"),
        head("押注大小：", 1430),
        digits("tzhuLab", { x: 580, y: 1430, width: 500 }),
        bound("Label", "rsLab", caption("赢", 150, { x: 180, y: 1540, width: 300, height: 180, color: "#ff615f" })),
        digits("rszhulab", { x: 580, y: 1580, width: 500, fontSize: 110, height: 120 }),
      ]),
      bound("Box", "bContent", { y: 1920, width: 1242, height: 300 }, [
        picture(
          "subpackage/source/png/button/1/Main_Button.png",
          { x: 621, y: 150, width: 150, height: 150, pivotX: 75, pivotY: 75, scaleX: 2, scaleY: 2 },
          "backBtn",
        ),
      ]),
    ],
  };

  mark!: Image;
  heartContent!: Box;
  totalIcon!: Sprite;
  totalLab!: Label;
  mainView!: Box;
  boyiList!: List;
  rewardMlab!: Label;
  zhuLab!: Label;
  rewardIcon!: Sprite;
  rewardLab!: Label;
  tzhuLab!: Label;
  rsLab!: Label;
  rszhulab!: Label;
  bContent!: Box;
  backBtn!: Image;

  constructor() {
    super();
    this.createView(FightBoyiRsViewUI.uiView);
  }
}
