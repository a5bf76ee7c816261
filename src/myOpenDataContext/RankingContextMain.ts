import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { Stage } from "../../engine/display/Stage";
import { Loader } from "../../engine/loader/Loader";
import { packagePath } from "../../engine/loader/packagePath";
import { FallbackFont } from "../../engine/text/FallbackFont";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { type ContextPlatform, STAND_IN_AVATARS } from "../../host/openData/ContextPlatform";
import { RankingView } from "./view/Ranking/RankingView";

/** A ranking message's board command and the canvas message's. */
const CANVAS_CMD = 1000001;
const CLOSE_CMD = "closeThis";
const GROUP_OFFSET = 100;
/** Each board's cloud-storage key, by board. */
const BOARD_KEYS: Readonly<Record<number, string>> = { 1: "pScore", 2: "rank2", 3: "rank3", 4: "rank4", 5: "rank5" };
const MAX_ROWS = 100;
const PARALLEL_LOADS = 4;
const DESIGN_W = 1242;
const DESIGN_H = 2208;
const VIEW_H = 1780;
const MAX_NAME = 32;
const FALLBACK_FONT = "subpackage/source/newfonts/NotoSansSC-subset.woff2";
const ITEM_FRAME = "subpackage/source/png/ui/1/itemframe.png";
const PLACE_COLOURS = ["#fde203", "#3fb4e5", "#e53fc0"];
const MEDALS = [
  "src/myOpenDataContext/ui/order1.png",
  "src/myOpenDataContext/ui/order2.png",
  "src/myOpenDataContext/ui/order3.png",
];

export interface RankingRow {
  value: number;
  avatarUrl: string;
  nickname: string;
  openid: string;
}

const DIGITS = /^\d+$/;

/** A stored score: plain digits of a safe whole number only, else null (it would not read back). */
function digitsOf(v: unknown): number | null {
  if (typeof v !== "string" || !DIGITS.test(v)) return null;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * A message's best score: a safe whole number of 0 or more, anything else is "no new score". Such a number is
 * written as plain digits, so what is stored always reads back.
 */
function bestOf(v: unknown): number {
  return Number.isSafeInteger(v) && (v as number) >= 0 ? (v as number) : -1;
}

function textOf(v: unknown): string {
  return typeof v === "string" ? v.slice(0, MAX_NAME) : "";
}

/** An avatar from a real platform (https) or one of the stand-in's pictures; anything else shows none. */
export function safeAvatar(v: unknown): string {
  if (typeof v !== "string") return "";
  if (v.startsWith("https://")) return v;
  return v.startsWith(STAND_IN_AVATARS) && packagePath(v) === v ? v : "";
}

/** The pairs of `key` in an entry's list; a list that is not one has none. */
function pairsOf(list: unknown, key: string): Array<{ key: string; value: unknown }> {
  if (!Array.isArray(list)) return [];
  return list.filter((p) => p && typeof p === "object" && (p as { key?: unknown }).key === key);
}

/**
 * The friend-ranking context: it ranks the player's friends, or the members of a group chat, on one of five
 * boards and draws the list on the shared canvas that the game shows. It hears only the messages the game
 * posts, keeps the player's best on each board in cloud storage (a best never falls), and opens the list only
 * for the latest board message; "closeThis" closes it and cancels an opening still waiting.
 */
export class RankingContextMain {
  static readonly preSrcList: readonly string[] = [
    "subpackage/source/png/ui/1/pop_titlebg.png",
    "subpackage/source/png/ui/1/pop_frame.png",
    ITEM_FRAME,
    ...MEDALS,
  ];

  rankingView: RankingView | null = null;
  rows: RankingRow[] = [];
  selfScore = 0;
  selfRank = 0;
  selfName = "";
  selfAvatar = "";
  stageScale = 1;
  lastCmd: unknown = null;
  readonly stage: Stage;
  private waitList: string[] = [];
  private pending = 0;
  private loaded = false;
  private loading = false;
  /** The number of the latest board message; answers to older ones open nothing. */
  private latest = 0;
  /** The latest board's rows are in and wait for the pictures. */
  private openWhenLoaded = false;

  constructor(private readonly platform: ContextPlatform) {
    this.stage = platform.startAdapter({
      width: DESIGN_W,
      height: DESIGN_H,
      alignH: "center",
      alignV: "middle",
      scaleMode: "fixedwidth",
    });
    FallbackFont.load(FALLBACK_FONT);
    this.stageScale = RankingContextMain.scaleOf(platform.getSystemInfoSync());
    platform.onMessage((data) => this.onMessage(data));
  }

  /** The design canvas fitted into the screen's pixels, the width capped at 9/16 of the height. */
  static scaleOf(info: { screenWidth: number; screenHeight: number; pixelRatio: number }): number {
    let w = info.screenWidth * info.pixelRatio;
    const h = info.screenHeight * info.pixelRatio;
    if (w / h > 9 / 16) w = (9 * h) / 16;
    return Math.round(Math.min(h / DESIGN_H, w / DESIGN_W) * 100) / 100;
  }

  onMessage(data: unknown): void {
    if (!data || typeof data !== "object" || !("cmd" in data)) return;
    const m = data as Record<string, unknown>;
    const cmd = m.cmd;
    this.lastCmd = cmd;
    if (cmd === CANVAS_CMD) this.setCanvas(m.data);
    else if (cmd === CLOSE_CMD) this.close();
    else if (typeof cmd === "number" && BOARD_KEYS[cmd]) this.friendBoard(cmd, m);
    else if (typeof cmd === "number" && BOARD_KEYS[cmd - GROUP_OFFSET]) this.groupBoard(cmd - GROUP_OFFSET, m);
  }

  /** Ranks a board's rows (at most 100 kept), highest first; the own rank is taken over them all. */
  sortArr(list: unknown[], key: string): RankingRow[] {
    const rows = list
      .filter((e): e is Record<string, unknown> => !!e && typeof e === "object")
      .map((e) => ({
        value: RankingContextMain.valueOf(e.KVDataList, key),
        avatarUrl: safeAvatar(e.avatarUrl),
        nickname: textOf(e.nickname),
        openid: textOf(e.openid),
      }));
    rows.sort((a, b) => b.value - a.value);
    this.selfRank = rows.findIndex((r) => this.selfScore >= r.value);
    return rows.slice(0, MAX_ROWS);
  }

  /** A member's score on the board: its second pair of the key unless that holds "undefined", else its first. */
  static valueOf(list: unknown, key: string): number {
    const [first, second] = pairsOf(list, key);
    const pair = second && second.value !== "undefined" ? second : first;
    return digitsOf(pair?.value) ?? 0;
  }

  private friendBoard(board: number, m: Record<string, unknown>): void {
    const key = BOARD_KEYS[board]!;
    const seq = this.nextBoard(m);
    const best = bestOf(m.bestScore);
    const show = m.show === true;
    this.platform.getUserCloudStorage({
      keyList: [key],
      success: (res) => {
        const pairs = pairsOf(res?.KVDataList, key);
        const stored = pairs.length > 0 ? (digitsOf(pairs[0]!.value) ?? 0) : null;
        // The best kept never falls below what is stored.
        const own = stored === null ? Math.max(best, 0) : Math.max(best, stored);
        if (seq === this.latest) this.selfScore = own;
        this.platform.setUserCloudStorage({
          KVDataList: [{ key, value: String(own) }],
          success: () => {
            if (show && seq === this.latest) this.readFriends(seq, key);
          },
          fail: (err) => console.log("open data context: the score was not stored", err),
        });
      },
      fail: (err) => console.log("open data context: the stored score could not be read", err),
    });
  }

  private groupBoard(board: number, m: Record<string, unknown>): void {
    const key = BOARD_KEYS[board]!;
    const seq = this.nextBoard(m);
    const ticket = m.shareTicket;
    if (typeof ticket !== "string" || ticket === "") {
      console.log("open data context: a group board without its group's ticket");
      return;
    }
    this.platform.getGroupCloudStorage({
      shareTicket: ticket,
      keyList: [key],
      success: (res) => this.listIn(seq, key, res?.data),
      fail: (err) => console.log("open data context: the group's scores could not be read", err),
    });
  }

  private readFriends(seq: number, key: string): void {
    this.platform.getFriendCloudStorage({
      keyList: [key],
      success: (res) => this.listIn(seq, key, res?.data),
      fail: (err) => console.log("open data context: the friends' scores could not be read", err),
    });
  }

  /** A board message makes the latest; it names the player. */
  private nextBoard(m: Record<string, unknown>): number {
    this.selfName = textOf(m.nickname);
    this.selfAvatar = safeAvatar(m.avatarUrl);
    this.latest++;
    return this.latest;
  }

  private listIn(seq: number, key: string, data: unknown): void {
    if (seq !== this.latest) return;
    if (!Array.isArray(data)) {
      console.log("open data context: a list read gave no list; nothing changes");
      return;
    }
    this.rows = this.sortArr(data, key);
    this.updateRankingList();
  }

  /** Fills and opens the list; the first time, once its pictures are in. */
  updateRankingList(): void {
    if (!this.loaded) {
      this.openWhenLoaded = true;
      this.startLoading();
      return;
    }
    const view = this.rankingView!;
    view.rankingList.array = this.rows;
    view.rankingList.scrollTo(0);
    view.selfOrderLab.text = this.selfRank === -1 ? "未上榜" : String(this.selfRank + 1);
    view.selfOrderLab.color = "#ffffff";
    view.selfNameLab.text = this.selfName;
    view.selfScoreLab.text = `${this.selfScore}关`;
    if (this.selfAvatar) {
      view.selfHead.skin = "";
      view.selfHead.skin = this.selfAvatar;
    }
    view.selfBg.skin = ITEM_FRAME;
    view.selfBg1.skin = ITEM_FRAME;
    this.stage.addChild(view);
  }

  private close(): void {
    // Whatever is still on its way opens nothing.
    this.latest++;
    this.openWhenLoaded = false;
    if (!this.rankingView) return;
    this.rankingView.removeSelf();
    this.rankingView.rankingList.array = [];
  }

  private setCanvas(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const d = data as { width?: unknown; height?: unknown; matrix?: unknown };
    const m = d.matrix as Record<string, unknown> | undefined;
    const [a, b, c, dd] = ["a", "b", "c", "d"].map((k) => Number(m?.[k]));
    if (![a, b, c, dd].every(Number.isFinite) || !(Number(d.width) >= 1) || !(Number(d.height) >= 1)) {
      console.log("open data context: a canvas message without a size and a matrix, ignored");
      return;
    }
    this.platform.sharedCanvas.width = Number(d.width);
    this.platform.sharedCanvas.height = Number(d.height);
    // Scale and rotation of the matrix; the engine's stage takes no skew.
    const sx = Math.hypot(a!, b!);
    this.stage.scaleX = sx;
    this.stage.scaleY = sx > 0 ? (a! * dd! - b! * c!) / sx : 0;
    this.stage.rotation = (Math.atan2(b!, a!) * 180) / Math.PI;
  }

  /** The six pictures, four at a time; one that fails counts as done. */
  private startLoading(): void {
    if (this.loading) return;
    this.loading = true;
    this.waitList = [...RankingContextMain.preSrcList];
    this.pending = this.waitList.length;
    for (let i = 0; i < PARALLEL_LOADS; i++) this.loadNext();
  }

  private loadNext(): void {
    const path = this.waitList.pop();
    if (path === undefined) return;
    Loader.instance.load(path, Handler.create(this, this.loadedOne));
  }

  private loadedOne(): void {
    this.loadNext();
    this.pending--;
    if (this.pending === 0) this.build();
  }

  private build(): void {
    this.loaded = true;
    const info = this.platform.getSystemInfoSync();
    const s = this.stageScale;
    const view = new RankingView();
    view.scale(s, s);
    view.x = Math.trunc((info.screenWidth * info.pixelRatio - DESIGN_W * s) / 2);
    view.y = Math.trunc((info.screenHeight * info.pixelRatio - VIEW_H * s) / 2);
    view.rankingBg.skin = "subpackage/source/png/ui/1/pop_frame.png";
    view.titleBg.skin = "subpackage/source/png/ui/1/pop_titlebg.png";
    view.rankingList.renderHandler = new Handler(this, this.onRender);
    view.rankingList.showScrollBar = false;
    this.rankingView = view;
    if (!this.openWhenLoaded) return;
    this.openWhenLoaded = false;
    this.updateRankingList();
  }

  private onRender(cell: Sprite, i: number): void {
    const row = this.rows[i];
    if (!row) return;
    const part = <T>(name: string) => cell.getChildByName(name) as unknown as T;
    const order = part<Label>("orderLab");
    order.text = String(i + 1);
    order.color = PLACE_COLOURS[i] ?? "#ffffff";
    part<Image>("order").skin = MEDALS[i] ?? "";
    part<Label>("scoreLab").text = `${row.value}关`;
    part<Label>("nameLab").text = row.nickname;
    part<Image>("head").skin = row.avatarUrl;
    part<Image>("bg").skin = ITEM_FRAME;
    part<Image>("bg1").skin = ITEM_FRAME;
  }
}
