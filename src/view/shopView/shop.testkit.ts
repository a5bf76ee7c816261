// Test support: a returning player with 2000 diamonds on the 621 x 1104 headless stage (stage scale 0.5, tap
// slop 25 px), logged in, the play router up on the home hub, and rewarded videos paying at once so that a tap
// on a video button is its finished video. Screens are reached as the router opens them.
import type { Sprite } from "../../../engine/display/Sprite";
import type { List } from "../../../engine/ui/List";
import type { GameEventName } from "../../com/consts/GameEventConst";
import { GameTypef } from "../../com/consts/GameTypef";
import { MiniManager } from "../../com/manager/MiniManager";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { FightContainerg } from "../../com/view/fight/FightContainerg";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { closeLoginPanels } from "../jump/loginPanels.testkit";
import { type ScreenKit, startScreens } from "../life/screen.testkit";
import { closeSkillOffer } from "../skill/skillOffer.testkit";
import { Tips10View } from "../tips/Tips10View";

export interface ShopKit extends ScreenKit {
  /** Volley level `point` entered through the server, as a level cell does; the level-start offer closed. */
  enterLevel(point?: number): void;
  /** Sends a screen event as the router hears it, then lets the pop animations end. */
  open(event: GameEventName, payload?: unknown): void;
  /** The texts of the toasts up now. */
  toasts(): string[];
  /** Banner requests held now. */
  banner(): number;
}

export function startShop(storage: Record<string, string> = {}, now?: number): ShopKit {
  const kit = startScreens({ diamon: "2000", ...storage }, now);
  new FightContainerg().createFight();
  kit.rt.advance(600);
  closeLoginPanels(kit.rt);
  GlobalData.openPay = true;
  kit.clear();
  return {
    ...kit,
    enterLevel(point = 5) {
      kit.send(3, 10008, { type: GameTypef.GAME_POINT, point });
      kit.rt.frames(1);
      closeSkillOffer(kit.rt);
    },
    open(event, payload) {
      GameEvent.send(event, payload);
      kit.rt.advance(600);
    },
    toasts: () =>
      LayerUtil.getInstance()
        .getLayer(LayerUtilConst.TIPS_UI)!
        .children.filter((c) => c instanceof Tips10View)
        .map((t) => (t as Tips10View).contentLab.text),
    banner: () => MiniManager.getInstance().showAdsCount,
  };
}

/** A named part of cell `i` of a shop grid. */
export function cellPart(list: List, i: number, name: string): Sprite {
  const cell = list.getCell(i)!;
  return (cell.getChildByName(name) ?? cell.getChildByName("itemCell")!.getChildByName(name)) as Sprite;
}

/** Which of a cell's controls show: in use, use, price, video. */
export function cellShows(list: List, i: number): Record<string, boolean> {
  const seen = (n: string) => cellPart(list, i, n).visible;
  return { inUse: seen("isUseBtn"), use: seen("useBtn"), price: seen("dLab"), video: seen("videoBtn") };
}
