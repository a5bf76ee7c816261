import { Handler } from "../../../../engine/core/Handler";
import { Lazy } from "../../../../engine/core/Lazy";
import { PathManager } from "../../../icore/PathManager";
import { ClockManager } from "../../utils/clock/ClockManager";
import { MusicContext } from "./MusicContext";

/** A request for a path played quick less than this long ago is dropped. */
const QUICK_GAP_MS = 60;
/** Only the newest play of a path is ever read; a few are kept so an end report can still find its own. */
const KEEP_PLAYING = 8;

/**
 * The sound pool by path. It holds back any request for a path that was played as a quick effect within the
 * last 60 ms, so a burst of hits in one frame reaches the host once.
 */
export class MusicContextDic {
  private static readonly lazy = new Lazy(() => new MusicContextDic());

  static getInstance(): MusicContextDic {
    return MusicContextDic.lazy.get();
  }

  private _freeDic: Map<string, MusicContext[]> | null = null;
  private _playDic: Map<string, MusicContext[]> | null = null;
  private _quickTime = ClockManager.instance.getTime();
  private readonly finish = new Handler(this, this.finishHandler);

  playSound(name: string, suffix = ".mp3", pkg = 0, quick = false): void {
    this._freeDic ??= new Map();
    this._playDic ??= new Map();
    const path = PathManager.getSoundPath(name, suffix, pkg);
    const free = this._freeDic.get(path) ?? [];
    this._freeDic.set(path, free);
    let playing = this._playDic.get(path);
    if (!playing) {
      playing = [];
      this._playDic.set(path, playing);
    } else {
      const newest = playing[playing.length - 1];
      // A context never played quick has time NaN, which never holds a request back.
      if (newest && ClockManager.instance.getEndTime(newest.time) > -QUICK_GAP_MS) return;
    }
    let context = free.shift();
    if (!context) {
      context = new MusicContext();
      context.createSound(name, suffix, pkg, this.finish);
    }
    if (quick) {
      this.resetQuickTime();
      context.playSoundQuick(0, this._quickTime);
    } else {
      context.playSound();
    }
    playing.push(context);
    if (playing.length > KEEP_PLAYING) playing.splice(0, playing.length - KEEP_PLAYING);
  }

  /** The frame's clock time, the same one the drop test reads. */
  resetQuickTime(): void {
    this._quickTime = ClockManager.instance.getTime();
  }

  /** A context's end report: it leaves the playing list and, unless it failed, waits in the free list. */
  finishHandler(context: MusicContext, failed = false): void {
    for (const [path, list] of this._playDic ?? []) {
      const i = list.indexOf(context);
      if (i < 0) continue;
      list.splice(i, 1);
      if (!failed) this._freeDic?.get(path)?.push(context);
      return;
    }
  }

  /** Plays held for a path, newest last (for tests and diagnostics). */
  playingOf(path: string): readonly MusicContext[] {
    return this._playDic?.get(path) ?? [];
  }

  freeOf(path: string): readonly MusicContext[] {
    return this._freeDic?.get(path) ?? [];
  }
}
