/** The numbered screen layers, bottom to top. */
export class LayerUtilConst {
  /**
   * Lowest number LayerUtil accepts. Each number is also the layer's index in its list, so a
   * larger one is stacked over a smaller one.
   */
  static readonly BG_LAYER = 0;
  static readonly MAP_LAYER = 1;
  static readonly FIGHT_BG1_LAYER = 2;
  static readonly FIGHT_BG_LAYER = 3;
  static readonly FIGHT_LAYER = 4;
  static readonly FIGHT_LIFE_GLASS_LAYER = 5;
  static readonly FIGHT_SHAPE_D_LAYER = 6;
  static readonly FIGHT_SHAPE_LAYER = 7;
  static readonly FIGHT_SHAPE_U_LAYER = 8;
  static readonly FIGHT_BALLS_LAYER = 9;
  static readonly FIGHT_SHAPE_MARK_LAYER = 10;
  static readonly FIGHT_GLASS_LAYER = 11;
  static readonly FIGHT_TOP_LAYER = 12;
  static readonly FIGHT_EFFECT_LAYER = 13;
  static readonly FIGHT_EFFECT_UP_LAYER = 14;
  static readonly FIGHT_TIPS_LAYER = 15;
  static readonly FIGHT_GUIDE_LAYER = 16;
  static readonly MAIN_VIEW = 17;
  static readonly BASE_UI = 18;
  static readonly WEATHER_LAYER = 19;
  static readonly POP_UI = 20;
  static readonly TIPS_UI = 21;
  static readonly TOP = 22;
  static readonly BANNER = 23;
  static readonly PHONE_LAYER = 24;
  static readonly GUIDE = 25;
  /**
   * Highest number LayerUtil accepts: 27 gets null and a warning. A layer added above this one is
   * refused until the bound in LayerUtil's check moves too.
   */
  static readonly TOP_MARK = 26;
}
