// The whole game for a returning player on the home hub, with music playing (as the settings would start it)
// and a button sound asked for before anyone touched the page, for the life-cycle e2e check. Until the first
// touch the page reports only through the console: evaluating anything in it would count as a user gesture.
import type { WebAudioPlayer } from "../../engine/browser/WebAudioPlayer";
import { Point } from "../../engine/display/Point";
import { Engine } from "../../engine/Engine";
import { SoundManager } from "../../engine/sound/SoundManager";
import type { SoundChannel } from "../../engine/sound/SoundPlayer";
import { MusicManager } from "../../src/com/manager/MusicManager";
import { SceneContainer } from "../../src/com/view/scene/SceneContainer";
import { LayerUtil } from "../../src/icore/LayerUtil";
import { OtherPointView } from "../../src/view/otherPoint/OtherPointView";
import { returningPlayer, startGame } from "./screenPage";

const LOOP = "subpackage/source/sound/hit.wav";

interface Probe {
  /** Runs of the scene container's hide and show handlers. */
  hides(): number;
  shows(): number;
  audio(): string;
  sounding(channel: SoundChannel): string[];
  /** Sources that were set to play once while the context did not run: sound queued to burst out later. */
  queuedOnce(): number;
  startLoop(): void;
}

declare global {
  interface Window {
    lifeCycle?: Probe;
  }
}

let hides = 0;
let shows = 0;
const onHide = SceneContainer.prototype.onHideHandler;
const onShow = SceneContainer.prototype.onShowHandler;
SceneContainer.prototype.onHideHandler = function (this: SceneContainer) {
  hides++;
  onHide.call(this);
};
SceneContainer.prototype.onShowHandler = function (this: SceneContainer, res) {
  shows++;
  onShow.call(this, res);
};

let queuedOnce = 0;
const start = AudioBufferSourceNode.prototype.start;
AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
  if (!this.loop && this.context.state !== "running") queuedOnce++;
  start.apply(this, args);
};

const canvas = startGame(returningPlayer());
const player = () => SoundManager.player as WebAudioPlayer;
const onHub = () =>
  LayerUtil.getInstance().getLayer(17)?.children.includes(OtherPointView.getInstance()) &&
  OtherPointView.getInstance().energytLab.text !== "";

window.lifeCycle = {
  hides: () => hides,
  shows: () => shows,
  audio: () => player().state,
  sounding: (channel) => player().sounding(channel),
  queuedOnce: () => queuedOnce,
  startLoop: () => SoundManager.playSound(LOOP, 0),
};

let asked = false;
const wait = setInterval(() => {
  if (!onHub()) return;
  if (!asked) {
    asked = true;
    MusicManager.getInstace().playMusic("music");
    MusicManager.getInstace().playSound("button", ".wav", 1);
  }
  if (player().sounding("music").length === 0) return;
  clearInterval(wait);
  // The ranking button only shows a toast: a harmless first touch. Its middle, in page pixels.
  const btn = OtherPointView.getInstance().rankBtn;
  const p = btn.localToGlobal(new Point(btn.width / 2, btn.height / 2));
  const r = canvas.getBoundingClientRect();
  const k = r.width / Engine.stage.width;
  const tap = { x: r.left + p.x * k, y: r.top + p.y * k };
  console.log(`life-cycle ready ${JSON.stringify({ tap, audio: player().state, queuedOnce, hides, shows })}`);
}, 50);
