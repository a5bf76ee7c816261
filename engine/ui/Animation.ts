import { Handler } from "../core/Handler";
import { Event } from "../display/Event";
import type { Texture } from "../display/Texture";
import { Engine } from "../Engine";
import { Atlas } from "../loader/Atlas";
import { Loader } from "../loader/Loader";
import { Box } from "./Box";

/**
 * Plays frames (an atlas's, in file order, or any list of textures) one every `interval` ms on the engine
 * timer. Each time the last frame has had its turn it sends "complete": a looping play starts over, any other
 * stops on the last frame. It runs only while on the stage and picks up where it was when it comes back.
 */
export class Animation extends Box {
  /** Ms per frame. */
  interval = 50;
  private _frames: readonly Texture[] = [];
  private _index = 0;
  private _playing = false;
  private loop = true;
  private atlasUrl = "";

  constructor() {
    super();
    this.on(Event.DISPLAY, this, this.resume);
    this.on(Event.UNDISPLAY, this, this.pause);
  }

  get frames(): readonly Texture[] {
    return this._frames;
  }
  set frames(list: readonly Texture[]) {
    this._frames = list ?? [];
    this.atlasUrl = "";
    this.index = Math.min(this._index, Math.max(0, this._frames.length - 1));
  }

  get count(): number {
    return this._frames.length;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** The frame shown. */
  get index(): number {
    return this._index;
  }
  set index(v: number) {
    this._index = Math.max(0, Math.trunc(v) || 0);
    this.texture = this._frames[this._index] ?? null;
  }

  /** Takes the frames of an atlas, from the cache or loaded first; `loaded` runs once they are in. */
  loadAtlas(url: string, loaded: Handler | null = null): this {
    this.atlasUrl = url;
    const take = (atlas: unknown) => {
      if (this.destroyed || this.atlasUrl !== url) return;
      if (atlas instanceof Atlas) {
        this._frames = atlas.frames;
        this.index = Math.min(this._index, atlas.frames.length - 1);
      } else console.warn("Animation: no atlas at", url);
      loaded?.run();
    };
    const cached = Loader.instance.getRes(url);
    if (cached instanceof Atlas) take(cached);
    else Loader.instance.load(url, Handler.create(null, take), null, "atlas");
    return this;
  }

  /** Shows frame `start` and plays on from it; with `loop` false it stops after the last frame. */
  play(start = 0, loop = true): void {
    this.loop = loop;
    this._playing = true;
    this.index = start;
    Engine.timer.clear(this, this.tick);
    this.resume();
  }

  stop(): void {
    this._playing = false;
    Engine.timer.clear(this, this.tick);
  }

  protected override onDestroy(): void {
    this.stop();
    super.onDestroy();
  }

  private resume(): void {
    if (this._playing && this.displayedInStage) Engine.timer.loop(Math.max(1, this.interval), this, this.tick);
  }

  private pause(): void {
    Engine.timer.clear(this, this.tick);
  }

  private tick(): void {
    const n = this._frames.length;
    if (n === 0) return;
    if (this._index + 1 < n) {
      this.index = this._index + 1;
      return;
    }
    if (this.loop) this.index = 0;
    else this.stop();
    this.event(Event.COMPLETE);
  }
}
