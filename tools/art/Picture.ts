import { Svg } from "./svg";

/** One generated picture: its path under public/, its pixel size and how to draw it. */
export interface Picture {
  path: string;
  w: number;
  h: number;
  draw(s: Svg): void;
}

export function pic(path: string, w: number, h: number, draw: (s: Svg) => void): Picture {
  return { path, w, h, draw };
}

export function svgOf(p: Picture): string {
  const s = new Svg(p.w, p.h);
  p.draw(s);
  return s.toString();
}

/** Paths of the package folders, as the game builds them (asset style folder 1). */
export const png = (folder: string, name: string) => `source/png/${folder}/1/${name}.png`;
export const subPng = (folder: string, name: string) => `subpackage/source/png/${folder}/1/${name}.png`;
export const subEffect = (folder: string, name: string) => `subpackage/source/effect/${folder}/1/${name}`;
export const effect = (folder: string, name: string) => `source/effect/${folder}/1/${name}`;
