import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { bound, picture, resultBackdrop } from "./layoutParts";

const UI = "source/png/ui/1/";
const BUTTON = "source/png/button/1/";

type Props = Record<string, unknown>;

/** Text in the game's font, tinted by the screen. */
const text = (props: Props): Props => ({ font: "gameFont", align: "center", valign: "middle", ...props });

/** The target table's columns: name, goal, done, left and the mark, each by its left edge and width. */
const COLUMNS = { name: [100, 180], l1: [290, 160], l2: [460, 160], l3: [630, 160], pass: [790, 90] } as const;

/** A head of the target table. */
const columnHead = (v: string, title: string, [x, width]: readonly [number, number]): NodeDesc =>
  bound("Label", v, text({ text: title, x, y: 20, width, height: 80, fontSize: 56 }));

/** A cell text of one target row, found by name. */
const cellText = (name: string, [x, width]: readonly [number, number]): NodeDesc => ({
  kind: "Label",
  name,
  props: text({ x, y: 15, width, height: 80, fontSize: 54 }),
});

/** One target: its ball picture and name, goal, done, left and the tick or cross. */
const targetRow: NodeDesc = bound("Box", "menuBox", { width: 880, height: 110 }, [
  { kind: "Sprite", name: "ball", props: { x: 15, y: 15, width: 80, height: 80 } },
  cellText("nameLab", COLUMNS.name),
  cellText("l1", COLUMNS.l1),
  cellText("l2", COLUMNS.l2),
  cellText("l3", COLUMNS.l3),
  cellText("passLab", COLUMNS.pass),
]);

/**
 * The result of a hexagram level on the design canvas: the hearts on top; in the middle the level's title,
 * the outcome, the target table, the reward with its double button and the bottom buttons; on the left the
 * buttons to the other modes.
 */
export class FightPointRsViewUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      resultBackdrop,
      bound("Box", "heartContent", { y: 40, width: 1242, height: 110 }, [
        picture(`${UI}lifeHeartbg.png`, { x: 441, y: 5, width: 360, height: 100 }),
        picture(`${UI}heart.png`, { x: 456, y: 13, width: 90, height: 84 }, "heart"),
        bound("Label", "totalHeartLab", text({ text: "0", x: 556, y: 15, width: 230, height: 80, fontSize: 60 })),
      ]),
      bound("Box", "mainView", { y: 294, width: 1242, height: 1620 }, [
        bound("Box", "pointView", { width: 1242, height: 240 }, [
          bound(
            "Label",
            "titleLab",
            text({ text: "屯卦", x: 321, width: 300, height: 80, fontSize: 60, scaleX: 2, scaleY: 2 }),
          ),
          bound("Label", "sTitleLab", text({ text: "阴-阳-阴", y: 170, width: 1242, height: 60, fontSize: 48 })),
        ]),
        picture("", { x: 271, y: 240, width: 700, height: 220 }, "passImg"),
        bound("Box", "listContent", { x: 201, y: 480, width: 900, height: 600 }, [
          picture(`${UI}lifeCellBg.png`, { width: 900, height: 600, sizeGrid: "40,40,40,40" }),
          columnHead("t1", "卦", [10, 270]),
          columnHead("t2", "目标", COLUMNS.l1),
          columnHead("t3", "完成", COLUMNS.l2),
          columnHead("t4", "剩余", COLUMNS.l3),
          bound("List", "menuList", { x: 10, y: 110, width: 880, height: 470, repeatX: 1, repeatY: 4, spaceY: 5 }, [
            targetRow,
          ]),
        ]),
        bound("Box", "reward", { x: 321, y: 1110, width: 600, height: 110 }, [
          bound("Label", "rewardDescLab", text({ text: "奖励", width: 200, height: 110, fontSize: 64 })),
          picture(`${UI}heart.png`, { x: 220, y: 13, width: 90, height: 84 }, "rewardHeart"),
          bound("Label", "rewardHeartLab", text({ text: "0", x: 330, width: 250, height: 110, fontSize: 70 })),
        ]),
        picture(`${BUTTON}doubleBtn.png`, { x: 421, y: 1240, width: 400, height: 130 }, "doubleBtn"),
        bound("Box", "bContent", { y: 1420, width: 1242, height: 180 }, [
          picture(`${BUTTON}homeBtn.png`, { x: 156, y: 15, width: 150, height: 150 }, "homeBtn"),
          picture(`${BUTTON}nextBtn.png`, { x: 356, y: 25, width: 340, height: 130 }, "nextBtn"),
          picture(`${BUTTON}againBtn.png`, { x: 356, y: 25, width: 340, height: 130 }, "againBtn"),
          picture(`${BUTTON}shareBtn.png`, { x: 746, y: 25, width: 340, height: 130 }, "shareBtn"),
        ]),
      ]),
      bound("Box", "lContent", { x: 20, y: 844, width: 170, height: 520 }, [
        picture(`${BUTTON}hua1.png`, { width: 160, height: 160 }, "huaBtn"),
        picture(`${BUTTON}gua.png`, { y: 180, width: 160, height: 160 }, "guaBtn"),
        picture(`${BUTTON}boyiBtn3.png`, { y: 360, width: 160, height: 160 }, "boyiBtn"),
      ]),
    ],
  };

  mark!: Image;
  heartContent!: Box;
  heart!: Image;
  totalHeartLab!: Label;
  mainView!: Box;
  pointView!: Box;
  titleLab!: Label;
  sTitleLab!: Label;
  passImg!: Image;
  listContent!: Box;
  t1!: Label;
  t2!: Label;
  t3!: Label;
  t4!: Label;
  menuList!: List;
  reward!: Box;
  rewardDescLab!: Label;
  rewardHeart!: Image;
  rewardHeartLab!: Label;
  doubleBtn!: Image;
  bContent!: Box;
  homeBtn!: Image;
  nextBtn!: Image;
  againBtn!: Image;
  shareBtn!: Image;
  lContent!: Box;
  huaBtn!: Image;
  guaBtn!: Image;
  boyiBtn!: Image;

  constructor() {
    super();
    this.createView(FightPointRsViewUI.uiView);
  }
}
