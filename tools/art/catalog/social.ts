/*
 * Builds one flat list of pictures, each pairing an output path and size with a callback that
 * draws it. Variation comes from list positions and game numbers run through remainders, not from
 * chance, so a rerun gives the same shapes. Reordering or lengthening a colour or emblem list
 * therefore restyles existing pictures.
 */
import { PromoGames } from "../../../src/com/consts/PromoGames";
import { C, shade } from "../color";
import { type IconKind, icon } from "../icons";
import { type Picture, pic } from "../Picture";
import { button, caption, panel } from "../shapes";
import { circle, ellipse, path, poly, rect, starPoints } from "../svg";

// The ranking's medals and group button, the messenger stand-in's avatars, and the promoted games' icons.

const MEDALS: [string, string][] = [
  [C.gold, "1"],
  ["#c8d2dc", "2"],
  ["#d9904a", "3"],
];

const medals: Picture[] = MEDALS.map(([colour, n], i) =>
  pic(`src/myOpenDataContext/ui/order${i + 1}.png`, 140, 140, (s) => {
    s.add(poly([40, 0, 60, 50, 80, 50, 100, 0], shade(C.red, -0.1 * i)));
    // The darker disc sits 4 lower and is 2 wider than the face painted over it, so it shows as a
    // 6 pixel rim at the bottom (136 against 130).
    s.add(circle(70, 84, 52, shade(colour, -0.4)));
    s.add(circle(70, 80, 50, colour));
    s.add(poly(starPoints(70, 80, 40, 18), shade(colour, 0.35), { opacity: 0.5 }));
    caption(s, n, { size: 60, cx: 70, cy: 82, outline: shade(colour, -0.55) });
  }),
);

/** The older overlay's two-state group button: up, then pressed. */
const groupRank = pic("source/png/button/1/groupRank.png", 360, 220, (s) => {
  button(s, 0, 0, 360, 110, C.green, "群排行");
  button(s, 0, 110, 360, 110, shade(C.green, -0.25), "群排行");
});

const FACES = [C.orange, C.blue, C.pink, C.green, C.purple, C.teal, C.gold, C.red, C.sky, C.lime, C.brown, C.navy];

function avatar(file: string, colour: string, seed: number): Picture {
  return pic(`host/avatar/${file}.png`, 132, 132, (s) => {
    s.add(rect(0, 0, 132, 132, 24, shade(colour, 0.45)));
    s.add(circle(66, 150, 58, colour));
    s.add(circle(66, 58, 34, C.cream));
    // Despite its name, this is half the mouth's width: 8, 10 or 12. With the remainders by 2 and
    // 4 below, seeds 0 to 11 give twelve different faces; seed 7 gives 10, a curve control at 80
    // and hair 16 high.
    const eye = 8 + (seed % 3) * 2;
    s.add(circle(54, 54, 4, C.ink));
    s.add(circle(78, 54, 4, C.ink));
    s.add(
      path(`M ${66 - eye} 68 Q 66 ${76 + (seed % 2) * 4} ${66 + eye} 68`, "none", { stroke: C.ink, "stroke-width": 4 }),
    );
    s.add(ellipse(66, 28, 30, 10 + (seed % 4) * 2, shade(colour, -0.3)));
  });
}

const avatars: Picture[] = [...FACES.map((colour, i) => avatar(`f${i + 1}`, colour, i)), avatar("self", C.yellow, 7)];

const EMBLEMS: IconKind[] = ["star", "heart", "diamond", "trophy", "gift", "coin", "balls", "dice", "speed", "bomb"];
const TINTS = [C.orange, C.blue, C.green, C.purple, C.red, C.teal, C.pink, C.gold];

/** A promoted game's icon: a tinted tile with its emblem and its title's first character. */
function promoIcon(folder: string, n: number): Picture {
  const id = PromoGames.id(n);
  // Eight tints and ten emblems repeat together after 40, so games 1 and 41 share both.
  const tint = TINTS[n % TINTS.length]!;
  const title = PromoGames.TITLES[n - 1];
  return pic(`${folder}/${id}.png`, 144, 144, (s) => {
    panel(s, 0, 0, 144, 144, { fill: tint, r: 32 });
    // Without a title the emblem grows from 64 to 112, which centres it across the tile.
    icon(s, EMBLEMS[n % EMBLEMS.length]!, 16, 14, title ? 64 : 112);
    // Spreading splits by code point, so a character stored as a surrogate pair is not cut in
    // half.
    if (title) caption(s, [...title][0]!, { size: 56, cx: 100, cy: 104, outline: shade(tint, -0.55) });
  });
}

/**
 * Both ends are included: range(6, 12) gives seven numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const promoIcons: Picture[] = [
  ...range(1, 41).map((n) => promoIcon("source/png/jump", n)),
  ...range(6, 12).map((n) => promoIcon("subpackage/source/png/jump", n)),
  ...range(31, 34).map((n) => promoIcon("source/png/jump1", n)),
  ...range(35, 38).map((n) => promoIcon("source/png/jump2", n)),
];

export const social: Picture[] = [...medals, groupRank, ...avatars, ...promoIcons];
