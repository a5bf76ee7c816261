import { Platform } from "../core/Platform";
import { Singletons } from "../core/Singletons";
import type { SoundChannel, SoundPlayer } from "./SoundPlayer";
import { SoundRecorder } from "./SoundRecorder";

/**
 * Music (one looped track at a time) and effects by path. Muting a channel stops what it plays and drops new
 * requests for it; volumes are 0 to 1. While paused (the app in the background) nothing sounds: the music and
 * the looping effects are kept to come back on resume, other effects are dropped. The player is the platform's:
 * Web Audio on a page, a recorder in the headless runtime, which tests read through `recorder`.
 */
export class SoundManager {
  private static volumes: Record<SoundChannel, number> = { music: 1, sound: 1 };
  private static muted: Record<SoundChannel, boolean> = { music: false, sound: false };
  private static _musicUrl: string | null = null;
  /** Effects playing until stopped, by path: what a resume starts again. */
  private static looping = new Set<string>();
  private static _paused = false;

  static {
    Singletons.onReset(() => {
      SoundManager.volumes = { music: 1, sound: 1 };
      SoundManager.muted = { music: false, sound: false };
      SoundManager._musicUrl = null;
      SoundManager.looping = new Set();
      SoundManager._paused = false;
    });
  }

  static get player(): SoundPlayer {
    return Platform.sound;
  }

  /** The recorder standing in for audio, or null when real audio plays. */
  static get recorder(): SoundRecorder | null {
    const p = SoundManager.player;
    return p instanceof SoundRecorder ? p : null;
  }

  /** The track playing now, or null. */
  static get musicUrl(): string | null {
    return SoundManager._musicUrl;
  }

  static get paused(): boolean {
    return SoundManager._paused;
  }

  /** Silences everything, keeping the music and the looping effects for `resume`. */
  static pause(): void {
    if (SoundManager._paused) return;
    SoundManager._paused = true;
    SoundManager.player.stop("music", null);
    SoundManager.player.stop("sound", null);
  }

  /** Starts again what `pause` silenced and what was asked for meanwhile, unless its channel is muted now. */
  static resume(): void {
    if (!SoundManager._paused) return;
    SoundManager._paused = false;
    if (SoundManager._musicUrl) SoundManager.playMusic(SoundManager._musicUrl);
    for (const url of [...SoundManager.looping]) SoundManager.playSound(url, 0);
  }

  /** Lets the player start audio; a page calls it from inside a user gesture, the only place browsers allow it. */
  static unlock(): void {
    SoundManager.player.unlock?.();
  }

  /** Sets the player up now, while loading, rather than inside the first play (a touch, a contact). */
  static prepare(): void {
    SoundManager.player.prepare?.();
  }

  /** Plays `url` as the music, looping, in place of any track before it. */
  static playMusic(url: string): void {
    if (!url || SoundManager.muted.music) return;
    SoundManager._musicUrl = url;
    if (!SoundManager._paused) SoundManager.player.play(url, "music", 0, SoundManager.volumes.music);
  }

  static stopMusic(): void {
    SoundManager._musicUrl = null;
    SoundManager.player.stop("music", null);
  }

  /** Plays an effect `loops` times (0 repeats until stopped). */
  static playSound(url: string, loops = 1): void {
    if (!url || SoundManager.muted.sound) return;
    const n = Math.max(0, Math.trunc(loops) || 0);
    if (n === 0) SoundManager.looping.add(url);
    if (!SoundManager._paused) SoundManager.player.play(url, "sound", n, SoundManager.volumes.sound);
  }

  static stopSound(url: string): void {
    SoundManager.looping.delete(url);
    SoundManager.player.stop("sound", url);
  }

  static stopAllSound(): void {
    SoundManager.looping.clear();
    SoundManager.player.stop("sound", null);
  }

  static get musicVolume(): number {
    return SoundManager.volumes.music;
  }
  static set musicVolume(v: number) {
    SoundManager.setVolume("music", v);
  }

  static get soundVolume(): number {
    return SoundManager.volumes.sound;
  }
  static set soundVolume(v: number) {
    SoundManager.setVolume("sound", v);
  }

  static get musicMuted(): boolean {
    return SoundManager.muted.music;
  }
  static set musicMuted(v: boolean) {
    SoundManager.muted.music = !!v;
    if (v) {
      SoundManager.player.stop("music", null);
      SoundManager._musicUrl = null;
    }
  }

  static get soundMuted(): boolean {
    return SoundManager.muted.sound;
  }
  static set soundMuted(v: boolean) {
    SoundManager.muted.sound = !!v;
    if (v) SoundManager.stopAllSound();
  }

  private static setVolume(channel: SoundChannel, v: number): void {
    if (!Number.isFinite(v)) return;
    SoundManager.volumes[channel] = Math.min(1, Math.max(0, v));
    SoundManager.player.setVolume(channel, SoundManager.volumes[channel]);
  }
}
