// Test support: a logged-in returning player on a headless stage, with the local server answering, the
// screen layers set up and the shipped tables and maps loaded, as the game stands when the hub first shows.
import { vi } from "vitest";
import { HitTest } from "../../../engine/display/HitTest";
import type { Node } from "../../../engine/display/Node";
import { Point } from "../../../engine/display/Point";
import type { Sprite } from "../../../engine/display/Sprite";
import { HeadlessRuntime } from "../../../engine/testing/HeadlessRuntime";
import { RecordingBridge } from "../../../host/RecordingBridge";
import type { GameEventName } from "../../com/consts/GameEventConst";
import { ConfigFiles } from "../../com/data/ConfigFiles";
import { loadPaths } from "../../com/data/ConfigFixtures.testkit";
import { FightFacade } from "../../com/facade/fight/FightFacade";
import { GameEvent } from "../../com/utils/events/GameEvent";
import { GameConfig } from "../../GameConfig";
import { GlobalData } from "../../global/GlobalData";
import { LayerUtil } from "../../icore/LayerUtil";
import { TickManager } from "../../icore/loader/TickManager";
import { NetEvent } from "../../net/core/NetEvent";
import { NetManager } from "../../net/core/NetManager";
import type { NetPackage } from "../../net/core/NetPackage";
import { ServerLocal } from "../../net/core/ServerLocal";
import { StageProxy } from "../../StageProxy";
import { AdmobExtend } from "../../sdkExtendApi/AdmobExtend";
import { FunctionJs } from "../../sdkExtendApi/FunctionJs";
import { DAY, returningPlayer } from "./returning.testkit";

/** 1 March 2024, 10:00 in Asia/Shanghai. */
export const NOW = new Date(2024, 2, 1, 10, 0, 0).getTime();
export { DAY };

/** A player who registered ten days ago, past the guide, at volley level 37. */
export const RETURNING: Record<string, string> = returningPlayer(NOW);

export interface GridKit {
  rt: HeadlessRuntime;
  /** "module/cmd" and content of every answer from the local server, in order. */
  answers: NetPackage[];
  bridge: RecordingBridge;
}

/** Half the design canvas: stage scale 0.5, so the tap slop is 25 stage pixels. */
export function startGrid(storage: Record<string, string> = {}, now = NOW): GridKit {
  const rt = new HeadlessRuntime({ width: 621, height: 1104, now, storage: { ...RETURNING, ...storage } });
  for (const m of ["log", "warn", "info"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  const bridge = RecordingBridge.install();
  FunctionJs.init(AdmobExtend);
  GameConfig.init();
  ServerLocal.link();
  StageProxy.setUpStage(rt.stage);
  LayerUtil.getInstance().createScene(rt.stage);
  TickManager.getInstance().setup(rt.stage, 60);
  GlobalData.stageScale = 0.5;
  GlobalData.bgScale = 0.5;
  GlobalData.subPackageisOk = true;
  const { FIRST_STAGE, SECOND_STAGE, LATER_MAPS } = ConfigFiles;
  if (!loadPaths(rt, [...FIRST_STAGE, ...SECOND_STAGE, ...LATER_MAPS])) throw new Error("tables did not load");
  FightFacade.dataManagerf.initPointEditConfigList();
  NetManager.getInstance();
  const server = ServerLocal.getInstance();
  const answers: NetPackage[] = [];
  server.on(NetEvent.RESPONSE_PACKAGE, null, (pkg: NetPackage) => answers.push(pkg));
  server.send({ module: 1, cmd: 1 });
  server.send({ module: 2, cmd: 5 });
  rt.frames(1);
  answers.length = 0;
  return { rt, answers, bridge };
}

/** Every bus event sent from now on, with its payload, in order; they still reach their listeners. */
export function recordEvents(): Array<[string, unknown]> {
  const sent: Array<[string, unknown]> = [];
  // Recorded and passed on as the bus delivers them, whatever the name carries.
  const send = GameEvent.send.bind(GameEvent) as (name: GameEventName, data?: unknown) => void;
  vi.spyOn(GameEvent, "send").mockImplementation(((name: GameEventName, data?: unknown) => {
    sent.push([name, data]);
    send(name, data);
  }) as typeof GameEvent.send);
  return sent;
}

/** A tap once nothing lies over the control, as a player waits for the flying pig to pass. */
export function tapWhenClear(rt: HeadlessRuntime, control: Sprite): void {
  const p = control.localToGlobal(new Point(control.width / 2, control.height / 2));
  const over = () => {
    for (let n: Node | null = HitTest.find(rt.stage, p.x, p.y); n; n = n.parent) if (n === control) return false;
    return true;
  };
  for (let f = 0; f < 1200 && over(); f++) rt.frames(1);
  rt.tap(control);
}
