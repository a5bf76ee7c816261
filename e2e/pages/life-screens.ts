// A returning player's start-up at the page's size, for the divination e2e check to tap through as a player
// would: from the hub's challenge tab to the mode page, the divination hub, its rules and a paid reading.
import type { Sprite } from "../../engine/display/Sprite";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { ComeOnNotice } from "../../src/view/fight/ComeOnNotice";
import { LifeView } from "../../src/view/life/LifeView";
import { RuleTips } from "../../src/view/life/RuleTips";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { SelectModeViewInster } from "../../src/view/selectMode/SelectModeViewInster";
import { type Box, clear, pageBox, still, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

export interface Probe {
  /** The hub is up and the screens have settled. */
  ready(): boolean;
  /** Page box (CSS px) of a control: "exploreBtn", "mode2", "ruleBtn", "closeLab", "cell<i>" (a topic). */
  box(name: string): Box | null;
  /** A press at the control's middle would reach it. */
  clear(name: string): boolean;
  shown(): { page: boolean; life: boolean; rules: boolean; field: boolean };
  /** The digit the round's countdown shows, 0 when it is not on the stage. */
  countdown(): number;
  hearts(): number;
}

declare global {
  interface Window {
    lifeScreens?: Probe;
  }
}

// 120 hearts, one reading made and six topics read before.
startGame(returningPlayer({ heartCount: "120", lifeCount: "1", lifeList: "1,1_2,12_3,30_4,64_5,3_6,50" }));
watchLoginPanels();

const life = () => LifeView.getInstance();
const hub = () => OtherPointView.getInstance();

function control(name: string): Sprite | null {
  if (name.startsWith("cell")) {
    return (
      (life()
        .menuList.getCell(Number(name.slice(4)))
        ?.getChildByName("touchRect") as Sprite | null) ?? null
    );
  }
  const owners: Record<string, Sprite> = {
    exploreBtn: hub().exploreBtn,
    mode2: SelectModeViewInster.getInstance().mode2,
    ruleBtn: life().ruleBtn,
    closeLab: RuleTips.getInstance().closeLab,
  };
  return owners[name] ?? null;
}

window.lifeScreens = {
  ready: () => hub().displayedInStage && still(hub().mainView),
  box: (name) => pageBox(control(name)),
  clear: (name) => clear(control(name)),
  shown: () => ({
    // Each slides or drops in: shown once it has come to rest.
    page: SelectModeViewInster.getInstance().displayedInStage && still(hub().page2),
    life: life().displayedInStage && still(life().mainView),
    rules: RuleTips.getInstance().displayedInStage && still(RuleTips.getInstance().mainView),
    field: FighttingLayer.getInstance()._layerPreView?.displayedInStage === true,
  }),
  countdown: () => {
    const c = ComeOnNotice.getInstance();
    return c.displayedInStage ? c.count : 0;
  },
  hearts: () => FightFacade.dataManager.info.heartCount,
};
