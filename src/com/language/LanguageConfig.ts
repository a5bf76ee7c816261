/** A placeholder of the text table: a number, a name, a second number. */
export type Placeholder = "%d" | "%s" | "%t" | "%sd" | "%ed";

const TEXTS: Record<number, string> = {
  1: "阴",
  2: "阳",
  3: "(互)",
  4: "%s----------------%d",
  5: "第%d卦",
  6: "%s卦",
  7: "%d/%t",
  8: "%d关",
  9: "老阴",
  10: "少阴",
  11: "老阳",
  12: "少阳",
  13: "点击开始",
  14: "(错)",
  15: "%d关目标",
  16: "消消砖，算算卦，超准的预测游戏",
  17: "60,70,80,90,00都用他预测，真的太准了",
  18: "可以预测性格的消砖块游戏",
  19: "免费的求签游戏",
  20: "遇事不决，先来求一签",
  21: "1.此区域滑动屏幕操作\n2.接住上面掉下的小球",
  22: "1.此区域点击屏幕操作发射小球",
  23: "策划小姐姐正在编辑中...",
  24: "【爱心】不足",
  25: "剩余%d%",
  26: "钻石不足！",
  27: "第%d关：超级解压的消砖块，还能预测你的性格",
  28: "1.此区域滑动屏幕操作\n\n2.消灭所有砖块",
  29: "暂无视频,请稍后再试！",
  30: "--------未解锁--------",
  31: "10注     单注：%d",
  32: "数量最低为10",
  33: "领取",
  34: "未完成",
  35: "已领取",
  36: "敬请期待！",
  37: "观看完整视频获得奖励",
  38: "开局获得球加强道具",
  39: "消除三行",
  40: "预测太准了，免费预测的消砖块游戏",
  41: "提交成功",
  42: "请填写正确信息",
  43: "解锁成功",
  44: "免费领取",
  45: "免费领取新皮肤",
  46: "%d-%t",
  47: "没错！再来一次",
  48: "好的！继续",
  49: "非常好！",
  50: "干的漂亮！",
  51: "输",
  52: "赢",
  56: "(综)",
  57: "两仪：",
  58: "四象：",
  59: "八卦：",
  66: "版本号：",
  67: "本游戏著作权归开发团队所有，未经许可不得复制或传播。",
  80: " ",
  84: "音乐  ",
  85: "音效  ",
  86: "开",
  87: "关",
};

// The rest of the numbered range holds the empty text; 53 to 55 do not exist.
const EMPTY = [60, 61, 62, 63, 64, 65, 68, 69, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79, 81, 82, 83, 88, 89];

/** The fixed UI texts set from code, by number. Callers fill the placeholders they need. */
export class LanguageConfig {
  private static _table: Readonly<Record<number, string>> | null = null;

  static get LANGUAGECN(): Readonly<Record<number, string>> {
    LanguageConfig._table ??= Object.freeze({ ...TEXTS, ...Object.fromEntries(EMPTY.map((k) => [k, ""])) });
    return LanguageConfig._table;
  }

  /**
   * Replaces the first occurrence of each given placeholder with its value as text. The value goes in through a
   * function so that a "$" in it is kept as it is. A text without the placeholder is left unchanged.
   */
  static fill(text: string, values: Partial<Record<Placeholder, number | string>>): string {
    let out = text;
    for (const [mark, value] of Object.entries(values)) out = out.replace(mark, () => String(value));
    return out;
  }
}
