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
import { MessengerSheet } from "./MessengerSheet";
import { OpenDataFrame } from "./openData/OpenDataFrame";

/** The platform's hide and show, which the stand-in raises around its sheet. */
export interface MessengerEvents {
  hide(): void;
  show(res: ShowRecord): void;
}

export interface JumpRecord {
  appId: string;
  path: string;
  ok: boolean | null;
}

/**
 * The messenger of the web build. A share puts the card on a sheet over the game, which goes to the background:
 * "返回游戏" brings it back as it was, "打开卡片" as opened from that card in the group chat "group-1"; either way
 * the share is reported done first, as the real platform reports a share sent. A jump
 * shows the game asked for and lets the player say whether it went. The launch record comes from the page's
 * address (`?cmd=103` is a card of command 103), settings are answered a frame after each request, and the
 * friend-ranking context runs in a hidden frame. Everything asked is kept, for a look from the console.
 */
export class WebMessenger implements Messenger {
  readonly shares: ShareCard[] = [];
  readonly jumps: JumpRecord[] = [];
  readonly posts: unknown[] = [];
  readonly sheet = new MessengerSheet();
  private readonly launch: ShowRecord;
  private readonly user: MessengerUser | null;
  private readonly frame: OpenDataFrame;

  constructor(
    private readonly events: MessengerEvents,
    search: string = location.search,
  ) {
    const params = new URLSearchParams(search);
    const cmd = params.get("cmd");
    this.launch = cmd !== null ? { query: { cmd }, shareTicket: GROUP_TICKET } : {};
    this.user = params.has("nouser") ? null : { ...STAND_IN_USER };
    this.frame = new OpenDataFrame(params.get("cloud") ?? "");
  }

  launchOptions(): ShowRecord {
    return structuredClone(this.launch);
  }

  userInfo(): MessengerUser | null {
    return this.user ? { ...this.user } : null;
  }

  shareAppMessage(card: ShareCard, done?: (ok: boolean) => void): void {
    const kept = { title: String(card.title), imageUrl: String(card.imageUrl), query: String(card.query) };
    this.shares.push(kept);
    this.events.hide();
    const back = (res: ShowRecord) => () => {
      done?.(true);
      this.events.show(res);
    };
    this.sheet.showCard(kept, [
      { label: "返回游戏", role: "back", act: back({}) },
      { label: "打开卡片", role: "open", act: back({ query: queryRecord(kept.query), shareTicket: GROUP_TICKET }) },
    ]);
  }

  jumpApp(appId: string, path: string, done: (ok: boolean) => void): void {
    const jump: JumpRecord = { appId: String(appId), path: String(path), ok: null };
    this.jumps.push(jump);
    this.events.hide();
    const end = (ok: boolean) => () => {
      jump.ok = ok;
      this.events.show({});
      done(ok);
    };
    this.sheet.showJump(jump.appId, jump.path, [
      { label: "跳转成功", role: "jumped", act: end(true) },
      { label: "跳转失败", role: "failed", act: end(false) },
    ]);
  }

  getSetting(done: (settings: MessengerSettings) => void): void {
    requestAnimationFrame(() => done({ authSetting: { "scope.userInfo": this.user !== null } }));
  }

  postMessage(message: unknown): void {
    this.posts.push(message);
    this.frame.post(message);
  }

  showGameCenter(): void {}
}
