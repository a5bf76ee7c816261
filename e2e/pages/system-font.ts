// A returning player's start-up landing on the hub, for the check that system-font Chinese draws real glyphs
// once the fallback face is in: the probe finds the system-font labels showing Chinese and reads their pixels
// off the canvas.
import { Platform } from "../../engine/core/Platform";
import type { Node } from "../../engine/display/Node";
import { Sprite } from "../../engine/display/Sprite";
import { FallbackFont, type FallbackFontState } from "../../engine/text/FallbackFont";
import { Text } from "../../engine/text/Text";
import { Tween } from "../../engine/tween/Tween";
import { LayerUtilConst } from "../../src/icore/Const/LayerUtilConst";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { type Box, canvasBox, clear, pageBox, still, watchLoginPanels } from "./gamePage";
import { returningPlayer, startGame } from "./screenPage";

export interface Label {
  text: string;
  box: Box;
}

export interface Probe {
  shown(): boolean;
  settled(): boolean;
  box(control: string): Box | null;
  clear(control: string): boolean;
  fontState(): FallbackFontState;
  /** System-font labels on the stage showing Chinese, under the hub or the toast layer. */
  labels(where: "hub" | "toast"): Label[];
  /** Holds the toast where it stands, for its picture. */
  holdToast(): boolean;
  /** The canvas pixels (RGBA, device pixels) under a page box, base64. */
  pixels(box: Box): string;
  /** Whether the system's fonts, and the list with the game's face, draw the sample. */
  draws(sample: string): boolean;
}

declare global {
  interface Window {
    systemFont?: Probe;
  }
}

startGame(returningPlayer());
watchLoginPanels();

const hub = () => OtherPointView.getInstance();
const toastLayer = () => LayerUtil.getInstance().getLayer(LayerUtilConst.TIPS_UI);
const CHINESE = /[\u3000-\u303f\u4e00-\u9fff\uff00-\uffef]/;

function labelsUnder(root: Node | null, out: Label[] = []): Label[] {
  if (!root) return out;
  if (root instanceof Text && !root.bitmapFont && CHINESE.test(root.text)) {
    const box = pageBox(root);
    if (box && box.w > 0 && box.h > 0) out.push({ text: root.text, box });
  }
  for (const c of root.children) labelsUnder(c, out);
  return out;
}

window.systemFont = {
  shown: () => hub().displayedInStage && hub().energytLab.text !== "",
  settled: () => still(hub().mainView),
  box: (name) => pageBox((hub() as unknown as Record<string, Sprite>)[name] ?? null),
  clear: (name) => clear((hub() as unknown as Record<string, Sprite>)[name] ?? null),
  fontState: () => FallbackFont.state,
  labels: (where) => labelsUnder(where === "hub" ? hub() : toastLayer()),
  holdToast() {
    const toast = toastLayer()?.children[0];
    if (!(toast instanceof Sprite)) return false;
    Tween.clearAll(toast);
    return true;
  },
  pixels(box) {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const c = canvasBox();
    const k = canvas.width / c.w;
    const x = Math.round((box.x - c.x) * k);
    const y = Math.round((box.y - c.y) * k);
    const data = canvas
      .getContext("2d")!
      .getImageData(x, y, Math.max(1, Math.round(box.w * k)), Math.max(1, Math.round(box.h * k))).data;
    let bin = "";
    for (let i = 0; i < data.length; i++) bin += String.fromCharCode(data[i]!);
    return btoa(bin);
  },
  draws: (sample) => Platform.services.fonts?.draws(sample, Text.cssFont(Text.defaultFont, 32)) ?? false,
};
