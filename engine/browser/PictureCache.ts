/**
 * Pictures made from a source (a tinted copy, a composed nine-slice), by source and key. Each entry is kept while
 * it is used and dropped once it has gone `keep` drawn frames unused, so pictures of what left the screen do not
 * pile up.
 */
export class PictureCache<E extends { used: number }> {
  private readonly bySource = new Map<object, Map<string, E>>();
  private frame = 0;

  constructor(private readonly keep = 120) {}

  /** Drawn frames ended so far. */
  get now(): number {
    return this.frame;
  }

  get size(): number {
    let n = 0;
    for (const m of this.bySource.values()) n += m.size;
    return n;
  }

  /** The entry, marked used in this frame. */
  find(source: object, key: string): E | undefined {
    const e = this.bySource.get(source)?.get(key);
    if (e) e.used = this.frame;
    return e;
  }

  put(source: object, key: string, e: E): E {
    let m = this.bySource.get(source);
    if (!m) this.bySource.set(source, (m = new Map()));
    m.set(key, e);
    e.used = this.frame;
    return e;
  }

  clear(): void {
    this.bySource.clear();
  }

  /** Ends a drawn frame; every `keep` frames the entries unused for as long are dropped. */
  endFrame(): void {
    this.frame++;
    if (this.frame % this.keep !== 0) return;
    const before = this.frame - this.keep;
    for (const [source, m] of this.bySource) {
      for (const [key, e] of m) if (e.used < before) m.delete(key);
      if (m.size === 0) this.bySource.delete(source);
    }
  }
}
