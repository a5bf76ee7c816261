import type { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
import type { CoinFly2 } from "../../com/view/fight/CoinFly2";
import { CoinFlyGroup } from "../../com/view/fight/CoinFlyGroup";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { AnalyticsExtend } from "../../sdkExtendApi/AnalyticsExtend";

/** Puts a divination screen up over the field, with the finish sound once the second stage is in. */
export function putUpResult(view: Sprite): void {
  if (GlobalData.subPackageisOk) MusicManager.getInstace().playSound("finish", ".mp3", 1);
  LayerUtil.getInstance().addLayerChild(view, LayerUtilConst.FIGHT_TOP_LAYER);
}

/** Reports a divination screen seen, with the reading's topic ("" for a topic the table lacks). */
export function traceReading(event: string): void {
  const model = FightFacade.dataManager;
  const topic = model.lifeConfigList.getDataById(model.lifeInfo.id);
  AnalyticsExtend.eventTrace(event, { lifeId: model.lifeInfo.id, name: topic?.name ?? "" });
}

/** Brings a group in from (`dx`, `dy`) off its home, fading in, over 500 ms with a back-out ease. */
export function slideIn(group: Sprite, home: Point, dy: number, done: Handler | null = null, dx = 0): void {
  Tween.clearAll(group);
  group.alpha = 0;
  group.pos(home.x + dx, home.y + dy);
  Tween.to(group, { x: home.x, y: home.y, alpha: 1 }, 500, Ease.backOut, done);
}

/** A stream of icons from one stage point to another on the top layer; scales in multiples of stageScale. */
export interface IconFlight {
  count: number;
  path: string;
  time: number;
  scale: number;
  endScale: number;
}

/** Flies up to 10 icons, 50 ms apart, from `from` to `to`; returns them, none when `count` is 0 or less. */
export function flyIcons(from: { x: number; y: number }, to: { x: number; y: number }, f: IconFlight): CoinFly2[] {
  const s = GlobalData.stageScale;
  return CoinFlyGroup.getInstance().fly2More({
    count: f.count,
    x: from.x,
    y: from.y,
    targetX: to.x,
    targetY: to.y,
    time: f.time,
    delay: 0,
    path: f.path,
    scaleX: f.scale * s,
    scaleY: f.scale * s,
    tscaleX: f.endScale * s,
    tscaleY: f.endScale * s,
    layer: LayerUtilConst.TOP,
  });
}

/** The stage point of a control's top-left corner. */
export const stagePoint = (sp: Sprite): Point => sp.localToGlobal(new Point(0, 0));
