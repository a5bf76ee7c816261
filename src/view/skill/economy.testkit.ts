// Test support: the skill, gift, seven-day and task screens through the router, over the hub of a returning
// player on the 621 x 1104 headless stage (stage scale 0.5, tap slop 25 px). Videos pay at once when asked; the
// finishes nobody asked for are sent by the test.
import { GameEventConst as E } from "../../com/consts/GameEventConst";
import { GameEvent } from "../../com/utils/events/GameEvent";
import type { RouterTargetName } from "../../com/view/fight/RouterTargets";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { leaveOut, standIn } from "../buildScreens.testkit";
import { type ShopKit, startShop } from "../shopView/shop.testkit";

export interface EconomyKit extends ShopKit {
  /** A "VIDEO_FINISH" as the ads facade sends it. */
  finish(cmd: number, param1?: number): void;
  /** Payloads of the events of that name sent since the last `clear`. */
  events(name: string): unknown[];
  /** Icons in flight on the top layer. */
  flying(): number;
  /** Asked videos stay unanswered until the test finishes them. */
  holdVideos(): void;
  /** Registers do-nothing screens under names this build lacks, as if they were built. */
  standIn(...names: RouterTargetName[]): void;
  /** Makes the build look as if it lacked these screens. */
  leaveOut(...names: RouterTargetName[]): void;
}

export function startEconomy(storage: Record<string, string> = {}, now?: number): EconomyKit {
  const kit = startShop(storage, now);
  return {
    ...kit,
    finish: (cmd, param1) => GameEvent.send(E.VIDEO_FINISH, { cmd, param1, viewIndex: -1 }),
    events: (name) =>
      kit
        .sent()
        .filter(([n]) => n === name)
        .map(([, data]) => data),
    flying: () => LayerUtil.getInstance().getLayer(LayerUtilConst.TOP)?.numChildren ?? 0,
    holdVideos() {
      GlobalData.openPay = false;
      kit.bridge.videoLoaded();
    },
    standIn,
    leaveOut,
  };
}
