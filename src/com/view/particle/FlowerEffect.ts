import { Lazy } from "../../../../engine/core/Lazy";
import { Random } from "../../../../engine/core/Random";
import { Sprite } from "../../../../engine/display/Sprite";
import { Image } from "../../../../engine/ui/Image";
import { GlobalData } from "../../../global/GlobalData";
import { LayerUtil } from "../../../icore/LayerUtil";
import { LoaderManager } from "../../../icore/loader/LoaderManager";
import { TickManager } from "../../../icore/loader/TickManager";
import { PathManager } from "../../../icore/PathManager";
import { StageProxy } from "../../../StageProxy";
import { ClockManager } from "../../utils/clock/ClockManager";
import { BaseWeather } from "./BaseWeather";
import { WeatherParticle } from "./WeatherParticle";

const images = (kind: string): string[] => [0, 1].map((i) => PathManager.getPngPath(`${kind}${i}`, "weather"));

/**
 * Snow, autumn leaves or spring petals falling over the screens: 20 images that fall at constant speed, turn
 * slowly and come back at the top. Every 30 s the fall switches between dense and sparse (up to 10 images
 * hidden as they leave the screen). Motion is counted in frames.
 */
export class FlowerEffect extends BaseWeather {
  /** `WEATHER_LAYER`. */
  static readonly LAYER = 19;
  static readonly SPAWN_MS = 300;
  static readonly PERIOD_MS = 30000;
  /** Spawning goes on, five at a time, while there are fewer than this. */
  static readonly MIN_COUNT = 16;
  static readonly SPAWN_COUNT = 5;

  private static readonly lazy = new Lazy(() => new FlowerEffect());

  // Set by init, which the base constructor runs before this class's own fields would be.
  declare private _flowers: WeatherParticle[];
  declare private _textureList: string[];
  declare private _weatherLayer: Sprite;
  declare private _hideCountList: number[];
  declare private _hideList: WeatherParticle[];
  /** Width of the random sideways drift. */
  private _cross = 1;
  private _hideIndex = 0;
  /** Particles still to hide in this period. */
  private _hideCount = 0;
  /** Engine time (ms) of the last spawn or period change. */
  private _lastTime = 0;

  static getInstance(): FlowerEffect {
    return FlowerEffect.lazy.get();
  }

  override init(): void {
    this._flowers = [];
    this._hideList = [];
    this._hideCountList = [0, 10];
    this.passTime = 0;
    this.speed = 7;
    this._textureList = images("snow");
    this._weatherLayer = new Sprite();
    this._weatherLayer.name = "weather";
  }

  get flowers(): readonly WeatherParticle[] {
    return this._flowers;
  }

  /**
   * Kind 3 autumn, 4 spring, anything else snow. When not running, shows the layer and starts; when running,
   * only the images change, taken by each particle as it comes back at the top.
   */
  start(kind = 0): void {
    this._textureList = images(kind === 3 ? "autumn" : kind === 4 ? "spring" : "snow");
    if (this.isStart) return;
    this._weatherLayer.mouseThrough = true;
    LayerUtil.getInstance().addLayerChild(this._weatherLayer, FlowerEffect.LAYER);
    this._lastTime = ClockManager.engineNow();
    this.play();
  }

  /** Stops and leaves the screen; the particles are kept, so a later start moves them on at once. */
  hide(): void {
    this._weatherLayer.removeSelf();
    TickManager.getInstance().removeTick(this);
    const bottom = StageProxy.stageHeight;
    for (const f of this._flowers) if (f.disObj) f.disObj.y = bottom;
    this.stop();
  }

  override dispose(): void {
    this.isStop = true;
    this.speed = 0;
    super.dispose();
  }

  override update(): void {
    const now = ClockManager.engineNow();
    if (this._flowers.length < FlowerEffect.MIN_COUNT) {
      if (now - this._lastTime > FlowerEffect.SPAWN_MS) {
        this.createFlower();
        this._lastTime = now;
      }
      return;
    }
    if (now - this._lastTime > FlowerEffect.PERIOD_MS) this.nextPeriod(now);
    const w = StageProxy.stageWidth;
    const h = StageProxy.stageHeight;
    for (const f of this._flowers) {
      f.update();
      const img = f.disObj!;
      img.pos(f.xPos, f.yPos);
      img.rotation += f.rotation;
      if (f.xPos >= 0 && f.xPos <= w && f.yPos <= h) continue;
      if (this._hideCount > 0 && !this._hideList.includes(f)) {
        img.visible = false;
        this._hideList.push(f);
        this._hideCount--;
      }
      f.xPos = Random.random() * w;
      f.yPos = 1;
      this.showImage(img, this._textureList[Random.random() < 0.5 ? 0 : 1]!);
      img.pos(f.xPos, f.yPos);
      f.vy = (f.scale - 0.1) * this.speed;
    }
  }

  /** Takes the next hide count in turn and brings back what the last period hid. */
  private nextPeriod(now: number): void {
    if (this._hideIndex >= this._hideCountList.length) this._hideIndex = 0;
    this._hideCount = this._hideCountList[this._hideIndex++]!;
    this._lastTime = now;
    const w = StageProxy.stageWidth;
    const h = StageProxy.stageHeight;
    for (const f of this._hideList) {
      f.xPos = Random.random() * w;
      f.yPos = -(Random.random() * h);
      if (f.disObj) f.disObj.visible = true;
    }
    this._hideList.length = 0;
  }

  /** Five particles above the top edge, out of sight. */
  private createFlower(): void {
    const w = StageProxy.stageWidth;
    const h = StageProxy.stageHeight;
    for (let i = 0; i < FlowerEffect.SPAWN_COUNT; i++) {
      const r0 = Random.random();
      const f = new WeatherParticle();
      f.xPos = Random.random() * w;
      f.yPos = -(Random.random() * h);
      f.scale = (Random.random() > 0.7 ? 0.6 : 1) * GlobalData.stageScale * (r0 < 0.5 ? 0.8 : 0.7);
      f.rotation = Random.random() > 0.5 ? 1 : -1;
      f.vx = 0.5 - Random.random() * this._cross;
      f.vy = (f.scale - 0.1) * this.speed;
      f.ax = 0;
      f.ay = 0;
      const img = new Image();
      this.showImage(img, this._textureList[r0 < 0.5 ? 0 : 1]!);
      img.scale(f.scale, f.scale);
      img.pos(f.xPos, f.yPos);
      img.alpha = 0.5 + 0.5 * Random.random();
      img.mouseEnabled = false;
      f.disObj = img;
      this._weatherLayer.addChild(img);
      this._flowers.push(f);
    }
  }

  private showImage(img: Image, path: string): void {
    img.source = LoaderManager.getInstance().getTexture(path);
    img.pivot(img.width / 2, img.height / 2);
  }
}
