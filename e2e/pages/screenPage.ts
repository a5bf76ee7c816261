// What a page of the game's screens sets up: a stage of the page's size at the game's own scale, with the layers,
// frame loop, registry and bridge, storage holding only what the page gives, the files the screens need (every
// table and both fonts) and the local server with the player logged in; or the whole game from its entry class.
// Every page of screens starts here.
import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { Handler } from "../../engine/core/Handler";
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
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { GameConfig } from "../../src/GameConfig";
import { GlobalData } from "../../src/global/GlobalData";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { TickManager } from "../../src/icore/loader/TickManager";
import { NetManager } from "../../src/net/core/NetManager";
import { NetPackage } from "../../src/net/core/NetPackage";
import { ServerLocal } from "../../src/net/core/ServerLocal";
import { StageProxy } from "../../src/StageProxy";
import { AdmobExtend } from "../../src/sdkExtendApi/AdmobExtend";
import { FunctionJs } from "../../src/sdkExtendApi/FunctionJs";
import { Tovalmire } from "../../src/Tovalmire";

const FONTS = ["gameFont", "gameFontEn"];

let mounted: BrowserEngine | null = null;

/** The engine `mountGame` mounted, for benches that time its frames. */
export function pageEngine(): BrowserEngine | null {
  return mounted;
}

export const GAME_FILES: LoadItem[] = [
  ...[...ConfigFiles.FIRST_STAGE, ...ConfigFiles.SECOND_STAGE].map((url) => ({ url, type: "text" as const })),
  ...FONTS.map((f) => ({ url: `source/font/${f}.fnt`, type: "text" as const })),
  ...FONTS.map((f) => ({ url: `source/font/${f}.png`, type: "image" as const })),
];

/** The stage on the page's canvas, the second stage counted in, storage holding only `stored`. */
export function mountScreenPage(stored: Record<string, string> = {}, bgColor = "#BDBDBD"): Stage {
  const device = Tovalmire.readDevice();
  const stage = Engine.init(device.width, device.height);
  stage.bgColor = bgColor;
  StageProxy.setUpStage(stage);
  const { stageScale, bgScale } = Tovalmire.scaleFactors(StageProxy.stageWidth, StageProxy.stageHeight);
  GlobalData.stageScale = stageScale;
  GlobalData.bgScale = bgScale;
  GlobalData.subPackageisOk = true;
  BrowserEngine.mount(document.getElementById("game") as HTMLCanvasElement, stage, Engine.loop);
  LayerUtil.getInstance().createScene(stage);
  TickManager.getInstance().setup(stage, 60);
  GameConfig.init();
  ServerLocal.link();
  FunctionJs.init(AdmobExtend);
  storeOnly(stored);
  return stage;
}

/** The whole game from its entry class on the page's canvas, as the start script runs it, over `stored`. */
export function mountGame(stored: Record<string, string>): BrowserEngine {
  storeOnly(stored);
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  BrowserEngine.install(canvas);
  GameConfig.init();
  ServerLocal.link();
  new Tovalmire();
  mounted = BrowserEngine.mount(canvas, Engine.stage, Engine.loop);
  return mounted;
}

/** The same, for pages that need only its canvas. */
export function startGame(stored: Record<string, string>): HTMLCanvasElement {
  return mountGame(stored).canvas;
}

const DAY = 86400000;

/** The storage of a player registered 10 days ago, last in yesterday, past the guide, at volley level 37. */
export function returningPlayer(more: Record<string, string> = {}): Record<string, string> {
  const now = Date.now();
  return {
    registerTime: String(now - 10 * DAY),
    loginTime: String(now - DAY),
    guideStep: "4",
    pointf: "37",
    ...more,
  };
}

/** Storage holding only `stored`, as a player's device would before the game starts. */
export function storeOnly(stored: Record<string, string>): void {
  localStorage.clear();
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
}

/** Loads `files` (the game's tables and fonts unless told), registers the fonts among them, then runs `then`. */
export function loadScreenFiles(then: () => void, files: ReadonlyArray<string | LoadItem> = GAME_FILES): void {
  Loader.instance.load(
    files,
    Handler.create(null, () => {
      for (const f of FONTS) {
        const xml = Loader.instance.getRes<string>(`source/font/${f}.fnt`);
        const page = Loader.instance.getRes<Texture>(`source/font/${f}.png`);
        if (xml && page) Text.registerBitmapFont(f, BitmapFont.parse(xml, page));
      }
      then();
    }),
  );
}

/** The local server after the player's login and the fight state, as start-up leaves it. */
export function logIn(): ServerLocal {
  NetManager.getInstance();
  const server = ServerLocal.getInstance();
  server.send(new NetPackage(1, 1));
  server.send(new NetPackage(2, 5));
  return server;
}

/**
 * From 7.5 s on (when the shooter holds its first ball after an entry), presses the peg board's middle at `x`
 * every 300 ms while balls are left; `onPress` counts them.
 */
export function dropBalls(stage: Stage, x: number, onPress: () => void = () => {}): void {
  setTimeout(() => {
    const tap = setInterval(() => {
      const main = FighttingLayer.getInstance()._layerPreView?.getChildByName("mainView") as Sprite | null;
      if (!main || FightFacade.dataManager.getmCount() <= 0) {
        clearInterval(tap);
        return;
      }
      const y = main.y + main.displayHeight / 2;
      stage.pointerDown(x, y);
      stage.pointerUp(x, y);
      onPress();
    }, 300);
  }, 7500);
}

export type Box = { x: number; y: number; w: number; h: number };

/** The stage rectangle a control covers, or null when it is not on the stage. */
export function rectOf(sp: Sprite | null | undefined): Box | null {
  if (!sp?.displayedInStage) return null;
  const a = sp.localToGlobal(new Point(0, 0));
  const b = sp.localToGlobal(new Point(sp.width, sp.height));
  return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
}
