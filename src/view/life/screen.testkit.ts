// Test support: the divination screens on a 621 x 1104 headless stage (stage scale 0.5) over the local server
// with the shipped tables, logged in, with the bus's sends and the bridge's calls recorded.
import { vi } from "vitest";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { RecordingBridge } from "../../../host/RecordingBridge";
import type { GameEventName } from "../../com/consts/GameEventConst";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { GameConfig } from "../../GameConfig";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtil } from "../../icore/LayerUtil";
import { type PlayKit, startPlay } from "../../net/core/server/play.testkit";
import { StageProxy } from "../../StageProxy";
import { AdmobExtend } from "../../sdkExtendApi/AdmobExtend";
import { FunctionJs } from "../../sdkExtendApi/FunctionJs";

export interface ScreenKit extends PlayKit {
  bridge: RecordingBridge;
  /** Names (and payloads) sent on the bus since the start or the last `clear`. */
  sent(): Array<[GameEventName, unknown]>;
  /** The files the bridge was asked to play. */
  sounds(): string[];
  /** Press at the middle of `node`, move by (dx, dy) stage pixels, release there. */
  drag(node: Sprite, dx: number, dy: number): void;
}

export const SCALE = 0.5;

export function startScreens(storage: Record<string, string> = {}, now?: number): ScreenKit {
  const kit = startPlay({ storage: { guideStep: "4", ...storage }, now });
  kit.rt.stage.size(1242 * SCALE, 2208 * SCALE);
  for (const m of ["log", "info"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  StageProxy.setUpStage(kit.rt.stage);
  GlobalData.stageScale = SCALE;
  GlobalData.bgScale = SCALE;
  GlobalData.subPackageisOk = true;
  LayerUtil.getInstance().createScene(kit.rt.stage);
  const bridge = RecordingBridge.install();
  FunctionJs.init(AdmobExtend);
  GameConfig.init();
  kit.enter();
  const send = vi.spyOn(GameEvent, "send");
  const clear = kit.clear;
  return {
    ...kit,
    bridge,
    sent: () => send.mock.calls.map(([name, data]) => [name, data]),
    sounds: () => bridge.calls.filter((c) => c.method === "playSound").map((c) => String(c.args[0])),
    clear() {
      clear();
      send.mockClear();
      bridge.calls.length = 0;
    },
    drag(node, dx, dy) {
      const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
      kit.rt.press(p.x, p.y);
      kit.rt.move(p.x + dx, p.y + dy);
      kit.rt.release(p.x + dx, p.y + dy);
    },
  };
}
