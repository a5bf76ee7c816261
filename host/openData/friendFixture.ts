import { Random } from "../../engine/core/Random";
import type { CloudEntry } from "./ContextPlatform";
import { STAND_IN_AVATARS } from "./ContextPlatform";

/** The boards' keys, in board order. */
export const BOARD_KEYS = ["pScore", "rank2", "rank3", "rank4", "rank5"] as const;
const SEED = 20240301;
const NAMES = ["小明", "小花", "大海", "明月", "老王", "子文", "星星", "大山", "小雨", "天天", "果果", "木子"];
/** The friends who are in the group chat of the stand-in's cards with the player. */
const GROUP_FRIENDS = [0, 2, 4, 6, 8];

export interface Friend {
  openid: string;
  nickname: string;
  avatarUrl: string;
  /** Score text by board key. */
  scores: Record<string, string>;
}

/** Twelve friends with a score on every board, the same each time: drawn from one seed. */
export function seededFriends(): Friend[] {
  Random.seed(SEED);
  return NAMES.map((nickname, i) => ({
    openid: `friend-${i + 1}`,
    nickname,
    avatarUrl: `${STAND_IN_AVATARS}f${i + 1}.png`,
    scores: Object.fromEntries(BOARD_KEYS.map((k) => [k, String(Random.int(0, 80))])),
  }));
}

/** Friends whose records a platform might hand over as they are: odd values, odd pairs, no pairs, plain http. */
export function oddEntries(key: string): CloudEntry[] {
  return [
    {
      openid: "odd-abc",
      nickname: "路人一",
      avatarUrl: `${STAND_IN_AVATARS}f1.png`,
      KVDataList: [{ key, value: "abc" }],
    },
    {
      openid: "odd-undefined",
      nickname: "路人二",
      avatarUrl: `${STAND_IN_AVATARS}f2.png`,
      KVDataList: [
        { key, value: "45" },
        { key, value: "undefined" },
      ],
    },
    { openid: "odd-none", nickname: "路人三", avatarUrl: `${STAND_IN_AVATARS}f3.png` },
    {
      openid: "odd-http",
      nickname: "路人四",
      avatarUrl: "http://example.com/a.png",
      KVDataList: [{ key, value: "12" }],
    },
  ];
}

/** A friend's entry as the platform lists it: the pairs of the keys asked for. */
export function entryOf(f: Friend, keys: readonly string[]): CloudEntry {
  return {
    openid: f.openid,
    nickname: f.nickname,
    avatarUrl: f.avatarUrl,
    KVDataList: keys.filter((k) => k in f.scores).map((k) => ({ key: k, value: f.scores[k]! })),
  };
}

/** Whether friend `i` of the seeded list is in the group chat. */
export function inGroup(i: number): boolean {
  return GROUP_FRIENDS.includes(i);
}
