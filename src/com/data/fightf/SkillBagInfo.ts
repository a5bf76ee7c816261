/** One skill in the player's bag; stored as its id and count joined by "_". */
export class SkillBagInfo {
  id = 0;
  count = 0;

  merge(): string {
    return `${this.id}_${this.count}`;
  }

  /** Reads the stored form; false (and nothing changed) when the text is not an id and a count. */
  split(text: string): boolean {
    const [id, count, ...rest] = text.split("_");
    const i = Number(id);
    const n = Number(count);
    if (rest.length > 0 || id === "" || count === "" || !Number.isInteger(i) || !Number.isInteger(n)) return false;
    this.id = i;
    this.count = n;
    return true;
  }

  clear(): void {
    this.id = 0;
    this.count = 0;
  }

  toString(): string {
    return this.merge();
  }
}
