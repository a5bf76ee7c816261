// The small tables that are fixed rule content: typed as the game defines them, or built by their one-line rule.
import { TOPICS } from "./itemDesc/build";

/**
 * Text and number are kept apart on purpose of the tables: some readers compare strictly, so "3"
 * and 3 are not interchangeable.
 */
type Row = Record<string, string | number>;

/** Yin and yang, the four images and the eight trigrams; the file writes every field as text. */
export function symbols(): Row[] {
  // Columns are index, name, name1, c, code, stype and icon. index starts again at 1 within each
  // stype, and code must be c written backwards, as in 10 and 01 for 夏.
  const rows: Array<[number, string, string, string, string, number, number]> = [
    [1, "阴", "阴", "0", "0", 1, 8],
    [2, "阳", "阳", "1", "1", 1, 7],
    [1, "春", "春", "11", "11", 2, 7],
    [2, "夏", "夏", "10", "01", 2, 3],
    [3, "秋", "秋", "01", "10", 2, 5],
    [4, "冬", "冬", "00", "00", 2, 8],
    [1, "乾", "天", "111", "111", 3, 7],
    [2, "坤", "地", "000", "000", 3, 8],
    [3, "震", "雷", "100", "001", 3, 1],
    [4, "巽", "风", "011", "110", 3, 2],
    [5, "坎", "水", "010", "010", 3, 3],
    [6, "离", "火", "101", "101", 3, 4],
    [7, "艮", "山", "001", "100", 3, 5],
    [8, "兑", "泽", "110", "011", 3, 6],
  ];
  // The id comes from the position in the whole list, so a row inserted in the middle shifts the
  // ids of all rows after it.
  return rows.map(([index, name, name1, c, code, stype, icon], i) => ({
    id: String(i + 1),
    index: String(index),
    name,
    name1,
    c,
    code,
    stype: String(stype),
    icon: String(icon),
  }));
}

/**
 * The five grades must share out the ids 1 to 64 with none missing or repeated, so moving an id
 * means taking it out of its old list. Colours and ids are both joined with underscores: [249, 1,
 * 27] becomes 249_1_27.
 */
export function luck(): Row[] {
  const rows: Array<[string, number[], string]> = [
    ["上上签", [249, 1, 27], "1_2_8_14_21_27_42_43_46_48_49_53_55_58_60"],
    ["中上签", [202, 49, 61], "5_7_10_13_19_20_22_26_30_31_32_34_35_40_44_45_47_51_57_62_63"],
    ["中中签", [170, 83, 89], "11_12_15_16_17_18_24"],
    ["中下签", [151, 102, 108], "4_6_23_28_36_50_52_64"],
    ["下下签", [128, 124, 124], "3_9_25_29_33_37_38_39_41_54_56_59_61"],
  ];
  return rows.map(([name, rgb, ids], i) => ({ id: i + 1, name, rgb: rgb.join("_"), ids }));
}

/**
 * Ids follow the order of TOPICS, so reordering that list renumbers the rows.
 */
export function topics(): Row[] {
  return TOPICS.map((name, i) => ({ id: i + 1, index: i + 1, name }));
}

export function heartPrice(): Row[] {
  return [{ id: 1, p: 10, m: 2 }];
}

/**
 * The row's position becomes the id that other tables store as tid: the video tasks use 1, the
 * skill tasks 2 to 7 and the achievements 8. Add new kinds at the end to keep those links.
 */
export function taskKinds(): Row[] {
  const rows: Array<[number, number, number, string]> = [
    [1, 1, 1, "观看%d次视频"],
    [1, 2, 1, "使用%d次道具（任意）"],
    [1, 3, 1, "使用%d次加球道具"],
    [1, 4, 2, "使用%d次加强道具"],
    [1, 5, 3, "使用%d次虚弱道具"],
    [1, 6, 4, "使用%d次消除3行道具"],
    [1, 7, 5, "使用%d次铁块道具"],
    [2, 8, 1, "完成%sd-%ed关卡"],
  ];
  return rows.map(([t, subt, prop, d], i) => ({ id: i + 1, t, subt, prop, d }));
}

/** Five video tasks (skill rewards), then a long and a short task for each skill kind; there is no row 6. */
export function dailyTasks(): Row[] {
  const rows: Row[] = [];
  // p takes the same number as the id, so the five video tasks reward skills 1 to 5 in turn.
  for (let id = 1; id <= 5; id++) rows.push({ id, tid: 1, sd: 3, r: 3, p: id, c: 1 });
  for (let tid = 2; tid <= 7; tid++) {
    // Gives each kind two neighbouring ids, the longer task first: kind 2 gets 7 and 8, kind 7
    // gets 17 and 18.
    const id = 2 * tid + 3;
    rows.push({ id, tid, sd: 15, r: 2, p: 1, c: 50 }, { id: id + 1, tid, sd: 5, r: 2, p: 1, c: 30 });
  }
  return rows;
}

/**
 * Pairs each of the 5 video tasks with each of the 6 skill kinds, giving 30 groups. t2 and t3 are
 * the long and short task of one kind and must follow the id rule in dailyTasks: a = 2, b = 3
 * gives group 9 with tasks 2, 11 and 12.
 */
export function dailyGroups(): Row[] {
  const rows: Row[] = [];
  for (let a = 1; a <= 5; a++) {
    for (let b = 1; b <= 6; b++) rows.push({ id: 6 * (a - 1) + b, t1: a, t2: 2 * b + 5, t3: 2 * b + 6 });
  }
  return rows;
}

/**
 * Each entry is r, p and c; where r is 3, p is a skill id. An entry's place sets its span of 30
 * levels, so the third covers 61 to 90, and a 31st entry would ask for levels beyond 900.
 */
export function achievements(): Row[] {
  const rewards = [
    [1, 1, 20],
    [2, 1, 20],
    [3, 1, 1],
    [2, 1, 20],
    [3, 2, 1],
    [3, 3, 1],
    [1, 1, 20],
    [3, 4, 1],
    [3, 5, 1],
    [2, 1, 50],
    [3, 1, 1],
    [2, 1, 50],
    [3, 1, 1],
    [3, 2, 1],
    [1, 1, 50],
    [3, 1, 1],
    [2, 1, 20],
    [3, 1, 1],
    [3, 3, 1],
    [3, 5, 1],
    [2, 1, 20],
    [3, 1, 1],
    [3, 3, 1],
    [1, 1, 20],
    [3, 2, 1],
    [3, 4, 1],
    [3, 5, 1],
    [2, 1, 50],
    [2, 1, 50],
    [3, 1, 1],
  ];
  return rewards.map(([r, p, c], i) => ({ id: i + 1, tid: 8, sd: 30 * i + 1, ed: 30 * (i + 1), r: r!, p: p!, c: c! }));
}

/**
 * Here the reward kind sits in t, with p naming the skill when t is 3, whereas the daily and
 * achievement rows keep the kind in r.
 */
export function weekRewards(): Row[] {
  const rows: Array<[number, number, number, string]> = [
    [3, 2, 1, "20"],
    [3, 3, 1, "30"],
    [3, 1, 1, "40"],
    [3, 5, 1, "50"],
    [2, 1, 50, "100"],
    [3, 4, 1, "150"],
    [2, 1, 100, "200"],
  ];
  return rows.map(([t, p, r, r1], i) => ({ id: i + 1, d: i + 1, t, p, r, t1: 1, r1 }));
}

/**
 * The order fixes the ids 1 to 5 that rewards of kind 3 refer to through p, so swapping two rows
 * would change what those rewards give.
 */
export function skills(): Row[] {
  const rows: Array<[string, number, string, string]> = [
    ["加球", 100, "bottom_item3", "这次发射获得一些球"],
    ["加强", 100, "strongBtn", "这次发射球增强"],
    ["虚弱", 100, "weakBtn", "所有砖块数值除以2"],
    ["消除3行", 200, "threeBtn", "帮助消除砖块挽救生命"],
    ["铁块", 100, "bottom_item5", "增加道具帮助球反弹"],
  ];
  return rows.map(([n, dom, p, d], i) => ({ id: i + 1, n, dom, p, d }));
}

/** Skin prices: the default ball free, four cheaper early skins, three on offer, the rest at the full price. */
export function skinShop(count = 40): Row[] {
  const rows: Row[] = [];
  for (let id = 1; id <= count; id++) {
    // Starts from the full price pair, which the cases below replace. Each row depends on its id
    // alone, so a smaller count gives the same rows cut short.
    let [d, c] = [1000, 1500];
    if (id === 1) [d, c] = [0, 0];
    else if (id <= 5) [d, c] = [880, 1300];
    else if (id === 15 || id === 18 || id === 21) [d, c] = [800, 1200];
    rows.push({ id, itemid: id, d, c });
  }
  return rows;
}
