import type { SoundChannel, SoundPlayer } from "./SoundPlayer";

export interface SoundCall {
  action: "play" | "stop" | "volume";
  channel: SoundChannel;
  url: string | null;
  loops?: number;
  volume?: number;
}

/** Stands in for audio in tests: keeps every call and what would be sounding now. */
export class SoundRecorder implements SoundPlayer {
  readonly calls: SoundCall[] = [];
  /** The track the music channel holds, or null. */
  music: string | null = null;
  /** Effects started and not stopped (an effect's end is not known here). */
  readonly effects: string[] = [];

  play(url: string, channel: SoundChannel, loops: number, volume: number): void {
    this.calls.push({ action: "play", channel, url, loops, volume });
    if (channel === "music") this.music = url;
    else this.effects.push(url);
  }

  stop(channel: SoundChannel, url: string | null): void {
    this.calls.push({ action: "stop", channel, url });
    if (channel === "music") {
      if (url === null || url === this.music) this.music = null;
      return;
    }
    for (let i = this.effects.length - 1; i >= 0; i--)
      if (url === null || this.effects[i] === url) this.effects.splice(i, 1);
  }

  setVolume(channel: SoundChannel, volume: number): void {
    this.calls.push({ action: "volume", channel, url: null, volume });
  }

  /** The urls played on a channel, in order. */
  played(channel: SoundChannel): string[] {
    return this.calls.filter((c) => c.action === "play" && c.channel === channel).map((c) => c.url!);
  }
}
