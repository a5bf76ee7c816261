import { Sprite } from "../../../../engine/display/Sprite";
import type { Texture } from "../../../../engine/display/Texture";
import { GlobalData } from "../../../global/GlobalData";
import { LoaderManager } from "../../../icore/loader/LoaderManager";
import { PathManager } from "../../../icore/PathManager";
import { StageProxy } from "../../../StageProxy";
import { DirectType, type DirPoint } from "../DirectType";
import { PoolUtils } from "../PoolUtils";

/** The two legs of an aiming line: the first from the shooter, the second from the contact point. */
interface AimLegs {
  /** Where the ball's centre touches the face it hits. */
  contact: DirPoint;
  /** Angle of the first leg, degrees. */
  angle: number;
  /** Length of the first leg's dots, design units. */
  length: number;
  /** Angle of the bounced leg, degrees. */
  bounceAngle: number;
}

/** The brick boards' dotted aiming line with one bounce, drawn in stage coordinates. */
export class DrawLines extends Sprite {
  static readonly POOL_NAME = "DRAW_LINES";

  /** Half the dot spacing, design units. */
  _appendY = 15;
  _secondLineLen = 300;

  constructor() {
    super();
    this.size(StageProxy.stageWidth, StageProxy.stageHeight);
  }

  static create(): DrawLines {
    return PoolUtils.createPool(DrawLines.POOL_NAME, DrawLines);
  }

  /**
   * Redraws the line from the shooter `start` to the aiming ray's hit point `hit`, bouncing towards `next`
   * (a point along the mirrored ray).
   */
  drawLinesByR2(start: DirPoint, hit: DirPoint, next: DirPoint): void {
    this.graphics.clear();
    const legs = this.checkHitSides2(start, hit, next);
    if (!legs) return;
    const dot = DrawLines.texture("lineC");
    this.drawDots(start, legs.angle, legs.length, dot, null);
    this.drawDots(legs.contact, legs.bounceAngle, this._secondLineLen, dot, DrawLines.texture("lineCT"));
  }

  /**
   * Where the ball touches what the ray hit. A bounce that goes back down means a face above: the ball's
   * centre is its radius below it. Otherwise a side: the radius beside it, towards the shooter. Null for a
   * first leg whose length is not finite. An aim almost along the face (straight up past a brick's side) puts
   * that point far beyond the hit, up to 1e17 units: the leg then ends at the hit, or its dots would never end.
   */
  checkHitSides2(start: DirPoint, hit: DirPoint, next: DirPoint): AimLegs | null {
    const scale = GlobalData.stageScale;
    const u = Math.trunc(Math.trunc(14 * scale) / 2);
    const angle = DirectType.getDegrees(start, hit);
    const cos = Math.cos((angle * Math.PI) / 180);
    const sin = Math.sin((angle * Math.PI) / 180);
    let contact: DirPoint;
    let length: number;
    if (next.y > hit.y) {
      const y = hit.y + u;
      length = Math.abs((start.y - y) / sin / scale);
      const dx = Math.abs(length * scale * cos);
      contact = { x: angle < -90 ? start.x - dx : start.x + dx, y };
    } else {
      const x = angle < -90 ? hit.x + u : hit.x - u;
      length = Math.abs((start.x - x) / cos / scale);
      contact = { x, y: start.y - Math.abs(length * scale * sin) };
    }
    if (!Number.isFinite(length)) {
      console.warn("DrawLines: no aiming line along", angle);
      return null;
    }
    const reach = Math.hypot(hit.x - start.x, hit.y - start.y) / scale;
    if (length > reach) {
      length = reach;
      contact = { x: hit.x, y: hit.y };
    }
    return { contact, angle, length, bounceAngle: DirectType.getDegrees(hit, next) };
  }

  /** A step of `n` design units along `angle` degrees, in stage pixels. */
  getXYByR(n: number, angle: number): [number, number] {
    const rad = (angle * Math.PI) / 180;
    const s = n * GlobalData.stageScale;
    return [s * Math.cos(rad), s * Math.sin(rad)];
  }

  /** Clears the drawing and goes back to the pool, off the screen. */
  removeLines(): void {
    console.log("DrawLines.removeLines");
    this.graphics.clear();
    PoolUtils.removePool(DrawLines.POOL_NAME, this);
    this.removeSelf();
  }

  /** Dots every 30 units up to `length`; a leg with a ring starts with it, in place of its first dot. */
  private drawDots(from: DirPoint, angle: number, length: number, dot: Texture | null, ring: Texture | null): void {
    const step = this._appendY * 2;
    const [dx, dy] = this.getXYByR(step, angle);
    let { x, y } = from;
    let drawn = 0;
    if (ring) {
      this.drawCentred(ring, x, y, 32);
      x += dx;
      y += dy;
      drawn = step;
    }
    for (; drawn < length; drawn += step) {
      this.drawCentred(dot, x, y, 16);
      x += dx;
      y += dy;
    }
  }

  private drawCentred(tex: Texture | null, x: number, y: number, size: number): void {
    const s = size * GlobalData.stageScale;
    this.graphics.drawTexture(tex, x - s / 2, y - s / 2, s, s);
  }

  private static texture(name: string): Texture | null {
    return LoaderManager.getInstance().getTexture(PathManager.getPngPath(name, "ui"));
  }
}
