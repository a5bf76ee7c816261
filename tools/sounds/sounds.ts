import type { Asset } from "../assets/Asset";
import { EFFECTS } from "./effects";
import { encodeMp3, encodeWav } from "./encode";
import { music } from "./music";
import type { Signal } from "./synth";

const MAIN = "source/sound";
const SUB = "subpackage/source/sound";

// Every file the game plays, by folder and format: the music and sound calls name these, and the
// second-stage loader preloads the .wav set of the sub-package.
const FILES: [folder: string, name: string, ext: "wav" | "mp3"][] = [
  [MAIN, "button_click", "mp3"],
  [MAIN, "button_click", "wav"],
  [MAIN, "button2", "mp3"],
  [MAIN, "hit", "mp3"],
  [MAIN, "hit", "wav"],
  [MAIN, "finish", "mp3"],
  [MAIN, "music", "mp3"],
  [SUB, "button", "wav"],
  [SUB, "hit", "wav"],
  [SUB, "laser", "wav"],
  [SUB, "boom", "wav"],
  [SUB, "clean", "wav"],
  [SUB, "preDead", "wav"],
  [SUB, "boom", "mp3"],
  [SUB, "clean", "mp3"],
  [SUB, "preDead", "mp3"],
  [SUB, "finish", "mp3"],
  [SUB, "reward_diamonds", "mp3"],
  [SUB, "reward_energy", "mp3"],
  [SUB, "win", "mp3"],
  [SUB, "lose", "mp3"],
];

export function soundAssets(): Asset[] {
  return FILES.map(([folder, name, ext]) => ({
    path: `${folder}/${name}.${ext}`,
    build: () => {
      const sig = name === "music" ? music() : effect(name);
      return ext === "wav"
        ? encodeWav({ rate: 22050, data: downsample(sig.data) })
        : encodeMp3(sig, name === "music" ? 80 : 96);
    },
  }));
}

function effect(name: string): Signal {
  const make = EFFECTS[name];
  if (!make) throw new Error(`no sound effect "${name}"`);
  return make();
}

// WAV files are kept at half rate: small, and effects this short lose nothing audible.
function downsample(d: Float32Array): Float32Array {
  const out = new Float32Array(Math.floor(d.length / 2));
  for (let i = 0; i < out.length; i++) out[i] = (d[2 * i]! + d[2 * i + 1]!) / 2;
  return out;
}
