import type { Point } from "../../../../../engine/display/Point";
import { GlobalData } from "../../../../global/GlobalData";
import { LayerUtilConst } from "../../../../icore/Const/LayerUtilConst";
import { PathManager } from "../../../../icore/PathManager";
import { StageProxy } from "../../../../StageProxy";
import { SkillEditIdf } from "../../../consts/SkillEditIdf";
import { MusicManager } from "../../../manager/MusicManager";
import { AniEffectGroup } from "../../../utils/aniEffect/AniEffectGroup";
import type { EffectOptions } from "../../../utils/EffectOptions";

// The effects one brick plays on its way out, from the second-stage folder. The sweeps span the stage: 1242
// design units across, 1596 down.

const SWEEP_W = 650;
const SWEEP_H = 128;

/** An animation of the second-stage folder that plays once. */
function playOnce(obj: EffectOptions): void {
  AniEffectGroup.getInstance().addEffect({ sub: 1, loop: false, interval: 80, ...obj });
}

/** The row sweep across the stage at `y`, `interval` ms a frame. */
export function playRowSweep(y: number, interval = 80): void {
  const s = GlobalData.stageScale;
  playOnce({
    path: "skill4h",
    layer: LayerUtilConst.FIGHT_EFFECT_UP_LAYER,
    x: StageProxy.stageWidth >> 1,
    y,
    interval,
    width: SWEEP_W,
    height: SWEEP_H,
    scaleX: (1242 / SWEEP_W) * s,
    scaleY: s,
  });
}

/** What a dying brick plays at its stage point `at`, by its skill: a sweep, a blast, only a sound, or smoke. */
export function playClearAni(skill: number, at: Point): void {
  const s = GlobalData.stageScale;
  const music = MusicManager.getInstace();
  switch (skill) {
    case SkillEditIdf.ROW:
      music.playSound("clean", ".mp3", 1);
      playRowSweep(at.y);
      return;
    case SkillEditIdf.ITEM:
      music.playSound("hit");
      return;
    case SkillEditIdf.BOOM:
      music.playSound("boom", ".mp3", 1);
      playOnce({
        path: "skill3x3",
        layer: LayerUtilConst.FIGHT_EFFECT_UP_LAYER,
        x: at.x,
        y: at.y,
        width: 380,
        height: 380,
        scaleX: s,
        scaleY: s,
      });
      return;
    case SkillEditIdf.COL:
      music.playSound("clean", ".mp3", 1);
      playOnce({
        path: "skill4v",
        layer: LayerUtilConst.FIGHT_EFFECT_UP_LAYER,
        x: at.x,
        y: StageProxy.stageHeight >> 1,
        width: SWEEP_H,
        height: SWEEP_W,
        scaleX: s,
        scaleY: (1596 / SWEEP_W) * s,
      });
      return;
    default:
      playOnce({ path: "smoke", x: at.x, y: at.y, width: 136, height: 136, scaleX: s, scaleY: s });
  }
}

/** The picture of a sensor brick's laser, 720 x 58. */
export const LASER_PATH = PathManager.getEffectPath("laser", "pngEffects", 1);

/** The options of a laser through the stage-point `at`, across (rotation 0) or down (90). */
export function laserOptions(at: Point, down: boolean): EffectOptions {
  const s = GlobalData.stageScale;
  return {
    path: LASER_PATH,
    width: 720,
    height: 58,
    layer: LayerUtilConst.FIGHT_EFFECT_UP_LAYER,
    x: down ? at.x : StageProxy.stageWidth >> 1,
    y: down ? StageProxy.stageHeight >> 1 : at.y,
    ra: down ? 90 : 0,
    scaleX: (down ? 1596 / 720 : 1.725) * s,
    scaleY: s,
  };
}
