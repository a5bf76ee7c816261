// Test support: a returning player on the 621 x 1104 headless stage (stage scale 0.5, tap slop 25 px) with the
// local server answering, and the volley HUD put up as its field layer does: beneath the field on the fight
// layer, shown, then fitted around a board area of the field's size.
import { Point } from "../../../engine/display/Point";
import { Sprite } from "../../../engine/display/Sprite";
import { GameTypef } from "../../com/consts/GameTypef";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtilConst } from "../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../icore/LayerUtil";
import { ServerLocal } from "../../net/core/ServerLocal";
import { StageProxy } from "../../StageProxy";
import { type GridKit, startGrid } from "../otherPoint/grid.testkit";
import { FighttingViewf } from "./FighttingViewf";

export const send = (module: number, cmd: number, content?: object): void =>
  ServerLocal.getInstance().send({ module, cmd, ...(content ? { content } : {}) });

export function enterVolley(point: number): void {
  send(3, 10008, { type: GameTypef.GAME_POINT, point });
}

/** A board area as the field lays it out: 1188 x 1512 design units, 280 above the stage's bottom. */
export function boardArea(): Sprite {
  const s = GlobalData.stageScale;
  const area = new Sprite();
  area.size(1188, 1512);
  area.scale(s, s);
  area.pos((StageProxy.stageWidth - area.displayWidth) >> 1, StageProxy.stageHeight - area.displayHeight - 280 * s);
  LayerUtil.getInstance().addLayerChild(area, LayerUtilConst.FIGHT_LAYER);
  return area;
}

export interface VolleyKit extends GridKit {
  hud: FighttingViewf;
  area: Sprite;
  /** The stage point at the middle of a node. */
  middle(node: Sprite): Point;
}

/** Volley level `point` entered through the local server and its HUD up around the board area. */
export function startVolley(point = 5, storage: Record<string, string> = {}): VolleyKit {
  const kit = startGrid(storage);
  enterVolley(point);
  const hud = new FighttingViewf();
  const area = boardArea();
  LayerUtil.getInstance().addLayerChild(hud, LayerUtilConst.FIGHT_LAYER, 0);
  hud.show();
  hud.layeroutRect(area);
  kit.answers.length = 0;
  return {
    ...kit,
    hud,
    area,
    middle: (node) => node.localToGlobal(new Point(node.width / 2, node.height / 2)),
  };
}
