/** The music track or the effects: each has its own volume and its own stop. */
export type SoundChannel = "music" | "sound";

/** What actually makes noise: Web Audio in the browser, a recorder in tests. */
export interface SoundPlayer {
  /** Plays `url`; `loops` 0 repeats for ever. On the music channel a new track replaces the old one. */
  play(url: string, channel: SoundChannel, loops: number, volume: number): void;
  /** Stops the plays of `url` on the channel, or all of the channel's when `url` is null. */
  stop(channel: SoundChannel, url: string | null): void;
  setVolume(channel: SoundChannel, volume: number): void;
  /** Starts audio where it waits for a user gesture; called from inside one. */
  unlock?(): void;
}
