import { Loader, type LoadType } from "../../../engine/loader/Loader";
import { SoundManager } from "../../../engine/sound/SoundManager";
import { MeDebug } from "../MeDebug";
import { FileLoader, type ProgressFunction } from "./FileLoader";

/** One playback of a loaded sound; the engine plays by path, so stopping stops the path's effect. */
export interface SoundChannelRef {
  readonly url: string;
  stop(): void;
}

export type SoundCallBack = (loader: SoundLoader) => void;

/**
 * One sound file and its playback. The first play fixes the start time and loop count that every later
 * play repeats, until `resetPlaySound`. The engine cannot start a sound part-way, so the start time is
 * kept but playback always begins at the start.
 */
export class SoundLoader extends FileLoader {
  protected readonly loadType: LoadType = "sound";
  protected override readonly errorTag = "SoundLoader";

  localSoundChannel: SoundChannelRef | null = null;
  private callBaks: SoundCallBack[] = [];
  private startTime = -1;
  private loops = -1;
  private settled = false;

  constructor(path: string, callBak: SoundCallBack | null, progress: ProgressFunction | null = null, retryCount = 1) {
    super(path, null, progress, retryCount);
    if (callBak) this.callBaks.push(callBak);
  }

  /** Called at once once the file has settled, else queued once. */
  addCallBak(callBak: SoundCallBack | null): void {
    if (!callBak) return;
    if (this.settled || this.localSoundChannel) callBak(this);
    else if (!this.callBaks.includes(callBak)) this.callBaks.push(callBak);
  }

  playSound(startTime = 0, loops = 0): SoundChannelRef {
    this.localSoundChannel?.stop();
    if (this.startTime === -1) {
      this.startTime = startTime;
      this.loops = loops;
    }
    const url = this.path;
    SoundManager.playSound(url, this.loops);
    this.localSoundChannel = { url, stop: () => SoundManager.stopSound(url) };
    return this.localSoundChannel;
  }

  resetPlaySound(startTime = 0, loops = 0): SoundChannelRef {
    this.startTime = -1;
    this.loops = -1;
    return this.playSound(startTime, loops);
  }

  override dispose(): void {
    super.dispose();
    Loader.instance.cancel(this, this.path);
    this.localSoundChannel?.stop();
    this.localSoundChannel = null;
    this.callBaks = [];
  }

  /** Loaded or not, the waiting callers are told, so none waits for ever. */
  protected onLoaded(content: unknown): void {
    this.settled = true;
    if (content !== null) MeDebug.traceme("SoundLoader", `声音加载成功:${this.path}`);
    const callBaks = this.callBaks;
    this.callBaks = [];
    for (const f of callBaks) f(this);
  }
}
