// The hub's mode page, the divination hub and the rules popup at stage scale 0.5 over the local server and the
// play router, for the divination e2e check to tap through and photograph.
import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Point";
import { Rectangle } from "../../engine/display/Rectangle";
import { Sprite } from "../../engine/display/Sprite";
import type { Texture } from "../../engine/display/Texture";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { BitmapFont } from "../../engine/text/BitmapFont";
import { Text } from "../../engine/text/Text";
import { Image } from "../../engine/ui/Image";
import { ConfigFiles } from "../../src/com/data/ConfigFiles";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { LayoutUtils } from "../../src/com/utils/LayoutUtils";
import { FightContainerg } from "../../src/com/view/fight/FightContainerg";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { GameConfig } from "../../src/GameConfig";
import { GlobalData } from "../../src/global/GlobalData";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { TickManager } from "../../src/icore/loader/TickManager";
import { NetManager } from "../../src/net/core/NetManager";
import { NetPackage } from "../../src/net/core/NetPackage";
import { ServerLocal } from "../../src/net/core/ServerLocal";
import { StageProxy } from "../../src/StageProxy";
import { FunctionJs } from "../../src/sdkExtendApi/FunctionJs";
import { LifeView } from "../../src/view/life/LifeView";
import { RuleTips } from "../../src/view/life/RuleTips";
import { SelectModeViewInster } from "../../src/view/selectMode/SelectModeViewInster";

type Box = { x: number; y: number; w: number; h: number };

interface Probe {
  ready(): boolean;
  /** Stage rectangle of a control: "mode2", "ruleBtn", "closeLab" or "cell<i>" (a topic's tap target). */
  rect(name: string): Box | null;
  shown(): { page: boolean; life: boolean; rules: boolean; field: boolean };
  hearts(): number;
}

declare global {
  interface Window {
    lifeScreens?: Probe;
  }
}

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
// A returning player with 120 hearts, one reading made and six topics read before.
for (const [k, v] of Object.entries({
  guideStep: "4",
  heartCount: "120",
  lifeCount: "1",
  lifeList: "1,1_2,12_3,30_4,64_5,3_6,50",
})) {
  localStorage.setItem(k, v);
}

const FONTS = ["gameFont", "gameFontEn"];
const files = [
  ...[...ConfigFiles.FIRST_STAGE, ...ConfigFiles.SECOND_STAGE].map((url) => ({ url, type: "text" as const })),
  ...FONTS.map((f) => ({ url: `source/font/${f}.fnt`, type: "text" as const })),
  ...FONTS.map((f) => ({ url: `source/font/${f}.png`, type: "image" as const })),
];
let ready = false;

Loader.instance.load(
  files,
  Handler.create(null, () => {
    for (const f of FONTS) {
      const xml = Loader.instance.getRes(`source/font/${f}.fnt`) as string;
      Text.registerBitmapFont(f, BitmapFont.parse(xml, Loader.instance.getRes(`source/font/${f}.png`) as Texture));
    }
    NetManager.getInstance();
    const server = ServerLocal.getInstance();
    server.send(new NetPackage(1, 1));
    server.send(new NetPackage(2, 5));
    new FightContainerg().createFight();
    // The hub's page-1 container (unscaled, the stage's size), over the hub's backdrop standing in for the hub.
    const backdrop = new Image();
    backdrop.skin = "source/png/bg/1/resultnewbg.png";
    backdrop.size(1242, 2208);
    LayoutUtils.getInstance().reSizeBgDis(backdrop, 1, 1);
    const page2 = new Sprite();
    page2.size(stage.width, stage.height);
    page2.addChild(backdrop);
    LayerUtil.getInstance().addLayerChild(page2, 17);
    GameEvent.send("EVENT_SHOW_SEL_MODE_INSTER_VIEW", [page2, new Rectangle(0, 0, 113, 960)]);
    ready = true;
  }),
);

function rectOf(sp: Sprite | null | undefined): Box | null {
  if (!sp?.displayedInStage) return null;
  const a = sp.localToGlobal(new Point(0, 0));
  const b = sp.localToGlobal(new Point(sp.width, sp.height));
  return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
}

window.lifeScreens = {
  ready: () => ready,
  rect(name) {
    const life = LifeView.getInstance();
    if (name.startsWith("cell")) {
      return rectOf(life.menuList.getCell(Number(name.slice(4)))?.getChildByName("touchRect") as Sprite | null);
    }
    const owners: Record<string, Sprite> = {
      mode2: SelectModeViewInster.getInstance().mode2,
      ruleBtn: life.ruleBtn,
      closeLab: RuleTips.getInstance().closeLab,
    };
    return rectOf(owners[name]);
  },
  shown: () => ({
    page: SelectModeViewInster.getInstance().displayedInStage,
    life: LifeView.getInstance().displayedInStage,
    rules: RuleTips.getInstance().displayedInStage,
    field: FighttingLayer.getInstance()._layerPreView?.displayedInStage === true,
  }),
  hearts: () => FightFacade.dataManager.info.heartCount,
};
