import type { NodeDesc } from "../../../engine/view/NodeDesc";
import { bound, picture } from "./layoutParts";

/**
 * The bottom bar of the clock screens, `bContent`: 400 high across the canvas, taking the presses, with its
 * picture `bottomBg`, the shoot caption `shootLab` and `extra` over them.
 */
export const clockPad = (extra: NodeDesc[] = []): NodeDesc =>
  bound("Box", "bContent", { y: 1808, width: 1242, height: 400, mouseEnabled: true }, [
    picture("subpackage/source/png/ui/1/main_bg.png", { width: 1242, height: 400 }, "bottomBg"),
    picture("subpackage/source/png/clocks/1/shoot.png", { x: 411, y: 130, width: 420, height: 140 }, "shootLab"),
    ...extra,
  ]);
