/**
 * The brick-map files of the second-stage package, each with the key offset its maps are filed under (map
 * number n of a level is key n - 1). The game files them by it and the content checks read them by it.
 */
export const BRICK_MAP_FILES: ReadonlyArray<readonly [name: string, offset: number]> = [
  ["opoint1", 0],
  ["opoint2", 100],
  ["opoint3", 200],
  ["opoint4", 300],
  ["phzpoint1000000", 1000000],
  ["clockpoint1", 2000000],
];
