import type { Sprite } from "../../../../engine/display/Sprite";
import type { iTick } from "../../../icore/iface/iTick";
import { TickManager } from "../../../icore/loader/TickManager";

/** A weather effect on the frame loop: `play` puts it on, `dispose` takes it off. */
export class BaseWeather implements iTick {
  layer: Sprite | null;
  isStop: boolean;
  isStart: boolean;
  passTime: number;
  speed: number;

  constructor() {
    this.layer = null;
    this.isStop = false;
    this.isStart = false;
    this.passTime = 0;
    this.speed = 0;
    this.init();
  }

  /** Set-up of a subclass, run by the constructor. */
  init(): void {}

  update(_n: number): void {}

  play(): void {
    this.isStop = false;
    this.isStart = true;
    this.passTime = 0;
    TickManager.getInstance().addTick(this);
  }

  stop(): void {
    this.isStop = true;
    this.isStart = false;
  }

  dispose(): void {
    this.passTime = 0;
    this.layer = null;
    TickManager.getInstance().removeTick(this);
  }
}
