// Test support: the game booted at a phone's size, and the controls a layout names.
import { expect, vi } from "vitest";
import type { Sprite } from "../../engine/display/Sprite";
import { HeadlessRuntime } from "../../engine/testing/HeadlessRuntime";
import type { NodeDesc } from "../../engine/view/NodeDesc";
import { RecordingBridge } from "../../host/RecordingBridge";
import { GameConfig } from "../GameConfig";
import { ServerLocal } from "../net/core/ServerLocal";
import { Tovalmire } from "../Tovalmire";
import { drawnBox, outside } from "./drawnBox.testkit";
import { LoadingNew } from "./loading/LoadingNew";
import { OtherPointView } from "./otherPoint/OtherPointView";

export { type Box, drawnBox, outside } from "./drawnBox.testkit";

/** The phone sizes every screen must fit: 9:19.5, 9:20, 9:16 and a 9:19.5 stage in device pixels. */
export const PHONES: ReadonlyArray<readonly [number, number]> = [
  [390, 844],
  [360, 800],
  [414, 736],
  [1080, 2340],
];

/** The stage rounds its scale to two decimals: a stage-wide bar may stand out by a fraction of a pixel. */
export const SLACK = 1;

/** Every control a layout binds to its owner by name, in the layout's order. */
export function boundNames(desc: NodeDesc): string[] {
  const out: string[] = [];
  const walk = (d: NodeDesc) => {
    if (d.var) out.push(d.var);
    for (const c of d.children ?? []) walk(c);
  };
  walk(desc);
  return out;
}

/**
 * The whole game for a returning player from its entry class, on a stage of the phone's size, until the router
 * has shown the home hub and its first countdown tick has run. `whileLoading` runs once in the first frame
 * that shows the loading screen.
 */
export function bootAt(
  width: number,
  height: number,
  storage: Record<string, string>,
  whileLoading?: () => void,
): HeadlessRuntime {
  const rt = new HeadlessRuntime({ width, height, storage });
  for (const m of ["log", "warn", "info"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  RecordingBridge.install();
  GameConfig.init();
  ServerLocal.link();
  new Tovalmire({ width, height });
  const hub = OtherPointView.getInstance();
  let seen = false;
  for (let f = 0; f < 3000 && !hub.displayedInStage; f++) {
    rt.frames(1);
    if (!seen && LoadingNew.getInstance().displayedInStage) {
      seen = true;
      whileLoading?.();
    }
  }
  if (whileLoading && !seen) throw new Error("the loading screen never showed");
  rt.advance(600);
  return rt;
}

/** Backdrops cover the stage on purpose; everything else a layout names must show on it. */
const COVERS = new Set(["mark", "weatherTop"]);

type Screen = Sprite & { constructor: { uiView: NodeDesc } };

/** The named controls of a shown screen that stand out of the stage, as "screen:control". */
export function outOfStage(label: string, view: Sprite, w: number, h: number): string[] {
  expect(view.displayedInStage, `${label} is shown`).toBe(true);
  const names = boundNames((view as Screen).constructor.uiView).filter((n) => !COVERS.has(n));
  return names
    .filter((n) => {
      const control = (view as unknown as Record<string, Sprite | undefined>)[n];
      // Names inside a list's cell template are the cells', not the screen's.
      const box = control ? drawnBox(control) : null;
      return box !== null && outside(box, w, h) > SLACK;
    })
    .map((n) => `${label}:${n}`);
}
