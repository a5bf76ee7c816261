// What the whole-game pages of the screen tests read of the game: where its controls are drawn on the page (the
// canvas is a portrait column of a wide window), whether a press would reach them, and whether they have settled.
import { HitTest } from "../../engine/display/HitTest";
import type { Node } from "../../engine/display/Node";
import { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Tween } from "../../engine/tween/Tween";
import type { List } from "../../engine/ui/List";
import { OpenDataViewer } from "../../engine/ui/OpenDataViewer";
import { FlySkyItem } from "../../src/com/view/fight/FlySkyItem";
import { LayerUtilConst } from "../../src/icore/Const/LayerUtilConst";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { type Box, drawnBox, outside } from "../../src/view/drawnBox.testkit";
import { LifeEnterView } from "../../src/view/jump/LifeEnterView";
import { PhzEnterView } from "../../src/view/jump/PhzEnterView";
import { WeekReward1 } from "../../src/view/weekReward/WeekReward1";

export type { Box };

/** The canvas on the page, in CSS pixels. */
export function canvasBox(): Box {
  const r = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
  return { x: r.left, y: r.top, w: r.width, h: r.height };
}

/** What a control draws, in page CSS pixels, or null when it is not shown. */
export function pageBox(sp: Sprite | null | undefined): Box | null {
  const b = sp ? drawnBox(sp) : null;
  if (!b) return null;
  const c = canvasBox();
  const k = c.w / Engine.stage.width;
  return { x: c.x + b.x * k, y: c.y + b.y * k, w: b.w * k, h: b.h * k };
}

/** The control's own rectangle (its width and height where it stands), in page CSS pixels; null off the stage. */
export function spriteBox(sp: Sprite | null | undefined): Box | null {
  if (!sp?.displayedInStage) return null;
  const a = sp.localToGlobal(new Point(0, 0));
  const b = sp.localToGlobal(new Point(sp.width, sp.height));
  const c = canvasBox();
  const k = c.w / Engine.stage.width;
  return { x: c.x + a.x * k, y: c.y + a.y * k, w: (b.x - a.x) * k, h: (b.y - a.y) * k };
}

/** How far a control's drawing stands out of the stage, in stage pixels. */
export function outOfStage(sp: Sprite): number {
  const b = drawnBox(sp);
  return b ? outside(b, Engine.stage.width, Engine.stage.height) : 0;
}

/** Whether a press at the middle of the control would reach it, nothing (the flying pig, say) lying over it. */
export function clear(sp: Sprite | null | undefined): boolean {
  const b = sp ? drawnBox(sp) : null;
  if (!sp || !b) return false;
  for (let n: Node | null = HitTest.find(Engine.stage, b.x + b.w / 2, b.y + b.h / 2); n; n = n.parent) {
    if (n === sp) return !pigNear(sp, b);
  }
  return false;
}

/**
 * The flying pig is over the control's middle, where the tap goes, or a second's flight (60 frames) from it:
 * a player waits for it to pass rather than tap where it is about to cross, and so does a test, whose tap
 * reaches the page a moment later. Only a pig a press can reach counts; under a popup it takes nothing.
 */
function pigNear(sp: Sprite, b: Box): boolean {
  const pig = LayerUtil.getInstance()
    .getLayer(LayerUtilConst.MAIN_VIEW)
    ?.children.find((c) => c instanceof FlySkyItem) as FlySkyItem | undefined;
  if (!pig?.displayedInStage) return false;
  for (let n: Node | null = sp; n; n = n.parent) if (n === pig) return false;
  const centre = pig.localToGlobal(new Point(pig.width / 2, pig.height / 2));
  let exposed = false;
  for (let n: Node | null = HitTest.find(Engine.stage, centre.x, centre.y); n && !exposed; n = n.parent) {
    exposed = n === pig;
  }
  if (!exposed) return false;
  // Its own rectangle, where a press takes it (its picture is a texture given as source, which drawnBox skips).
  const a = pig.localToGlobal(new Point(0, 0));
  const c = pig.localToGlobal(new Point(pig.width, pig.height));
  const m = 60 * (pig._obj?.speed ?? 0);
  const x = b.x + b.w / 2;
  const y = b.y + b.h / 2;
  return (
    Math.min(a.x, c.x) - m < x && x < Math.max(a.x, c.x) + m && Math.min(a.y, c.y) - m < y && y < Math.max(a.y, c.y) + m
  );
}

/** No tween moves the control now: it has come to rest after its entrance. */
export function still(sp: Sprite): boolean {
  return Tween.count(sp) === 0;
}

/** The friend-ranking context has drawn on the shared canvas the ranking shows: some pixel is not clear. */
export function sharedCanvasDrawn(): boolean {
  const c = OpenDataViewer.sharedCanvas as HTMLCanvasElement | null;
  const g = c?.getContext?.("2d");
  if (!c || !g || c.width === 0) return false;
  const data = g.getImageData(0, 0, c.width, c.height).data;
  for (let k = 3; k < data.length; k += 4 * 97) if (data[k]! > 0) return true;
  return false;
}

/** Toasts on the stage now. */
export function toasts(): number {
  return LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI)?.numChildren ?? 0;
}

/** Shown and come to rest: the screen on the stage, its panel (the screen itself unless told) still. */
export function settled(sp: Sprite, panel: Sprite = sp): boolean {
  return sp.displayedInStage && still(panel);
}

/** Part `name` of cell `i` of a list, on the cell or in its "itemCell". */
export function cellPart(list: List, i: number, name: string): Sprite | null {
  const cell = list.getCell(i);
  return (cell?.getChildByName(name) ??
    cell?.getChildByName("itemCell")?.getChildByName(name) ??
    null) as Sprite | null;
}

/** A screen's control by its field name, or null. */
export function fieldOf(o: object, name: string): Sprite | null {
  return ((o as Record<string, Sprite>)[name] ?? null) as Sprite | null;
}

/** What a page tells of the login queue's popups: none up, one moving (popping in or out), or one at rest. */
export interface LoginPanels {
  state(): "none" | "moving" | "open";
  /** The middle of the resting popup's close button, in page CSS pixels. */
  close(): { x: number; y: number } | null;
}

declare global {
  interface Window {
    loginPanels?: LoginPanels;
  }
}

/** A popup of the login queue as the page reads it. */
interface Queued {
  shown: boolean;
  open: boolean;
  closing: boolean;
  panel: Sprite;
  closeBtn: Sprite;
}

function queued(): Queued[] {
  const entry = (p: PhzEnterView | LifeEnterView): Queued => ({
    shown: p.displayedInStage,
    open: p.popup.isOpen,
    closing: p.popup.isClosing,
    panel: p.mainView,
    closeBtn: p.closeBtn,
  });
  const week = WeekReward1.getInstance();
  return [
    entry(PhzEnterView.getInstance()),
    entry(LifeEnterView.getInstance()),
    {
      shown: week.displayedInStage,
      open: week.pop.isOpen,
      closing: week.displayedInStage && !week.pop.isOpen,
      panel: week.mainView,
      closeBtn: week.closeBtn,
    },
  ];
}

/**
 * Puts `window.loginPanels` on the page, for tests that close the popups before they play on the hub: the paddle
 * and divination entries and, between them when one is due, the seven-day reward.
 */
export function watchLoginPanels(): void {
  const resting = () => queued().find((p) => p.open && still(p.panel)) ?? null;
  window.loginPanels = {
    state() {
      if (queued().some((p) => p.closing || (p.shown && !still(p.panel)))) return "moving";
      return resting() ? "open" : "none";
    },
    close() {
      const b = pageBox(resting()?.closeBtn);
      return b ? { x: b.x + b.w / 2, y: b.y + b.h / 2 } : null;
    },
  };
}
