// The whole game from its entry class for a returning player, at the page's own size, for the e2e check of the
// round-ending screens: the level result and pause screen, the revive offer, the betting payout and the hexagram
// level result, all reached through the play router. The check sends what the boards would send at a clear or a
// loss, and what the casino and the hexagram level menu, which this build lacks, would send to start a round.
// The probe reads where controls stand and what the screens show.
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import type { GameEventName } from "../../src/com/consts/GameEventConst";
import { GameEventConst as E } from "../../src/com/consts/GameEventConst";
import { FightFacade } from "../../src/com/facade/fight/FightFacade";
import { MiniManager } from "../../src/com/manager/MiniManager";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { FighttingLayer } from "../../src/com/view/fight/FighttingLayer";
import { LayerUtilConst } from "../../src/icore/Const/LayerUtilConst";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { ServerLocal } from "../../src/net/core/ServerLocal";
import { AdmobExtend } from "../../src/sdkExtendApi/AdmobExtend";
import { FightBoyiRsView } from "../../src/view/fight/FightBoyiRsView";
import { FightoPointRsView } from "../../src/view/fight/FightoPointRsView";
import { FightPointRsView } from "../../src/view/fight/FightPointRsView";
import { ReviveState, ReviveViewf } from "../../src/view/fight/ReviveViewf";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { TargetView } from "../../src/view/pointMenu/TargetView";
import { SkillUsef } from "../../src/view/skill/SkillUsef";
import { type Box, clear, spriteBox, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

export interface Screens {
  hub: boolean;
  field: boolean;
  /** The level result screen's state while it is up: "pass", "fail" or "pause". */
  result: string;
  revive: boolean;
  /** The level-start skill offer over a volley level from 2 on. */
  offer: boolean;
  payout: boolean;
  hexagram: boolean;
  hexagramPassed: boolean;
  /** A hexagram level's target popup, before its start. */
  target: boolean;
}

export interface RoundsProbe {
  /** The home hub is up with its counters filled. */
  ready(): boolean;
  /**
   * Page box (CSS px) of a control, null while it is off the stage: "cell:<i>" (the hub's level
   * grid), "videoHeartBtn", "nextBtn", "homeBtn" (level result), "videoBtn" (revive offer), "backBtn"
   * (payout), "field" (the peg board), "rs:<name>" (hexagram level result), "offer:closeBtn" (the level-start
   * skill offer).
   */
  box(name: string): Box | null;
  /** A press at its middle would reach it (the board takes its taps anywhere, balls and pegs over it included). */
  clear(name: string): boolean;
  screens(): Screens;
  /** The brick level being played, and the one whose pass stands. */
  level(): { point: number; lastPoint: number };
  hearts(): number;
  /** The video bonus hearts of the level passed. */
  bonusHearts(): number;
  reviveCount(): string;
  /** The labels of the payout: the sum, the payout and the win or loss. */
  payout(): string[];
  /** Icons flying to the counters, and the flights the shown screens have started. */
  flying(): number;
  flights(): number;
  /** Balls dropped on the peg board so far. */
  dropped(): number;
  /** Page x of the lowest ball on the board, null when none falls. */
  ballX(): number | null;
  /** What the boards, the casino and the level menu would send. */
  send(module: number, cmd: number, content?: object): void;
  event(name: GameEventName): void;
  /** The host readies a video, as it would have one loaded by the time the player asks. */
  loadVideo(): void;
  videoReady(): boolean;
}

declare global {
  interface Window {
    rounds?: RoundsProbe;
  }
}

const canvas = startGame(returningPlayer({ heartCount: "500", diamon: "120", energy: "4" }));
watchLoginPanels();

let dropped = 0;
GameEvent.addEvent(E.EVENT_SHOOTER, window, () => dropped++);

const mainView = () => (FighttingLayer.getInstance()._layerPreView?.getChildByName("mainView") as Sprite) ?? null;

function control(name: string): Sprite | null {
  if (name.startsWith("cell:")) {
    const cell = OtherPointView.getInstance().menuList.getCell(Number(name.slice(5)));
    return (cell?.getChildByName("touchImg") as Sprite | null) ?? null;
  }
  if (name === "videoBtn") return ReviveViewf.getInstance().videoBtn;
  if (name === "offer:closeBtn") return SkillUsef.getInstance().closeBtn;
  if (name === "backBtn") return FightBoyiRsView.getInstance().backBtn;
  if (name === "field") return mainView();
  if (name === "targetStart") return TargetView.getInstance().startBtn;
  if (name.startsWith("rs:"))
    return (FightPointRsView.getInstance() as unknown as Record<string, Sprite>)[name.slice(3)] ?? null;
  const result = FightoPointRsView.getInstance() as unknown as Record<string, Sprite>;
  return result[name] ?? null;
}

/** A stage point on the page, in CSS px. */
function onPage(x: number, y: number): { x: number; y: number } {
  const r = canvas.getBoundingClientRect();
  return { x: r.left + (x * r.width) / Engine.stage.width, y: r.top + (y * r.height) / Engine.stage.height };
}

function resultState(): string {
  const v = FightoPointRsView.getInstance();
  if (!v.displayedInStage) return "";
  return v._pause ? "pause" : v._pass ? "pass" : "fail";
}

window.rounds = {
  ready: () => OtherPointView.getInstance().displayedInStage && OtherPointView.getInstance().energytLab.text !== "",
  box: (name) => spriteBox(control(name)),
  clear: (name) => name === "field" || clear(control(name)),
  screens: () => ({
    hub: OtherPointView.getInstance().displayedInStage,
    field: mainView()?.displayedInStage === true,
    result: resultState(),
    revive: ReviveViewf.getInstance().state !== ReviveState.OFF,
    offer: SkillUsef.getInstance().displayedInStage,
    payout: FightBoyiRsView.getInstance().displayedInStage,
    hexagram: FightPointRsView.getInstance().displayedInStage,
    hexagramPassed: FightPointRsView.getInstance()._pass,
    target: TargetView.getInstance().displayedInStage,
  }),
  level: () => {
    const p = FightFacade.dataManagerf.pointInfo;
    return { point: p.point, lastPoint: p.lastPoint };
  },
  hearts: () => FightFacade.dataManager.info.heartCount,
  bonusHearts: () => {
    const m = FightFacade.dataManagerf;
    return m.pointConfigList.getConfigByPoint(m.pointInfo.lastPoint)?.vh ?? 0;
  },
  reviveCount: () => ReviveViewf.getInstance().countLab.text,
  payout: () => {
    const v = FightBoyiRsView.getInstance();
    return [v.rewardMlab, v.rewardLab, v.rsLab, v.rszhulab].map((l) => l.text);
  },
  flying: () => LayerUtil.getInstance().getLayer(LayerUtilConst.TOP)?.numChildren ?? 0,
  flights: () =>
    FightoPointRsView.getInstance().flights +
    [FightBoyiRsView.getInstance()._aniList, FightPointRsView.getInstance()._aniList].filter(Boolean).length,
  dropped: () => dropped,
  ballX() {
    const balls = LayerUtil.getInstance().getLayer(LayerUtilConst.FIGHT_BALLS_LAYER)?.children as Sprite[];
    const lowest = balls?.filter((b) => b.visible).sort((a, b) => b.y - a.y)[0];
    return lowest ? onPage(lowest.x, lowest.y).x : null;
  },
  send: (module, cmd, content) => ServerLocal.getInstance().send({ module, cmd, ...(content ? { content } : {}) }),
  event: (name) => GameEvent.send(name),
  loadVideo: () => AdmobExtend.loadRewardedAd(),
  videoReady: () => MiniManager.getInstance().isLoaderVideoAds(),
};
