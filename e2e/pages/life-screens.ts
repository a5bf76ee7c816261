// The hub's mode page, the divination hub and the rules popup at stage scale 0.5 over the local server and the
// play router, for the divination e2e check to tap through and photograph.
import { Rectangle } from "../../engine/display/Rectangle";
import { Sprite } from "../../engine/display/Sprite";
import { Image } from "../../engine/ui/Image";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { LayoutUtils } from "../../src/com/utils/LayoutUtils";
import { FightContainerg } from "../../src/com/view/fight/FightContainerg";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { LifeView } from "../../src/view/life/LifeView";
import { RuleTips } from "../../src/view/life/RuleTips";
import { SelectModeViewInster } from "../../src/view/selectMode/SelectModeViewInster";
import { type Box, loadScreenFiles, logIn, mountScreenPage, rectOf } from "./screenPage";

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

// A returning player with 120 hearts, one reading made and six topics read before.
const stage = mountScreenPage({
  guideStep: "4",
  heartCount: "120",
  lifeCount: "1",
  lifeList: "1,1_2,12_3,30_4,64_5,3_6,50",
});
let ready = false;

loadScreenFiles(() => {
  logIn();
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
});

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
