import { Graphics } from "./Graphics";

/** A hit region drawn as shapes: a point hits where `hit` covers it and `unHit` does not. */
export class HitArea {
  hit = new Graphics();
  unHit = new Graphics();

  contains(x: number, y: number): boolean {
    return this.hit.contains(x, y) && !this.unHit.contains(x, y);
  }
}
