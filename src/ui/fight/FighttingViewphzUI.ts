import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { View } from "../../../engine/view/View";
import { hudTopBar, topButton } from "./hudTopBar";
import { bound, fieldBackdrop, picture } from "./layoutParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";
const SUB_SKILL = "subpackage/source/png/skill/1/";

/** A line of the how-to bar or the prompt, white with a dark rim. */
const line = (text: string, props: Record<string, unknown>): NodeDesc => ({
  kind: "Label",
  props: {
    text,
    fontSize: 40,
    bold: true,
    color: "#ffffff",
    stroke: 4,
    strokeColor: "#2b4470",
    valign: "middle",
    ...props,
  },
});

/** A prompt button: its picture with its caption over it. */
const promptButton = (v: string, file: string, text: string, x: number): NodeDesc =>
  picture(`${SUB_BUTTON}${file}`, { x, y: 196, width: 220, height: 80, sizeGrid: "30,40,30,40" }, v, [
    line(text, { width: 220, height: 80, align: "center" }),
  ]);

/**
 * The paddle HUD on the design canvas: the field's backdrop, a top bar with the level, the share of bricks
 * still standing and the shop and pause buttons, a bottom bar saying how to play, and the lag prompt.
 */
export class FighttingViewphzUI extends View {
  static readonly uiView: NodeDesc = {
    kind: "View",
    props: { width: 1242, height: 2208 },
    children: [
      fieldBackdrop,
      hudTopBar(0.6, [topButton("ballBtn", "multi_ball.png", 940), topButton("pauseBtn", "pause.png", 1090)]),
      bound("Box", "bContent", { y: 2108, width: 1242, height: 100 }, [
        picture(`${SUB_UI}main_bg.png`, { width: 1242, height: 100 }),
        line("玩法：滑动屏幕控制横线", { x: 30, width: 470, height: 100 }),
        picture(`${SUB_UI}quests_progressbar.png`, { x: 505, y: 40, width: 120, height: 20, sizeGrid: "0,29,0,32" }),
        line("接住下落的小球", { x: 640, width: 330, height: 100 }),
        picture(`${SUB_SKILL}skill_1000001.png`, { x: 990, y: 15, width: 70, height: 70 }),
        picture(`${SUB_SKILL}skill_1000002.png`, { x: 1090, y: 15, width: 70, height: 70 }),
      ]),
      picture(`${SUB_UI}quest_mainframe.png`, { x: 672, width: 550, height: 300 }, "tips", [
        bound("Label", "tipsLab", {
          text: "检查到您游戏卡顿,是否优化卡顿？",
          x: 40,
          y: 30,
          width: 470,
          height: 150,
          fontSize: 40,
          bold: true,
          color: "#5b3a1a",
          wordWrap: true,
          align: "center",
          valign: "middle",
        }),
        promptButton("sureBtn", "check_video.png", "确认", 40),
        promptButton("closeBtn", "daily_getbtn.png", "取消", 290),
      ]),
    ],
  };

  mark!: Image;
  tContent!: Box;
  topBg!: Image;
  pointLab!: Label;
  pointBarBg!: Image;
  pointBar!: Image;
  pointProLab!: Label;
  ballBtn!: Image;
  pauseBtn!: Image;
  bContent!: Box;
  tips!: Image;
  tipsLab!: Label;
  sureBtn!: Image;
  closeBtn!: Image;

  constructor() {
    super();
    this.createView(FighttingViewphzUI.uiView);
  }
}
