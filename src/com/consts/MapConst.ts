/** Map-scene settings; kept for the vocabulary. */
export class MapConst {
  /**
   * The array types here are readonly for the compiler only; nothing freezes the arrays at run
   * time.
   */
  static readonly MAP_CONTAINER_BG_COLOR = 4334346;
  static readonly MAP_STEP_H = 55;
  static readonly MAP_STEP_W = 55;
  static readonly MAP_SUB_MINUS_ALPHA = 0.1;
  static readonly MAP_SUB_STEPS: readonly number[] = [2, 6];
  static readonly MAP_SUB_OFFSET: readonly number[] = [2, 4];
  /**
   * Holds each number from 1 to 10 exactly once.
   */
  static readonly MAP_ENEMY_RANDOM_LIST: readonly number[] = [9, 2, 1, 3, 4, 7, 5, 8, 6, 10];
  static readonly ENVIROMENT_NAME_LIST: readonly string[] = ["car", "fence", "plant", "street_lamp", "table_and_stool"];
}
