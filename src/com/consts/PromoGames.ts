/**
 * The made-up catalogue behind the promotion lists: app ids "promo01" to "promo41" (an id also names its icon
 * file) and a title for each of the first 31. Placeholders until real partner games are known.
 */
export class PromoGames {
  static readonly TITLES: readonly string[] = [
    "泡泡果园",
    "云端小岛",
    "萌猫快跑",
    "星河弹珠",
    "方块花园",
    "糖果工坊",
    "竹林小筑",
    "深海寻宝",
    "跳跳小鸡",
    "彩虹赛车",
    "魔法厨房",
    "像素农场",
    "月光钓鱼",
    "森林音符",
    "积木王国",
    "旋转陀螺",
    "甜点物语",
    "纸鹤飞飞",
    "拼图小镇",
    "雪山滑板",
    "熊猫餐厅",
    "口袋花园",
    "火箭冲冲",
    "蘑菇冒险",
    "小岛邮差",
    "气球大作战",
    "星星收集",
    "果冻跳跳",
    "迷你高尔夫",
    "咕噜泡泡",
    "灯塔守望",
    "海岛探险",
    "夜光森林",
    "小熊面包房",
    "齿轮迷城",
    "飞天节",
    "猫猫基地",
    "彩虹城",
  ];

  /** App id of catalogue entry n (1 up). */
  static id(n: number): string {
    return `promo${String(n).padStart(2, "0")}`;
  }

  /** App ids of entries from..to. */
  static ids(from: number, to: number): string[] {
    return Array.from({ length: to - from + 1 }, (_, i) => PromoGames.id(from + i));
  }

  /** App id -> title of entries 1..count. */
  static names(count: number): Record<string, string> {
    return Object.fromEntries(PromoGames.ids(1, count).map((id, i) => [id, PromoGames.TITLES[i]!]));
  }

  /** App id -> launch path of entries 1..count; empty for all but the first three. */
  static paths(count: number): Record<string, string> {
    return Object.fromEntries(PromoGames.ids(1, count).map((id, i) => [id, i < 3 ? "pages/index?from=tovalmire" : ""]));
  }

  /** Rows [app id, title, ...tail(i)] of entries from..to. */
  static rows<T extends unknown[]>(from: number, to: number, tail: (i: number) => T): Array<[string, string, ...T]> {
    return PromoGames.ids(from, to).map((id, i) => [id, PromoGames.TITLES[from - 1 + i]!, ...tail(i)]);
  }
}
