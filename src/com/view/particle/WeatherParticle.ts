import type { Image } from "../../../../engine/ui/Image";

/** One falling image: position and velocity in stage pixels per frame. */
export class WeatherParticle {
  xPos = 0;
  yPos = 0;
  vx = 0;
  vy = 0;
  ax = 0;
  ay = 0;
  color = 0;
  scale = 1;
  /** Turn per frame, degrees. */
  rotation = 1;
  disObj: Image | null = null;

  update(): void {
    this.vx += this.ax;
    this.vy += this.ay;
    this.xPos += this.vx;
    this.yPos += this.vy;
  }

  clear(): void {}
}
