// Test support: the round-ending screens over a returning player's game on the 621 x 1104 headless stage
// (stage scale 0.5, tap slop 25 px), the local server answering, the screens registered, every bus event
// recorded and the host's video played by the test.
import { vi } from "vitest";
import type { Sprite } from "../../../engine/display/Sprite";
import { GameTypef } from "../../com/consts/GameTypef";
import { MusicManager } from "../../com/manager/MusicManager";
import type { RouterTargetName } from "../../com/view/fight/RouterTargets";
import { GameConfig } from "../../GameConfig";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { ServerLocal } from "../../net/core/ServerLocal";
import { leaveOut, standIn } from "../buildScreens.testkit";
import { type GridKit, recordEvents, startGrid } from "../otherPoint/grid.testkit";

export interface ResultsKit extends GridKit {
  /** Bus events sent since the start or the last `clear`, with their payloads. */
  sent: Array<[string, unknown]>;
  /** Sound names played through the music manager since the last `clear`. */
  sounds(): string[];
  send(module: number, cmd: number, content?: object): void;
  /** The contents of the answers with that module and command since the last `clear`. */
  answered(module: number, cmd: number): Array<Record<string, unknown>>;
  clear(): void;
  /** The host has a video ready; the next one the game shows is watched to the end, or closed early. */
  videoReady(): void;
  watch(toTheEnd: boolean): void;
  /** Icons in flight on the top layer. */
  flying(): number;
  tap(node: Sprite): void;
  /** Registers do-nothing screens under names this build lacks, as if they were built. */
  standIn(...names: RouterTargetName[]): void;
  /** Makes the build look as if it lacked these screens. */
  leaveOut(...names: RouterTargetName[]): void;
  /** Toasts on the tips layer. */
  toasts(): number;
}

export function startResults(storage: Record<string, string> = {}): ResultsKit {
  const kit = startGrid(storage);
  GameConfig.init();
  const sent = recordEvents();
  const sound = vi.spyOn(MusicManager.prototype, "playSound");
  const server = ServerLocal.getInstance();
  return {
    ...kit,
    sent,
    sounds: () => sound.mock.calls.map((c) => String(c[0])),
    send: (module, cmd, content) => server.send({ module, cmd, ...(content ? { content } : {}) }),
    answered: (module, cmd) =>
      kit.answers.filter((p) => p.module === module && p.cmd === cmd).map((p) => p.content as Record<string, unknown>),
    clear() {
      kit.answers.length = 0;
      sent.length = 0;
      sound.mockClear();
      kit.bridge.calls.length = 0;
    },
    videoReady: () => kit.bridge.videoLoaded(),
    watch(toTheEnd) {
      if (toTheEnd) kit.bridge.rewarded();
      kit.bridge.closed();
    },
    flying: () => LayerUtil.getInstance().getLayer(LayerUtilConst.TOP)?.numChildren ?? 0,
    tap: (node) => kit.rt.tap(node),
    standIn,
    leaveOut,
    toasts: () => LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI)?.numChildren ?? 0,
  };
}

export const MODE = { volley: GameTypef.GAME_POINT, paddle: GameTypef.GAME_PHZ, clock: GameTypef.GAME_CLOCK } as const;
