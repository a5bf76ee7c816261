const config = (names: string[], root = "source/config/"): string[] => names.map((n) => `${root}${n}.json`);

/** The package paths of the tables and maps, by the start-up stage that loads them. */
export class ConfigFiles {
  /** Before the login: the first-stage tables and the peg maps. */
  static readonly FIRST_STAGE: readonly string[] = [
    ...config(["oItemConfig", "itemConfig", "pointConfig", "lifeConfig", "luckConfig", "lifePriceConfig"]),
    ...config(["achievementConfig", "dailyConfig", "taskConfig", "weekConfig", "dailyGroupConfig"]),
    "source/mapConfig/point1.json",
  ];
  /** After the login: the second-stage tables and the first volley map file. */
  static readonly SECOND_STAGE: readonly string[] = [
    ...config(
      ["oballConfig", "opointConfig", "shopConfig", "skillConfig", "itemDescConfig"],
      "subpackage/source/config/",
    ),
    ...config(["phzpointConfig", "clockpointConfig"], "subpackage/source/config/"),
    "subpackage/source/mapConfig/opoint1.json",
  ];
  /** The remaining map files, after which the brick-map table's initList files them. */
  static readonly LATER_MAPS: readonly string[] = config(
    ["opoint2", "opoint3", "opoint4", "phzpoint1000000", "clockpoint1"],
    "subpackage/source/mapConfig/",
  );
}
