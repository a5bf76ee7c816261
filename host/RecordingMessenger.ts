import {
  GROUP_TICKET,
  type Messenger,
  type MessengerSettings,
  type MessengerUser,
  queryRecord,
  type ShareCard,
  type ShowRecord,
  STAND_IN_USER,
} from "./Messenger";
import { MessengerPlatform } from "./MessengerPlatform";

interface PendingJump {
  appId: string;
  path: string;
  done: (ok: boolean) => void;
}

/**
 * The messenger of tests: it keeps every share, jump, settings request and posted message, and lets a test
 * play the platform's part (answer the settings, end a jump, open a shared card) at the moment it chooses.
 */
export class RecordingMessenger implements Messenger {
  readonly shares: ShareCard[] = [];
  /** What each share's report goes to, in the order of `shares`. */
  private readonly shareDone: Array<((ok: boolean) => void) | undefined> = [];
  readonly jumps: PendingJump[] = [];
  readonly posts: unknown[] = [];
  readonly settingRequests: Array<(s: MessengerSettings) => void> = [];
  launch: ShowRecord = {};
  user: MessengerUser | null = { ...STAND_IN_USER };
  gameCentre = 0;

  /** Puts this messenger in place for the game. */
  static install(): RecordingMessenger {
    const m = new RecordingMessenger();
    MessengerPlatform.use(m);
    return m;
  }

  launchOptions(): ShowRecord {
    return structuredClone(this.launch);
  }

  userInfo(): MessengerUser | null {
    return this.user ? { ...this.user } : null;
  }

  shareAppMessage(card: ShareCard, done?: (ok: boolean) => void): void {
    this.shares.push({ ...card });
    this.shareDone.push(done);
  }

  jumpApp(appId: string, path: string, done: (ok: boolean) => void): void {
    this.jumps.push({ appId, path, done });
  }

  getSetting(done: (settings: MessengerSettings) => void): void {
    this.settingRequests.push(done);
  }

  postMessage(message: unknown): void {
    this.posts.push(structuredClone(message));
  }

  showGameCenter(): void {
    this.gameCentre++;
  }

  // The platform's side.

  /** Answers the settings request at `index` (the oldest by default). */
  answerSettings(index = 0): void {
    this.settingRequests[index]?.({ authSetting: {} });
  }

  /** The platform reports the latest share sent (or not). */
  endShare(ok: boolean): void {
    this.shareDone[this.shareDone.length - 1]?.(ok);
  }

  /** Ends the latest jump. */
  endJump(ok: boolean): void {
    this.jumps[this.jumps.length - 1]?.done(ok);
  }

  /** The player opens the shared card at `index` in the group chat: the game comes back with its query. */
  openCard(index = this.shares.length - 1): void {
    const card = this.shares[index];
    if (card) MessengerPlatform.show({ query: queryRecord(card.query), shareTicket: GROUP_TICKET });
  }
}
