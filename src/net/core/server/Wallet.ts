import { DataManagers } from "../../../com/data/DataManagers";
import { NetCmdConst } from "../../NetCmdConst";
import { NetModuleConst } from "../../NetModuleConst";
import type { LocalServer } from "./LocalServer";

/** The totals a price is paid in: 1 hearts, 2 diamonds (as a betting round's `boyiType`), 3 energy. */
export const HEARTS = 1;
export const DIAMONDS = 2;
export const ENERGY = 3;

/** What the player holds of a currency, as the models (seeded from the store) have it; 0 for no currency. */
export function held(currency: number): number {
  if (currency === HEARTS) return DataManagers.fight.info.heartCount;
  if (currency === DIAMONDS) return DataManagers.fightf.info.diamon;
  if (currency === ENERGY) return DataManagers.fightf.info.energy;
  return 0;
}

/** The name of a currency, for the log. */
export function currencyName(currency: number): string {
  return ["nothing", "hearts", "diamonds", "energy"][currency] ?? "nothing";
}

/** Pays `amount` by the currency's nested payment; the caller has checked that the player holds it. */
export function pay(server: LocalServer, currency: number, amount: number): void {
  if (currency === HEARTS) server.serverSend(NetModuleConst.FIGHT, NetCmdConst.FIGHT_USE_HEART, { heart: amount });
  else if (currency === DIAMONDS)
    server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_USE_DIAMON, { diamon: amount });
  else if (currency === ENERGY)
    server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_USE_ENERGY, { count: amount });
}

/** Grants `amount` by the currency's nested grant, with no channel (hearts and diamonds only). */
export function grant(server: LocalServer, currency: number, amount: number): void {
  if (currency === HEARTS) server.serverSend(NetModuleConst.FIGHT, NetCmdConst.FIGHT_ADD_HEART, { heart: amount });
  else if (currency === DIAMONDS)
    server.serverSend(NetModuleConst.FIGHT_F, NetCmdConst.FIGHT_F_ADD_DIAMON, { diamon: amount });
}
