/**
 * Whether a clock level passed at `now` earns its star: within a second a tile, and a second more for every
 * four whole tiles, counted from the level's start.
 */
export function clockStarred(clockTime: number, tiles: number, now: number): boolean {
  return clockTime + 1000 * (tiles + Math.floor(tiles / 4)) - now > 0;
}
