import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { bound, fontLabel, picture } from "./layoutParts";

const SUB_UI = "subpackage/source/png/ui/1/";
const SUB_BUTTON = "subpackage/source/png/button/1/";

/** A 70 x 70 button of a field HUD's top bar at 1.8 times its size. */
export const topButton = (v: string, file: string, x: number): NodeDesc =>
  picture(`${SUB_BUTTON}${file}`, { x, y: 37, width: 70, height: 70, scaleX: 1.8, scaleY: 1.8 }, v);

/**
 * A field HUD's top bar, `tContent`: its picture, the level label `pointLab` over the progress bar
 * (`pointBarBg`, `pointBar`) with its percentage `pointProLab` at `proScale`, and the bar's `controls`.
 */
export function hudTopBar(proScale: number, controls: NodeDesc[]): NodeDesc {
  return bound("Box", "tContent", { width: 1242, height: 200 }, [
    picture(`${SUB_UI}topBg1.png`, { width: 1242, height: 200 }, "topBg"),
    bound("Label", "pointLab", {
      font: "gameFont",
      fontSize: 60,
      x: 400,
      y: 22,
      width: 380,
      height: 76,
      align: "center",
      valign: "middle",
    }),
    picture(`${SUB_UI}proBar1.png`, { x: 410, y: 112, width: 360, height: 40, sizeGrid: "0,16,0,16" }, "pointBarBg"),
    picture(`${SUB_UI}pro1.png`, { x: 410, y: 120, width: 360, height: 24, sizeGrid: "0,12,0,12" }, "pointBar"),
    fontLabel("pointProLab", "gameFontEn", {
      fontSize: 64,
      x: 590,
      y: 132,
      width: 360,
      height: 80,
      scaleX: proScale,
      scaleY: proScale,
    }),
    ...controls,
  ]);
}
