/**
 * The deadline of a clock level's star: a second a tile, and a second more for every four whole tiles, counted
 * from the level's start.
 */
export function clockStarTime(clockTime: number, tiles: number): number {
  return clockTime + 1000 * (tiles + Math.floor(tiles / 4));
}

/** Whether a clock level passed at `now` earns its star. */
export function clockStarred(clockTime: number, tiles: number, now: number): boolean {
  return clockStarTime(clockTime, tiles) - now > 0;
}
