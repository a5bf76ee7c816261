import type { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { MusicManager } from "../../com/manager/MusicManager";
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

/** Brings a group in from `dy` off its home, fading in, over 500 ms with a back-out ease. */
export function slideIn(group: Sprite, home: Point, dy: number): void {
  Tween.clearAll(group);
  group.alpha = 0;
  group.pos(home.x, home.y + dy);
  Tween.to(group, { y: home.y, alpha: 1 }, 500, Ease.backOut);
}
