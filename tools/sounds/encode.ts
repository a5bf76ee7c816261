/*
 * Turns a mono signal into the bytes of a WAV or MP3 file. Both encoders share one conversion to
 * 16-bit samples, so they clip and round alike.
 */
import { Mp3Encoder } from "@breezystack/lamejs";
import type { Signal } from "./synth";

/**
 * Clamping comes before scaling because an Int16Array wraps on overflow: 1.2 gives 32767 here, not
 * a negative sample.
 */
function pcm16(sig: Signal): Int16Array {
  return Int16Array.from(sig.data, (v) => Math.round(Math.max(-1, Math.min(1, v)) * 32767));
}

/** 16-bit mono PCM in a RIFF WAVE container. */
export function encodeWav(sig: Signal): Buffer {
  const pcm = pcm16(sig);
  const b = Buffer.alloc(44 + pcm.length * 2);
  b.write("RIFF", 0, "ascii");
  // The RIFF size leaves out its own first 8 bytes, hence 36 and not 44.
  b.writeUInt32LE(36 + pcm.length * 2, 4);
  b.write("WAVE", 8, "ascii");
  b.write("fmt ", 12, "ascii");
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(sig.rate, 24);
  b.writeUInt32LE(sig.rate * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write("data", 36, "ascii");
  b.writeUInt32LE(pcm.length * 2, 40);
  for (const [i, v] of pcm.entries()) b.writeInt16LE(v, 44 + i * 2);
  return b;
}

/** Mono MP3 through the pure-JS LAME port. */
export function encodeMp3(sig: Signal, kbps = 96): Buffer {
  const pcm = pcm16(sig);
  const enc = new Mp3Encoder(1, sig.rate, kbps);
  const parts: Buffer[] = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(Buffer.from(enc.encodeBuffer(pcm.subarray(i, i + 1152))));
  // Flushing releases samples the encoder still holds; without it the end would be cut.
  parts.push(Buffer.from(enc.flush()));
  return Buffer.concat(parts);
}
