import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { bound, caption, picture } from "../fight/layoutParts";
import { digits } from "../tips/popupParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const CELL_H = 240;

/**
 * One task, `w` wide: the frame holding the description, the progress bar with its count, the reward (its icon
 * and amount under "奖励") and the claim button with its caption.
 */
export function taskBox(w: number): NodeDesc {
  const right = w - 340;
  return bound("Box", "shopBox", { width: w, height: CELL_H }, [
    picture(
      `${SUB_UI}quests_itemframe.png`,
      { width: w, height: CELL_H, sizeGrid: "40,40,40,40", mouseEnabled: true },
      "itemCell",
    ),
    bound("Label", "descLab", caption("", 42, { x: 40, y: 30, width: right - 220, height: 70, align: "left" })),
    picture(`${SUB_UI}quests_progressbg.png`, { x: 40, y: 130, width: right - 260, height: 56 }, "probar"),
    picture(`${SUB_UI}quests_progressbar.png`, { x: 40, y: 130, width: right - 260, height: 56 }, "pro"),
    bound("Label", "proLab", digits(44, { x: 40, y: 128, width: right - 260, height: 60 })),
    { kind: "Label", props: caption("奖励", 40, { x: right - 180, y: 18, width: 160, height: 50 }) },
    picture("", { x: right - 140, y: 70, width: 200, height: 200, scaleX: 0.4, scaleY: 0.4 }, "icon"),
    picture("", { x: right - 140, y: 70, width: 80, height: 80 }, "icon1"),
    bound("Label", "countLab", digits(44, { x: right - 180, y: 160, width: 160, height: 60 })),
    picture(
      "subpackage/source/png/button/1/check_video.png",
      { x: right + 20, y: 65, width: 280, height: 110, mouseEnabled: true },
      "stateBtn",
    ),
    bound("Label", "stateLab", caption("", 48, { x: right + 20, y: 65, width: 280, height: 110 })),
  ]);
}

/** The two tabs, "日常" and "成就", each with its caption over it, then the panel frame `w` wide. */
export function taskTabs(w: number, frameH: number): NodeDesc[] {
  const tab = (n: number, text: string): NodeDesc[] => [
    picture(
      `${SUB_UI}quest_toptag_dark.png`,
      { x: 40 + (n - 1) * 330, y: 0, width: 300, height: 110, sizeGrid: "30,30,30,30" },
      `tab${n}`,
    ),
    { kind: "Label", props: caption(text, 56, { x: 40 + (n - 1) * 330, y: 0, width: 300, height: 110 }) },
  ];
  return [
    picture(`${SUB_UI}quest_mainframe.png`, { y: 100, width: w, height: frameH, sizeGrid: "44,44,44,44" }, "bg"),
    ...tab(1, "日常"),
    ...tab(2, "成就"),
  ];
}

/** The task list at (0, 130), one column of cells `w` wide, 10 apart. */
export function taskList(w: number, h: number): NodeDesc {
  return {
    kind: "List",
    var: "taskList",
    name: "taskList",
    props: { x: 0, y: 130, width: w, height: h, repeatX: 1, spaceY: 10 },
    children: [taskBox(w)],
  };
}
