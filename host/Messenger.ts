/** A share card as the game hands it to the messenger: its title, picture and the query it carries back. */
export interface ShareCard {
  title: string;
  imageUrl: string;
  query: string;
}

/** What the platform says the game was opened or brought back with: a card's query, its group chat's ticket. */
export interface ShowRecord {
  query?: Record<string, string>;
  shareTicket?: string;
  [field: string]: unknown;
}

/** The player's profile on the messenger. */
export interface MessengerUser {
  nickName: string;
  province: string;
  city: string;
  avatarUrl: string;
}

/** The platform's answer to a settings request. */
export interface MessengerSettings {
  authSetting: Record<string, boolean>;
}

/**
 * The messenger mini-game platform as the game reaches it: shares, jumps to other games, the settings and
 * profile, the launch record, and the message channel to the friend-ranking context. Every call returns at once;
 * answers come later through the callbacks given.
 */
export interface Messenger {
  /** The record the game was launched with; empty when it was not opened from a card. */
  launchOptions(): ShowRecord;
  /** The player's profile, or null when the platform gives none. */
  userInfo(): MessengerUser | null;
  /** A share; `done` hears whether it went, once, when the player is back from it. */
  shareAppMessage(card: ShareCard, done?: (ok: boolean) => void): void;
  /** A jump to another game by its app id and launch path; `done` hears whether it went. */
  jumpApp(appId: string, path: string, done: (ok: boolean) => void): void;
  getSetting(done: (settings: MessengerSettings) => void): void;
  /** A message to the friend-ranking context, structured-cloned on its way. */
  postMessage(message: unknown): void;
  showGameCenter(): void;
}

/** The stand-ins' player; `?nouser` on the page's address gives none. Its picture is one of the stand-in's. */
export const STAND_IN_USER: MessengerUser = {
  nickName: "测试玩家",
  province: "广东",
  city: "深圳",
  avatarUrl: "host/avatar/self.png",
};

/** The group chat every card of the stand-ins is opened from. */
export const GROUP_TICKET = "group-1";

/**
 * The query record of a card's query text, as the platform hands it back: pairs split on "&", name from value
 * on the first "=". Pairs are own fields of the record, so no name can reach its prototype.
 */
export function queryRecord(query: string): Record<string, string> {
  const pairs = String(query ?? "")
    .split("&")
    .filter((p) => p !== "")
    .map((p) => {
      const at = p.indexOf("=");
      return at < 0 ? [p, ""] : [p.slice(0, at), p.slice(at + 1)];
    });
  return Object.fromEntries(pairs);
}
