import type { PointShapeInfof } from "../../../data/fightf/PointShapeInfof";
import { PoolUtils } from "../../../utils/PoolUtils";
import { ShapeModelf } from "./ShapeModelf";

/** Boss prefab numbers by map value; any other value takes prefab 2. */
const BOSS_PREFABS: Readonly<Record<number, number>> = {
  20001: 2,
  30001: 4,
  40001: 6,
  50001: 3,
  60001: 5,
  70001: 7,
};

/**
 * A boss shown, at the volley board's scale in paddle levels too. A 2 x 2 boss is the plain brick of its shape
 * grown by its height in cells; a boss of another shape (map value 20000 and up) has a prefab of its own and
 * shows only its picture and label, never an obstacle.
 */
export class ShapeBossModelf extends ShapeModelf {
  static override readonly POOL_NAME = "SHAPE_BOSS_MODEL_F";
  static readonly SHAPE_POOL_NAME = "SHAPE_BOSS_MODEL_F";

  static override create(): ShapeBossModelf {
    return PoolUtils.createPool(ShapeBossModelf.SHAPE_POOL_NAME, ShapeBossModelf);
  }

  /** The number k of "ShapeBoss" + k, for a boss of another shape. */
  get bossPrefab(): number {
    return BOSS_PREFABS[this.info?.type ?? 0] ?? 2;
  }

  private get otherBoss(): boolean {
    return this.info?.otherBoss ?? false;
  }

  override get defultPrefabJson(): string {
    return this.otherBoss ? `prefab/shapef/ShapeBoss${this.bossPrefab}.json` : super.defultPrefabJson;
  }

  override get defultModelName(): string {
    return this.otherBoss ? `SHAPE_BOSS_F_${this.bossPrefab}` : super.defultModelName;
  }

  override get defultShapeModelLab(): string {
    return this.otherBoss ? `shapeBoss${this.bossPrefab}` : super.defultShapeModelLab;
  }

  override get bigS(): number {
    return this.otherBoss ? this.boardS : this.boardS * (this.info?.bossR || 1);
  }

  protected override get poolName(): string {
    return ShapeBossModelf.SHAPE_POOL_NAME;
  }

  protected override get isBossFlash(): boolean {
    return true;
  }

  protected override pictureSkin(info: PointShapeInfof): string {
    return this.otherBoss ? this.shapeUseSkin : super.pictureSkin(info);
  }
}
