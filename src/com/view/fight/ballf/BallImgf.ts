import { Handler } from "../../../../../engine/core/Handler";
import { Image } from "../../../../../engine/ui/Image";
import { LoaderManager } from "../../../../icore/loader/LoaderManager";
import { PathManager } from "../../../../icore/PathManager";
import { FightFacade } from "../../../facade/fight/FightFacade";
import { PoolUtils } from "../../../utils/PoolUtils";

/** The highest skin id; a larger one shows this skin. */
const MAX_ID = 40;

/**
 * A ball's picture off the physics: the ball waiting in the shooter, the ghost at the landing point, and the
 * balls that fly in or back. It never takes a touch. A picture not yet loaded is drawn when it arrives, unless
 * the ball has been given another look or put away meanwhile.
 */
export class BallImgf extends Image {
  static readonly POOL_NAME = "BALL_IMG_F";
  static readonly STRONG_PATH = "subpackage/source/effect/pngEffects/1/strongBuff.png";

  itemId = 0;
  _strong = false;
  /** Counts looks given, so a load asked for an earlier one draws nothing. */
  private look = 0;

  constructor() {
    super();
    this.mouseEnabled = false;
    this.mouseThrough = true;
  }

  static create(): BallImgf {
    return PoolUtils.createPool(BallImgf.POOL_NAME, BallImgf);
  }

  /** The picture of skin `id` (at most 40), over the strong halo when `strong`. */
  addItem(id: number, strong = false): void {
    this.itemId = Math.min(id, MAX_ID);
    this._strong = strong;
    this.look++;
    this.graphics.clear();
    if (strong) this.withTexture(BallImgf.STRONG_PATH, this.drawHalo);
    else this.drawSkin();
  }

  /** Back to rest and to the pool, off the stage. */
  removeFromStage(): void {
    this.look++;
    this.graphics.clear();
    this.alpha = 1;
    this.rotation = 0;
    this.pos(0, 0);
    this.scale(1, 1);
    this.removeSelf();
    PoolUtils.removePool(BallImgf.POOL_NAME, this);
  }

  /** The skin picture's path, or "" for an id the table does not know. */
  get skinPath(): string {
    const config = FightFacade.dataManagerf.itemConfigList.getDataById(this.itemId);
    return config ? PathManager.getPngPath(config.path, "oball", 1) : "";
  }

  private drawHalo(): void {
    this.graphics.clear();
    this.graphics.drawTexture(LoaderManager.getInstance().getTexture(BallImgf.STRONG_PATH), -82, -82, 200, 200);
    this.drawSkin();
  }

  private drawSkin(): void {
    const path = this.skinPath;
    if (!path) return;
    this.withTexture(path, () => this.graphics.drawTexture(LoaderManager.getInstance().getTexture(path), 0, 0));
  }

  /** Runs `draw` now when `path` is in the cache, else once it has loaded and the look is still this one. */
  private withTexture(path: string, draw: () => void): void {
    if (LoaderManager.getInstance().getTexture(path)) {
      draw.call(this);
      return;
    }
    const look = this.look;
    const loaded = () => {
      if (look === this.look && LoaderManager.getInstance().getTexture(path)) draw.call(this);
    };
    LoaderManager.pngLoaderManager.loadPng(path, Handler.create(null, loaded));
  }
}
