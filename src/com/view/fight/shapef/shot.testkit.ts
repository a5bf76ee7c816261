// Test support: real volley and paddle shots and paddle tokens, built from their prefabs as the fields build
// them.

import { ClassRegistry } from "../../../../../engine/component/ClassRegistry";
import { Component } from "../../../../../engine/component/Component";
import { Point } from "../../../../../engine/display/Point";
import { Loader } from "../../../../../engine/loader/Loader";
import { Pool } from "../../../../../engine/pool/Pool";
import { Prefab } from "../../../../../engine/scene/Prefab";
import type { HeadlessRuntime } from "../../../../../engine/testing/HeadlessRuntime";
import { LayerUtilConst } from "../../../../icore/Const/LayerUtilConst";
import { LayerUtil } from "../../../../icore/LayerUtil";
import { Bulletf } from "../../../../script/Bulletf";
import { Bulletphz } from "../../../../script/Bulletphz";
import { SkillIcon } from "../../../../script/skill/SkillIcon";
import { FightItemInfo } from "../../../data/fightf/FightItemInfo";

const PREFABS: ReadonlyArray<readonly [string, string, typeof Bulletf | typeof SkillIcon]> = [
  ["prefab/bullet/Bulletf.json", "script.Bulletf", Bulletf],
  ["prefab/bullet/Bulletphz.json", "script.Bulletphz", Bulletphz],
  ["prefab/skill/SkillIcon.json", "script.skill.SkillIcon", SkillIcon],
];

/** Loads the shot and token prefabs; call after the runtime is made. */
export function loadShots(rt: HeadlessRuntime): void {
  for (const [path, name, cls] of PREFABS) {
    if (!ClassRegistry.has(name)) ClassRegistry.register(name, cls);
    Loader.instance.load(path, null, null, "text");
  }
  rt.frames(2);
}

/** A node of the prefab at `path`, from the pool `sign`, on the top layer. */
function made(path: string, sign: string) {
  const node = Pool.getItemByCreateFun(sign, () => Prefab.fromRes(path)!.create()!);
  LayerUtil.getInstance().addLayerChild(node, LayerUtilConst.FIGHT_TOP_LAYER);
  return node;
}

/**
 * A shot of skin 1 at stage point (x, y) on the top layer, flying along `rotation` (0 is up); pooled. A volley
 * shot unless `cls` says otherwise.
 */
export function shoot<T extends Bulletf = Bulletf>(
  x: number,
  y: number,
  rotation = 0,
  cls: new () => T = Bulletf as never,
): T {
  const paddle = (cls as unknown) === Bulletphz;
  const node = made(PREFABS[paddle ? 1 : 0]![0], paddle ? Bulletphz.POOL_NAME : Bulletf.POOL_NAME);
  const shot = Component.getComponent(node, cls)!;
  shot.addBullet(new FightItemInfo(1));
  node.pos(x, y);
  node.rotation = rotation;
  shot.shootBullet();
  return shot;
}

/** A paddle token of skill `id` let fall at stage point (x, y) on the top layer; pooled. */
export function dropToken(x: number, y: number, id = 1000001): SkillIcon {
  const node = made(PREFABS[2]![0], SkillIcon.POOL_NAME);
  const icon = Component.getComponent(node, SkillIcon)!;
  icon.addBullet({ id, point: new Point(x, y) });
  node.pos(x, y);
  return icon;
}
