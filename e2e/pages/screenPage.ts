// What a page of the game's screens sets up: a 621 x 1104 stage at stage scale 0.5 with the layers, frame loop,
// registry and bridge, a returning player's storage, and the files the screens need (every table and both fonts).
import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import type { Stage } from "../../engine/display/Stage";
import type { Texture } from "../../engine/display/Texture";
import { Engine } from "../../engine/Engine";
import type { LoadItem } from "../../engine/loader/Loader";
import { Loader } from "../../engine/loader/Loader";
import { BitmapFont } from "../../engine/text/BitmapFont";
import { Text } from "../../engine/text/Text";
import { ConfigFiles } from "../../src/com/data/ConfigFiles";
import { GameConfig } from "../../src/GameConfig";
import { GlobalData } from "../../src/global/GlobalData";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { TickManager } from "../../src/icore/loader/TickManager";
import { StageProxy } from "../../src/StageProxy";
import { FunctionJs } from "../../src/sdkExtendApi/FunctionJs";

const FONTS = ["gameFont", "gameFontEn"];

export const GAME_FILES: LoadItem[] = [
  ...[...ConfigFiles.FIRST_STAGE, ...ConfigFiles.SECOND_STAGE].map((url) => ({ url, type: "text" as const })),
  ...FONTS.map((f) => ({ url: `source/font/${f}.fnt`, type: "text" as const })),
  ...FONTS.map((f) => ({ url: `source/font/${f}.png`, type: "image" as const })),
];

/** Registers both bitmap fonts from the loaded files. */
export function registerFonts(): void {
  for (const f of FONTS) {
    const xml = Loader.instance.getRes(`source/font/${f}.fnt`) as string;
    Text.registerBitmapFont(f, BitmapFont.parse(xml, Loader.instance.getRes(`source/font/${f}.png`) as Texture));
  }
}

/** The stage on the page's canvas, the second stage counted in, storage holding only `stored`. */
export function mountScreenPage(stored: Record<string, string>): Stage {
  const stage = Engine.init(621, 1104);
  stage.bgColor = "#BDBDBD";
  StageProxy.setUpStage(stage);
  GlobalData.stageScale = 0.5;
  GlobalData.bgScale = 0.5;
  GlobalData.subPackageisOk = true;
  BrowserEngine.mount(document.getElementById("game") as HTMLCanvasElement, stage, Engine.loop, 1);
  LayerUtil.getInstance().createScene(stage);
  TickManager.getInstance().setup(stage, 60);
  GameConfig.init();
  FunctionJs.init();
  localStorage.clear();
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  return stage;
}

export type Box = { x: number; y: number; w: number; h: number };

/** The stage rectangle a control covers, or null when it is not on the stage. */
export function rectOf(sp: Sprite | null | undefined): Box | null {
  if (!sp?.displayedInStage) return null;
  const a = sp.localToGlobal(new Point(0, 0));
  const b = sp.localToGlobal(new Point(sp.width, sp.height));
  return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
}
