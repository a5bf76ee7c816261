import { Random } from "../../engine/core/Random";

/** A mono signal in [-1, 1] at a given sample rate. */
export interface Signal {
  rate: number;
  data: Float32Array;
}

export type Wave = "sine" | "square" | "triangle" | "saw" | "noise";

export interface Tone {
  wave: Wave;
  /** Start and end frequency in Hz (a glide when they differ). */
  f0: number;
  f1?: number;
  /** Start time and length in seconds. */
  at: number;
  len: number;
  gain?: number;
  /** Attack and release in seconds; the level decays exponentially in between when `decay` is set. */
  attack?: number;
  release?: number;
  decay?: number;
}

export function silence(rate: number, seconds: number): Signal {
  return { rate, data: new Float32Array(Math.ceil(rate * seconds)) };
}

/** Adds a tone into the signal. Noise uses the seeded random source, so output repeats exactly. */
export function addTone(sig: Signal, t: Tone): void {
  const { rate, data } = sig;
  const start = Math.floor(t.at * rate);
  const n = Math.min(Math.floor(t.len * rate), data.length - start);
  const gain = t.gain ?? 0.5;
  const attack = Math.max(1, Math.floor((t.attack ?? 0.005) * rate));
  const release = Math.max(1, Math.floor((t.release ?? 0.02) * rate));
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const k = i / n;
    const f = t.f1 === undefined ? t.f0 : t.f0 * (t.f1 / t.f0) ** k;
    phase += f / rate;
    const p = phase - Math.floor(phase);
    let v: number;
    switch (t.wave) {
      case "sine":
        v = Math.sin(2 * Math.PI * p);
        break;
      case "square":
        v = p < 0.5 ? 0.6 : -0.6;
        break;
      case "triangle":
        v = 1 - 4 * Math.abs(p - 0.5);
        break;
      case "saw":
        v = 2 * p - 1;
        break;
      default:
        v = Random.random() * 2 - 1;
    }
    let env = Math.min(1, i / attack, (n - i) / release);
    if (t.decay) env *= Math.exp(-i / (t.decay * rate));
    data[start + i]! += v * env * gain;
  }
}

/** One-pole low-pass, for softening noise. */
export function lowPass(sig: Signal, cutoff: number): void {
  const a = 1 - Math.exp((-2 * Math.PI * cutoff) / sig.rate);
  let y = 0;
  for (let i = 0; i < sig.data.length; i++) {
    y += a * (sig.data[i]! - y);
    sig.data[i] = y;
  }
}

/** Scales the signal so its peak is `peak`, leaving headroom against clipping. */
export function normalise(sig: Signal, peak = 0.85): void {
  let m = 0;
  for (const v of sig.data) m = Math.max(m, Math.abs(v));
  if (m === 0) return;
  for (let i = 0; i < sig.data.length; i++) sig.data[i] = (sig.data[i]! / m) * peak;
}

/** Equal-tempered frequency of a MIDI note number. */
export const midi = (n: number) => 440 * 2 ** ((n - 69) / 12);
