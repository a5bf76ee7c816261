// Test support: the screens' headless stage (stage scale 0.5) over the logged-in local server, with the
// messenger stand-in recording what the game hands it; optionally the play router up on the home hub.
import { RecordingMessenger } from "../../host/RecordingMessenger";
import type { GameEventName } from "../com/consts/GameEventConst";
import { MiniManager } from "../com/manager/MiniManager";
import { GameEvent } from "../com/utils/events/GameEvent";
import { FightContainerg } from "../com/view/fight/FightContainerg";
import { SceneContainer } from "../com/view/scene/SceneContainer";
import { LayerUtilConst } from "../icore/Const/LayerUtilConst";
import { LayerUtil } from "../icore/LayerUtil";
import { PlatformSdk } from "../sdkExtendApi/PlatformSdk";
import { type ScreenKit, startScreens } from "./life/screen.testkit";
import { Tips10View } from "./tips/Tips10View";

export interface SocialKit extends ScreenKit {
  messenger: RecordingMessenger;
  /** Sends a screen event as the router hears it, then lets the pop animations end. */
  open(event: GameEventName, payload?: unknown): void;
  /** The texts of the toasts up now. */
  toasts(): string[];
  /** Banner requests held now. */
  banner(): number;
  /** The bus events sent since the last `clear`, by name, in order. */
  names(): string[];
  /** Analytics events sent unprefixed ("allEventTrace") since the last `clear`: [name, record]. */
  allEvents(): Array<[string, Record<string, unknown>]>;
}

export interface SocialOptions {
  storage?: Record<string, string>;
  /** The router up with the hub shown, as after start-up (its login queue runs). */
  hub?: boolean;
  /** The scene container up, taking the platform's show and hide. */
  scene?: boolean;
  /** Set up the messenger before the game starts (a launch record, no profile). */
  before?: (m: RecordingMessenger) => void;
}

export function startSocial(options: SocialOptions = {}): SocialKit {
  const kit = startScreens(options.storage ?? {});
  const messenger = RecordingMessenger.install();
  options.before?.(messenger);
  MiniManager.getInstance();
  PlatformSdk.initEvent();
  if (options.scene) new SceneContainer().createScene(kit.rt.stage);
  if (options.hub) {
    new FightContainerg().createFight();
    kit.rt.advance(600);
  }
  kit.clear();
  return {
    ...kit,
    messenger,
    open(event, payload) {
      GameEvent.send(event, payload);
      kit.rt.advance(600);
    },
    toasts: () =>
      (LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI)?.children ?? [])
        .filter((c) => c instanceof Tips10View)
        .map((t) => (t as Tips10View).contentLab.text),
    banner: () => MiniManager.getInstance().showAdsCount,
    names: () => kit.sent().map(([n]) => n),
    allEvents: () =>
      kit.bridge.calls
        .filter((c) => c.method === "allEventTrace")
        .map((c) => [c.args[0]!, JSON.parse(c.args[1]!) as Record<string, unknown>]),
  };
}
