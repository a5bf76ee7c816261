// The bridge bound to the web host in a page: rewarded videos through the overlay, a sound through Web Audio.

import { BrowserEngine } from "../../engine/browser/BrowserEngine";
import { Platform } from "../../engine/core/Platform";
import { Engine } from "../../engine/Engine";
import { Shell } from "../../host/Shell";
import type { WebShell } from "../../host/WebShell";
import type { GameEventName } from "../../src/com/consts/GameEventConst";
import { MiniManager } from "../../src/com/manager/MiniManager";
import { MusicManager } from "../../src/com/manager/MusicManager";
import { GameEvent } from "../../src/com/utils/events/GameEvent";
import { StageProxy } from "../../src/StageProxy";
import { AdmobExtend } from "../../src/sdkExtendApi/AdmobExtend";
import { FunctionJs } from "../../src/sdkExtendApi/FunctionJs";

const stage = Engine.init(innerWidth, innerHeight);
// The no-video toast goes on the stage's layers.
StageProxy.setUpStage(stage);
BrowserEngine.mount(document.getElementById("game") as HTMLCanvasElement, stage, Engine.loop);

// What reached the sound player, beside playing it.
const played: string[] = [];
const player = Platform.sound;
Platform.use({
  sound: {
    play: (url, channel, loops, volume) => {
      played.push(url);
      player.play(url, channel, loops, volume);
    },
    stop: (channel, url) => player.stop(channel, url),
    setVolume: (channel, volume) => player.setVolume(channel, volume),
  },
});

const events: Array<[GameEventName, unknown]> = [];
for (const name of ["VIDEO_FINISH", "VIDEO_FILA", "VIDEO_LOAD_FILA"] as const) {
  GameEvent.addEvent(name, null, (data?: unknown) => events.push([name, data]));
}

FunctionJs.init(AdmobExtend);
const web = (Shell.current as WebShell).webBridge!;
// Loads keep the host's own timing; the video comes after a fetch, as a native kit brings it.
web.video.options.presentDelayMs = 300;
web.video.options.durationMs = 1500;
MiniManager.getInstance().createVideoAds();

(window as unknown as { e2e: unknown }).e2e = {
  events,
  played,
  loaded: () => AdmobExtend.isLoaderVideoAds,
  request: (cmd: number, param: number) => MiniManager.getInstance().showVideoWithCmd(cmd, param),
  analytics: () => web.analytics.names(),
  playButton: () => MusicManager.getInstace().playSound("button", ".wav", 1),
  hideSplash: () => FunctionJs.hideSplash(),
};
