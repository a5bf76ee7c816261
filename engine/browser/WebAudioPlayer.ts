import { Handler } from "../core/Handler";
import { Loader } from "../loader/Loader";
import type { Bytes } from "../loader/LoaderBackend";
import type { SoundChannel, SoundPlayer } from "../sound/SoundPlayer";

interface Playing {
  url: string;
  source: AudioBufferSourceNode | null;
  /** Cleared by stop, so a play still decoding never starts. */
  live: boolean;
}

/**
 * Plays through Web Audio: files come from the loader's cache (loaded as sounds when missing), are decoded once
 * and kept. Browsers hold the context suspended until a user gesture, and only a resume asked for inside one
 * counts: `unlock` is that call. Until the context runs, effects that play once are dropped rather than queued
 * to sound all at once; the music and looping effects wait and start with it.
 */
export class WebAudioPlayer implements SoundPlayer {
  private ctx: AudioContext | null = null;
  private readonly gains = new Map<SoundChannel, GainNode>();
  private readonly volumes: Record<SoundChannel, number> = { music: 1, sound: 1 };
  private readonly decoded = new Map<string, Promise<AudioBuffer | null>>();
  private readonly playing: Record<SoundChannel, Playing[]> = { music: [], sound: [] };

  /** "running", "suspended" (waiting for a gesture), "closed", or "none" before the first use. */
  get state(): string {
    return this.ctx?.state ?? "none";
  }

  /** The urls of the channel that are sounding now. */
  sounding(channel: SoundChannel): string[] {
    return this.playing[channel].filter((p) => p.source !== null).map((p) => p.url);
  }

  /** Making a context takes tens of ms; it is made suspended, and `unlock` starts it. */
  prepare(): void {
    this.context();
  }

  unlock(): void {
    const ctx = this.context();
    if (ctx?.state === "suspended") void ctx.resume().catch(() => undefined);
  }

  play(url: string, channel: SoundChannel, loops: number, volume: number): void {
    const ctx = this.context();
    if (!ctx) return;
    if (ctx.state !== "running" && channel === "sound" && loops !== 0) return;
    if (channel === "music") this.stop("music", null);
    this.setVolume(channel, volume);
    const p: Playing = { url, source: null, live: true };
    this.playing[channel].push(p);
    void this.buffer(url).then((buf) => {
      if (!p.live || !buf) return this.forget(channel, p);
      this.start(ctx, channel, p, buf, loops);
    });
  }

  stop(channel: SoundChannel, url: string | null): void {
    for (const p of this.playing[channel].slice()) {
      if (url !== null && p.url !== url) continue;
      p.live = false;
      try {
        p.source?.stop();
      } catch {
        // never started
      }
      this.forget(channel, p);
    }
  }

  setVolume(channel: SoundChannel, volume: number): void {
    this.volumes[channel] = volume;
    const g = this.gains.get(channel);
    if (g) g.gain.value = volume;
  }

  private start(ctx: AudioContext, channel: SoundChannel, p: Playing, buf: AudioBuffer, loops: number): void {
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = loops === 0;
    src.connect(this.gain(ctx, channel));
    src.onended = () => {
      if (!p.live) return;
      if (loops > 1) this.start(ctx, channel, p, buf, loops - 1);
      else this.forget(channel, p);
    };
    p.source = src;
    src.start();
  }

  private forget(channel: SoundChannel, p: Playing): void {
    const list = this.playing[channel];
    const i = list.indexOf(p);
    if (i >= 0) list.splice(i, 1);
  }

  private context(): AudioContext | null {
    if (!this.ctx && typeof AudioContext !== "undefined") this.ctx = new AudioContext();
    return this.ctx;
  }

  private gain(ctx: AudioContext, channel: SoundChannel): GainNode {
    let g = this.gains.get(channel);
    if (!g) {
      g = ctx.createGain();
      g.gain.value = this.volumes[channel];
      g.connect(ctx.destination);
      this.gains.set(channel, g);
    }
    return g;
  }

  private buffer(url: string): Promise<AudioBuffer | null> {
    let found = this.decoded.get(url);
    if (!found) {
      found = this.bytes(url).then((bytes) => (bytes ? this.decode(bytes, url) : null));
      this.decoded.set(url, found);
      // A failure is not kept, so a later play tries again.
      void found.then((b) => b || this.decoded.delete(url));
    }
    return found;
  }

  private bytes(url: string): Promise<Bytes | null> {
    const cached = Loader.instance.getRes<Bytes>(url);
    if (cached) return Promise.resolve(cached);
    return new Promise((resolve) =>
      Loader.instance.load(
        url,
        Handler.create(null, (b: Bytes | null) => resolve(b)),
        null,
        "sound",
      ),
    );
  }

  private decode(bytes: Bytes, url: string): Promise<AudioBuffer | null> {
    // decodeAudioData takes the buffer over, so it gets a copy and the cache keeps its own.
    const copy = bytes instanceof ArrayBuffer ? bytes.slice(0) : new Uint8Array(bytes).buffer;
    return this.ctx!.decodeAudioData(copy).catch((e) => {
      console.warn("sound: cannot decode", url, e);
      return null;
    });
  }
}
