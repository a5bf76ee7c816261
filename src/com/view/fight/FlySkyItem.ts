import { Handler } from "../../../../engine/core/Handler";
import { Event } from "../../../../engine/display/Event";
import { Tween } from "../../../../engine/tween/Tween";
import { Image } from "../../../../engine/ui/Image";
import { GlobalData } from "../../../global/GlobalData";
import type { iTick } from "../../../icore/iface/iTick";
import { LoaderManager } from "../../../icore/loader/LoaderManager";
import { TickManager } from "../../../icore/loader/TickManager";
import { PathManager } from "../../../icore/PathManager";
import { StageProxy } from "../../../StageProxy";
import { GameEventConst } from "../../consts/GameEventConst";
import { MusicManager } from "../../manager/MusicManager";
import { GameEvent } from "../../utils/events/GameEvent";
import { PoolUtils } from "../../utils/PoolUtils";
import type { FlySkyOptions } from "./FlySkyOptions";

/** `_dir`: before the first flight, moving right, moving left. */
const Dir = { NONE: 0, RIGHT: 1, LEFT: 2 } as const;

/**
 * The pig that flies back and forth over the hub, bobbing about its start height; a tap pops it and sends
 * "CLICK_FLY_PIG_FINISH". Motion is counted in frames.
 */
export class FlySkyItem extends Image implements iTick {
  static readonly POOL_NAME = "FLY_SKY_ITEM";
  /** Taps that make a finished count. */
  static readonly MAX = 1;
  static readonly IMAGE_POOL = "IMAGE";

  _obj: FlySkyOptions | null = null;
  _dir: number = Dir.NONE;
  _bar: Image | null = null;
  private _count = 0;
  /** Points per frame, positive upwards. */
  private speedY = 0;
  /** Taken from `speedY` each frame; its sign flips at each turn of the bobbing, and a new flight keeps it. */
  private decelY = 0.003 * GlobalData.stageScale;
  private turnSpeed = 0;
  targetOffsety = 0;
  /** Scale of the picture inside the pig's box; mirroring flips its sign. */
  private barScale = 1;

  static create(): FlySkyItem {
    return PoolUtils.createPool(FlySkyItem.POOL_NAME, FlySkyItem);
  }

  get count(): number {
    return this._count;
  }

  /** Every change is announced; reaching `MAX` starts the count again and finishes the tap. */
  set count(v: number) {
    this._count = v;
    if (this._count >= FlySkyItem.MAX) {
      this.count = 0;
      GameEvent.send(GameEventConst.CLICK_FLY_PIG_FINISH);
    }
    GameEvent.send(GameEventConst.CLICK_FLY_PIG);
  }

  fly(obj: FlySkyOptions): void {
    this._obj = obj;
    const w = obj.width ?? 0;
    const h = obj.height ?? 0;
    this.size(w, h);
    this.showPicture(obj.path ?? "flyPig", w, h);
    this.scale(this.optScaleX, this.optScaleY);
    this.pivot(w >> 1, h >> 1);
    this.pos(obj.x, obj.y);
    this._dir = Dir.RIGHT;
    const s = GlobalData.stageScale;
    this.targetOffsety = 30 * s;
    this.turnSpeed = 1 * s;
    this.speedY = this.turnSpeed;
    TickManager.getInstance().addTick(this);
    this.on(Event.MOUSE_DOWN, this, this.onPress);
  }

  /** Off the stage and back to the pool; it stops flying until launched again. */
  removeFromStage(): void {
    TickManager.getInstance().removeTick(this);
    Tween.clearAll(this);
    this.removeSelf();
    PoolUtils.removePool(FlySkyItem.POOL_NAME, this);
  }

  update(): void {
    const obj = this._obj;
    if (!obj) return;
    const w = Math.abs(this.displayWidth);
    if (this._dir === Dir.RIGHT) {
      if (this.x <= StageProxy.stageWidth + w) {
        this.mirror(true);
        this.x += obj.speed;
      } else {
        this._dir = Dir.LEFT;
      }
    } else if (this.x >= -w) {
      this.mirror(false);
      this.x -= obj.speed;
    } else {
      this._dir = Dir.RIGHT;
    }

    const a = this.targetOffsety;
    if (this.y < obj.y - a) {
      this.decelY = -this.decelY;
      this.speedY = -this.turnSpeed;
    } else if (this.y > obj.y + a) {
      this.decelY = -this.decelY;
      this.speedY = this.turnSpeed;
    }
    this.speedY -= this.decelY;
    this.y -= this.speedY;
  }

  private get optScaleX(): number {
    return this._obj?.scaleX ?? GlobalData.stageScale;
  }

  private get optScaleY(): number {
    return this._obj?.scaleY ?? GlobalData.stageScale;
  }

  /** The picture fits the pig's box, centred, so that it mirrors in place. */
  private showPicture(name: string, w: number, h: number): void {
    if (!this._bar) {
      this._bar = PoolUtils.createPool(FlySkyItem.IMAGE_POOL, Image);
      this._bar.mouseEnabled = false;
      this.addChild(this._bar);
    }
    const path = PathManager.getEffectPath(name, "pngEffects", PathManager.PNG_SUB1);
    const tex = LoaderManager.getInstance().getTexture(path);
    if (!tex) console.warn("FlySkyItem: picture not loaded", path);
    const bar = this._bar;
    bar.source = tex;
    const tw = tex?.width ?? 0;
    const th = tex?.height ?? 0;
    this.barScale = tw > 0 && th > 0 && w > 0 && h > 0 ? Math.min(w / tw, h / th) : 1;
    bar.pivot(tw / 2, th / 2);
    bar.pos(w / 2, h / 2);
    bar.scale(this.barScale, this.barScale);
  }

  /** The picture faces left; moving right shows it mirrored. */
  private mirror(on: boolean): void {
    if (this._bar) this._bar.scaleX = on ? -this.barScale : this.barScale;
  }

  private onPress(e: Event): void {
    e.stopPropagation();
    MusicManager.getInstace().playSound("button_click");
    const sx = this.optScaleX;
    const sy = this.optScaleY;
    this.scale(sx, sy);
    Tween.clearAll(this);
    Tween.to(
      this,
      { scaleX: sx * 1.2, scaleY: sy * 1.2 },
      150,
      null,
      Handler.create(this, () => Tween.to(this, { scaleX: sx, scaleY: sy }, 80)),
    );
    this.count += 1;
  }
}
