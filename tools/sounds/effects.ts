/*
 * Builds the game's sound effects from short recipes of tones. Each entry of the table is a
 * function, so nothing is synthesised until it is called. A call goes through one path: seed the
 * shared random generator, mix the tones into silence, filter if asked, then normalise. Times are
 * in seconds.
 */
import { Random } from "../../engine/core/Random";
import { addTone, lowPass, midi, normalise, type Signal, silence, type Tone } from "./synth";

const RATE = 44100;

function make(seconds: number, tones: Tone[], seed: number, post?: (s: Signal) => void): Signal {
  // Reseeding comes before any tone is added, so random numbers drawn during the build do not
  // depend on which effects were built earlier.
  Random.seed(seed);
  const s = silence(RATE, seconds);
  for (const t of tones) addTone(s, t);
  post?.(s);
  // Runs last, so that it works on the filtered signal rather than on the raw mix.
  normalise(s);
  return s;
}

/**
 * Note i starts at i * step, and notes overlap when len exceeds step. For "finish" they start at
 * 0, 0.12, 0.24 and 0.36; the last ends at 0.81, inside the 0.9 s signal.
 */
const arp = (notes: number[], step: number, len: number, wave: Tone["wave"] = "triangle", gain = 0.5): Tone[] =>
  notes.map((n, i) => ({ wave, f0: midi(n), at: i * step, len, gain, decay: len / 3 }));

/** Every effect the game plays, by name. */
export const EFFECTS: Record<string, () => Signal> = {
  hit: () =>
    make(
      0.12,
      [
        { wave: "sine", f0: 1200, f1: 700, at: 0, len: 0.1, decay: 0.03, gain: 0.8 },
        { wave: "noise", f0: 1, at: 0, len: 0.015, gain: 0.3 },
      ],
      1,
    ),
  laser: () =>
    make(
      0.4,
      [
        { wave: "saw", f0: 2200, f1: 260, at: 0, len: 0.38, decay: 0.2, gain: 0.5 },
        { wave: "square", f0: 1100, f1: 180, at: 0, len: 0.38, decay: 0.15, gain: 0.3 },
      ],
      2,
    ),
  boom: () =>
    make(
      0.7,
      [
        { wave: "noise", f0: 1, at: 0, len: 0.65, decay: 0.18, gain: 1 },
        { wave: "sine", f0: 110, f1: 40, at: 0, len: 0.6, decay: 0.2, gain: 0.9 },
      ],
      3,
      (s) => lowPass(s, 900),
    ),
  clean: () =>
    make(
      0.55,
      [
        ...arp([84, 88, 91, 96], 0.06, 0.3, "sine", 0.5),
        { wave: "noise", f0: 1, at: 0, len: 0.25, decay: 0.08, gain: 0.12 },
      ],
      4,
    ),
  // The first note ends at 0.28 and the second starts at 0.35, which leaves a short gap between
  // them.
  preDead: () =>
    make(
      0.7,
      [
        { wave: "square", f0: 660, at: 0, len: 0.28, gain: 0.4 },
        { wave: "square", f0: 440, at: 0.35, len: 0.3, gain: 0.4 },
      ],
      5,
    ),
  button: () => make(0.08, [{ wave: "sine", f0: 520, f1: 980, at: 0, len: 0.07, decay: 0.03, gain: 0.8 }], 6),
  button_click: () =>
    make(
      0.06,
      [
        { wave: "triangle", f0: 1500, f1: 1100, at: 0, len: 0.05, decay: 0.012, gain: 0.8 },
        { wave: "noise", f0: 1, at: 0, len: 0.008, gain: 0.25 },
      ],
      7,
    ),
  button2: () => make(0.1, [{ wave: "triangle", f0: 620, f1: 480, at: 0, len: 0.09, decay: 0.025, gain: 0.9 }], 8),
  finish: () => make(0.9, arp([72, 76, 79, 84], 0.12, 0.45), 9),
  reward_diamonds: () => make(0.6, arp([91, 96, 100, 103], 0.05, 0.35, "sine", 0.45), 10),
  reward_energy: () => make(0.45, arp([67, 71, 74, 79], 0.06, 0.2, "sine", 0.5), 11),
  // The long final chord starts at 0.42 = 3 * 0.14, where a fourth arpeggio note would fall, and
  // ends at 1.32 of 1.4 s.
  win: () =>
    make(
      1.4,
      [
        ...arp([72, 76, 79], 0.14, 0.3),
        { wave: "triangle", f0: midi(84), at: 0.42, len: 0.9, gain: 0.6, decay: 0.5 },
        { wave: "sine", f0: midi(60), at: 0.42, len: 0.9, gain: 0.3, decay: 0.5 },
      ],
      12,
    ),
  // The closing slide starts on the next step, 3 * 0.2 = 0.6, and fills the signal to its end at
  // 1.2; a longer one needs more seconds.
  lose: () =>
    make(
      1.2,
      [
        ...arp([67, 66, 65], 0.2, 0.3, "square", 0.3),
        { wave: "triangle", f0: midi(62), f1: midi(58), at: 0.6, len: 0.6, gain: 0.5, decay: 0.3 },
      ],
      13,
    ),
};
