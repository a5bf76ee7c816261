import { Loader } from "../../../engine/loader/Loader";
import { type HeadlessOptions, HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { LayerUtil } from "../../icore/LayerUtil";
import { TickManager } from "../../icore/loader/TickManager";
import { StageProxy } from "../../StageProxy";

/**
 * For the effect tests: a headless stage with the screen layers and the frame loop's tickers running, and
 * `preload` already in the loader's cache (".json" files as atlases).
 */
export function effectRuntime(preload: string[] = [], options: HeadlessOptions = {}): HeadlessRuntime {
  const rt = new HeadlessRuntime(options);
  StageProxy.setUpStage(rt.stage);
  LayerUtil.getInstance().createScene(rt.stage);
  TickManager.getInstance().setup(rt.stage, 60);
  if (preload.length > 0) {
    Loader.instance.load(preload.map((url) => (url.endsWith(".json") ? { url, type: "atlas" as const } : url)));
    rt.frames(1);
  }
  return rt;
}
