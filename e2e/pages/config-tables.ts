// Loads every table and map file through the loader's fetch back-end, stage by stage, and reports what the
// tables hold, for the browser check.

import { FetchBackend } from "../../engine/browser/FetchBackend";
import { Handler } from "../../engine/core/Handler";
import { Platform } from "../../engine/core/Platform";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { ConfigFiles } from "../../src/com/data/ConfigFiles";
import { ItemConfigList } from "../../src/com/data/fight/itemConfig/ItemConfigList";
import { PointEditConfigList as PegMaps } from "../../src/com/data/fight/MapEditConfig/PointEditConfigList";
import { PointConfigList as HexLevels } from "../../src/com/data/fight/pointConfig/PointConfigList";
import { ItemConfigList as SkinList } from "../../src/com/data/fightf/itemConfig/ItemConfigList";
import { PointEditConfigList as BrickMaps } from "../../src/com/data/fightf/MapEditConfig/PointEditConfigList";
import { PointConfigList as BrickLevels } from "../../src/com/data/fightf/pointConfig/PointConfigList";

declare global {
  interface Window {
    configReport?: Record<string, unknown>;
  }
}

Platform.use({ files: new FetchBackend() });

/**
 * Resolves with the value the loader passes to its completion handler, so `loaded` gets one entry
 * for each stage.
 */
const load = (paths: readonly string[]) =>
  new Promise<boolean>((done) =>
    Loader.instance.load(
      paths.map((url) => ({ url, type: "text" as const })),
      Handler.create(null, done),
    ),
  );

/**
 * No stage is mounted here, so the page steps the engine's loop itself, by a fixed 1000 / 60 ms
 * (about 16.7) a frame. The stepping ends once the report is set.
 */
const step = (): void => {
  Engine.loop.step(1000 / 60);
  if (!window.configReport) requestAnimationFrame(step);
};
requestAnimationFrame(step);

(async () => {
  // The two awaits run in order: the second stage is requested only after the first has finished.
  const loaded = [await load(ConfigFiles.FIRST_STAGE), await load(ConfigFiles.SECOND_STAGE)];
  // Looked up before the later maps are requested, so it tells whether level 1 has its maps after
  // two stages alone. Map numbers in a level count from 1 and ids from 0: map 1 is id 0.
  const firstLevelMaps = BrickLevels.getInstance()
    .getConfigByPoint(1)!
    .mapPoints.map((m) => BrickMaps.getInstance().getDataById(m - 1) !== null);
  loaded.push(await load(ConfigFiles.LATER_MAPS));
  // Has to follow the last load and come before `unresolved` is counted, which looks up the maps
  // of all levels.
  BrickMaps.getInstance().initList();
  const levels = Object.values(BrickLevels.getInstance().config);
  // Assigned in one go after the last load, so whoever finds the report finds it complete.
  // `unresolved` counts mentions, not maps: one absent map used by two levels adds 2.
  window.configReport = {
    loaded,
    hexagrams: Object.keys(ItemConfigList.getInstance().config).length,
    huan: ItemConfigList.getInstance().getDataById(59)?.name,
    hexLevels: Object.keys(HexLevels.getInstance().config).length,
    pegMaps: Object.keys(PegMaps.getInstance().config).length,
    skins: Object.keys(SkinList.getInstance().config).length,
    brickLevels: levels.length,
    firstLevelMaps,
    unresolved: levels.flatMap((l) => l.mapPoints.filter((m) => !BrickMaps.getInstance().getDataById(m - 1))).length,
  };
})();
