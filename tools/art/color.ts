/** The game's palette: bright, friendly, flat. */
export const C = {
  orange: "#ff9f1c",
  gold: "#ffc93c",
  yellow: "#ffe14d",
  red: "#f5535d",
  pink: "#ff7eb6",
  blue: "#3fa7f5",
  sky: "#7fd3ff",
  green: "#4cc26b",
  lime: "#a4e34f",
  purple: "#9b6cf2",
  teal: "#2ec4b6",
  cream: "#fff6e0",
  paper: "#fffaf0",
  brown: "#8a5a2b",
  ink: "#4a2e14",
  navy: "#24345c",
  grey: "#9aa3ad",
  white: "#ffffff",
};

/** The five brick colours, from the weakest colour level to the strongest. */
export const BRICK_COLOURS = [C.green, C.blue, C.purple, C.orange, C.red];

function parse(hex: string): [number, number, number] {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function toHex(rgb: number[]): string {
  return `#${rgb
    .map((c) =>
      Math.max(0, Math.min(255, Math.round(c)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

/** Mix toward white (t > 0) or black (t < 0). */
export function shade(hex: string, t: number): string {
  const rgb = parse(hex);
  return toHex(rgb.map((c) => (t >= 0 ? c + (255 - c) * t : c * (1 + t))));
}
