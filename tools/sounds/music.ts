import { Random } from "../../engine/core/Random";
import { addTone, midi, normalise, type Signal, silence } from "./synth";

const RATE = 44100;
const BPM = 112;
const BARS = 8;

// A major pentatonic keeps the loop light and a little Eastern in colour.
const SCALE = [0, 2, 4, 7, 9];
const CHORDS = [0, 9, 5, 7, 0, 9, 7, 0];

/** A seeded, loopable tune: plucked melody over a soft bass and a light tick. Ends where it starts. */
export function music(): Signal {
  Random.seed(2024);
  const beat = 60 / BPM;
  const s = silence(RATE, BARS * 4 * beat);
  let step = 2;
  for (let bar = 0; bar < BARS; bar++) {
    const root = 48 + CHORDS[bar]!;
    for (let b = 0; b < 4; b++) {
      const t = (bar * 4 + b) * beat;
      addTone(s, {
        wave: "sine",
        f0: midi(root - 12 + (b % 2 === 0 ? 0 : 7)),
        at: t,
        len: beat * 0.9,
        gain: 0.35,
        decay: beat,
      });
      addTone(s, { wave: "noise", f0: 1, at: t, len: 0.03, gain: b % 2 === 0 ? 0.08 : 0.05, decay: 0.01 });
      for (let half = 0; half < 2; half++) {
        if (Random.random() < 0.25) continue;
        step = Math.max(0, Math.min(9, step + Random.int(-2, 2)));
        const note = 72 + SCALE[step % 5]! + 12 * Math.floor(step / 5) - 12;
        const at = t + half * beat * 0.5;
        addTone(s, { wave: "triangle", f0: midi(note), at, len: beat * 0.5, gain: 0.3, decay: beat * 0.3 });
      }
    }
  }
  normalise(s, 0.7);
  return s;
}
