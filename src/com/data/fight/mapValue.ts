/** A map cell value read as an integer, as the map files mean it; anything unreadable is 0 (empty). */
export function mapInt(value: unknown): number {
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}
