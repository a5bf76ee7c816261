// Test support: real volley shots, built from their prefab as the volley field builds them.

import { ClassRegistry } from "../../../../../engine/component/ClassRegistry";
import { Component } from "../../../../../engine/component/Component";
import { Loader } from "../../../../../engine/loader/Loader";
import { Pool } from "../../../../../engine/pool/Pool";
import { Prefab } from "../../../../../engine/scene/Prefab";
import type { HeadlessRuntime } from "../../../../../engine/testing/HeadlessRuntime";
import { LayerUtilConst } from "../../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { Bulletf } from "../../../../script/Bulletf";
import { FightItemInfo } from "../../../data/fightf/FightItemInfo";

const BULLET_PREFAB = "prefab/bullet/Bulletf.json";

/** Loads the shot prefab; call after the runtime is made. */
export function loadShots(rt: HeadlessRuntime): void {
  if (!ClassRegistry.has("script.Bulletf")) ClassRegistry.register("script.Bulletf", Bulletf);
  Loader.instance.load(BULLET_PREFAB, null, null, "text");
  rt.frames(2);
}

/** A volley shot of skin 1 at stage point (x, y) on the top layer, flying along `rotation` (0 is up); pooled. */
export function shoot(x: number, y: number, rotation = 0): Bulletf {
  const node = Pool.getItemByCreateFun(Bulletf.POOL_NAME, () => Prefab.fromRes(BULLET_PREFAB)!.create()!);
  const shot = Component.getComponent(node, Bulletf)!;
  LayerUtil.getInstance().addLayerChild(node, LayerUtilConst.FIGHT_TOP_LAYER);
  shot.addBullet(new FightItemInfo(1));
  node.pos(x, y);
  node.rotation = rotation;
  shot.shootBullet();
  return shot;
}
