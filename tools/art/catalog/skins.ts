/*
 * Turns the skin words of a JSON table into pairs of ball pictures. The words are read from disk
 * when the pictures are requested, joined with two fixed ones and stripped of duplicates. Each
 * word then selects a drawing function, with a plain grey ball for words that have none, and a
 * wrapper scales that function's output to the two sizes. The drawing functions share small
 * helpers for faces, ears and animal bodies, which add shapes in place, so the order of calls
 * decides what covers what.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { PUBLIC } from "../../assets/Asset";
import { C, shade } from "../color";
import { type Picture, pic, subPng } from "../Picture";
import { ball } from "../shapes";
import { circle, ellipse, group, path, poly, rect, type Svg, starPoints } from "../svg";

// Ball skins: one design per skin word, drawn on a 100-unit ball and rendered twice,
// large for the shop ("ballShow") and 28 px for play ("oball", pivot at its centre 14, 14).

type Design = (s: Svg) => void;

/**
 * Takes the colour now and returns the drawing function for later. Radius 46 around 50 leaves 4
 * units free on each side of the 100-unit box.
 */
const base =
  (color: string): Design =>
  (s) =>
    ball(s, 50, 50, 46, color);

/**
 * Positions are fixed in the 100-unit box, so the body has to be drawn first and roughly centred.
 * Without options it gives ink eyes and a smile, with no cheeks or brows.
 */
function face(
  s: Svg,
  o: { eyes?: string; mouth?: "smile" | "frown" | "o"; cheeks?: boolean; brows?: boolean } = {},
): void {
  const eye = o.eyes ?? C.ink;
  for (const x of [36, 64]) {
    s.add(circle(x, 46, 7, eye));
    // The glint is shifted right and up by 2 in both eyes, rather than mirrored, so the light
    // seems to come from one side.
    s.add(circle(x + 2, 44, 2.5, C.white));
  }
  // Each brow drops 6 units towards the nose, which gives the scowl.
  if (o.brows)
    s.add(path("M26 32l16 6M74 32l-16 6", "none", { stroke: C.ink, "stroke-width": 5, "stroke-linecap": "round" }));
  if (o.cheeks) for (const x of [26, 74]) s.add(ellipse(x, 60, 7, 4, C.pink, { opacity: 0.7 }));
  const m = o.mouth ?? "smile";
  // y grows downward, so the smile's positive control point makes it sag from 62 to 68 in the
  // middle, while the frown's negative one lifts it from 70 to 65. The remaining choice, "o", is a
  // filled oval.
  if (m === "smile")
    s.add(path("M38 62q12 12 24 0", "none", { stroke: C.ink, "stroke-width": 4, "stroke-linecap": "round" }));
  else if (m === "frown")
    s.add(path("M38 70q12-10 24 0", "none", { stroke: C.ink, "stroke-width": 4, "stroke-linecap": "round" }));
  else s.add(ellipse(50, 66, 5, 6, C.ink));
}

/**
 * Ears at x 22 and 78, mirrored about the centre line at 50. The inner colour applies to round
 * ears; pointed ones are a single triangle. Their lower parts are meant to be covered by a body
 * drawn afterwards.
 */
function ears(s: Svg, color: string, inner: string, pointed = false): void {
  for (const x of [22, 78]) {
    // The list alternates x and y, so the odd positions are the y values, and the map lowers those
    // by 4. The tip ends up at 4 and the base at 34, leaving room for the stroke above the tip.
    if (pointed)
      s.add(
        poly(
          [x - 14, 30, x, 0, x + 14, 30].map((v, i) => (i % 2 === 0 ? v : v + 4)),
          color,
          { stroke: shade(color, -0.4), "stroke-width": 3 },
        ),
      );
    else {
      s.add(circle(x, 16, 14, color, { stroke: shade(color, -0.4), "stroke-width": 3 }));
      s.add(circle(x, 16, 7, inner));
    }
  }
}

/**
 * Layers go ears, body, extra, face. The extra comes before the face so that patches or a snout
 * stay beneath the eyes and mouth. The body is smaller and lower than the plain ball, leaving room
 * for ears, yet both end at 96 (54 + 42 and 50 + 46).
 */
const animal =
  (color: string, inner: string, extra?: Design, pointed = false): Design =>
  (s) => {
    ears(s, color, inner, pointed);
    ball(s, 50, 54, 42, color);
    extra?.(s);
    face(s, { cheeks: true });
  };

/**
 * Keys are skin words without the "ball_" prefix. They also serve as the word list when the table
 * is missing, and each function can rely on a 100 by 100 surface.
 */
const DESIGNS: Record<string, Design> = {
  free: (s) => {
    ball(s, 50, 50, 46, "#e9f1fb");
    s.add(path("M8 52q42 18 84 0", "none", { stroke: C.blue, "stroke-width": 8, opacity: 0.8 }));
  },
  fire: (s) => {
    // The flame goes under the ball, so it shows around and above it, and the small yellow flame
    // is added last to lie on the ball's front.
    s.add(
      path(
        "M50 4c10 18 30 20 26 44 16-10 12-26 12-26 10 22 8 52-22 70H34C4 74 4 44 16 26c0 0-2 18 12 26-4-22 14-30 22-48z",
        "#ff7a1a",
      ),
    );
    ball(s, 50, 60, 34, C.red);
    s.add(path("M50 42c6 10 16 12 12 26H40c-4-12 6-16 10-26z", C.yellow, { opacity: 0.9 }));
  },
  ice: (s) => {
    ball(s, 50, 50, 46, "#9fe6ff");
    s.add(
      path("M50 10L66 40 50 90 34 40z M14 46l36-6 36 6", "none", { stroke: C.white, "stroke-width": 3, opacity: 0.8 }),
    );
  },
  leaf: (s) => {
    ball(s, 50, 50, 46, C.lime);
    s.add(
      path("M30 70C30 40 50 26 76 26 76 52 60 72 30 70z", C.green, { stroke: shade(C.green, -0.4), "stroke-width": 3 }),
    );
    s.add(path("M30 70L66 36", "none", { stroke: shade(C.green, -0.4), "stroke-width": 3 }));
  },
  moon: (s) => {
    ball(s, 50, 50, 46, C.navy);
    // Two arcs join the same two points, one of radius 30 going out and one of about 26 coming
    // back. The space between them is a crescent, thickest at the left and open to the right.
    s.add(path("M60 20a30 30 0 1 0 16 50 26 26 0 1 1-16-50z", C.yellow));
  },
  sun: (s) => {
    // The rays' inner radius equals the ball's, 36, so the ball hides the star's core and tips up
    // to 14 units long remain.
    s.add(poly(starPoints(50, 50, 50, 36, 12), "#ffb300"));
    ball(s, 50, 50, 36, C.yellow);
    face(s);
  },
  star: (s) => {
    ball(s, 50, 50, 46, C.purple);
    s.add(poly(starPoints(50, 52, 30, 13), C.yellow, { stroke: shade(C.yellow, -0.4), "stroke-width": 3 }));
  },
  melon: (s) => {
    ball(s, 50, 50, 46, "#3fae4a");
    // The control point moves outward by 14 on the side stripes and not at all on the middle one.
    // A quadratic curve goes half as far as its control point, so the side stripes bulge by 7 and
    // suggest a round surface.
    for (const x of [30, 50, 70])
      s.add(
        path(`M${x} 8q${x < 50 ? -14 : x > 50 ? 14 : 0} 42 0 84`, "none", {
          stroke: "#1f6e2a",
          "stroke-width": 6,
          opacity: 0.8,
        }),
      );
  },
  orange: (s) => {
    ball(s, 50, 52, 44, C.orange);
    s.add(ellipse(58, 8, 12, 6, C.green, { transform: "rotate(-20 58 8)" }));
  },
  lemon: (s) => {
    s.add(
      ellipse(
        50,
        50,
        48,
        38,
        s.radial(
          [
            [0, "#fff7a0"],
            [1, "#f2c40c"],
          ],
          0.4,
          0.3,
          0.8,
        ),
        { stroke: "#b08a00", "stroke-width": 3 },
      ),
    );
    s.add(ellipse(36, 36, 12, 7, C.white, { opacity: 0.7 }));
  },
  cherry: (s) => {
    // The stem is drawn first and ends at y 50, well below the ball's top at 26, so the ball hides
    // its lower end.
    s.add(path("M50 50C52 24 62 10 80 4", "none", { stroke: "#4a8a2a", "stroke-width": 5 }));
    ball(s, 50, 62, 36, "#e0203a");
  },
  apple: (s) => {
    ball(s, 50, 54, 42, "#e8343a");
    s.add(path("M50 14v-10", "none", { stroke: C.brown, "stroke-width": 5 }));
    s.add(ellipse(64, 8, 12, 6, C.green, { transform: "rotate(-25 64 8)" }));
  },
  peach: (s) => {
    ball(s, 50, 52, 44, "#ffb3a0");
    s.add(path("M50 10q-12 40 0 84", "none", { stroke: "#e07a6a", "stroke-width": 4 }));
  },
  soccer: (s) => {
    ball(s, 50, 50, 46, C.white);
    s.add(
      poly(
        starPoints(50, 50, 16, 16, 5).map((v) => v),
        C.ink,
      ),
    );
    // One patch is defined at the top edge and turned about the centre in steps of 72 degrees, a
    // fifth of a circle.
    for (let i = 0; i < 5; i++)
      s.add(group(`rotate(${i * 72} 50 50)`, poly([44, 6, 56, 6, 60, 16, 50, 22, 40, 16], C.ink)));
  },
  tennis: (s) => {
    ball(s, 50, 50, 46, "#d7f03c");
    s.add(path("M14 24q36 26 0 52M86 24q-36 26 0 52", "none", { stroke: C.white, "stroke-width": 5 }));
  },
  planet: (s) => {
    ball(s, 50, 50, 36, C.purple);
    s.add(ellipse(50, 52, 50, 12, "none", { stroke: C.gold, "stroke-width": 6, transform: "rotate(-15 50 50)" }));
  },
  earth: (s) => {
    ball(s, 50, 50, 46, C.blue);
    s.add(path("M22 30q14-10 24 4t-6 20q-14 6-18-24zM58 56q16-6 22 8-6 14-20 10z", C.green));
  },
  donut: (s) => {
    s.add(circle(50, 50, 46, "#e0a060", { stroke: C.brown, "stroke-width": 3 }));
    s.add(circle(50, 50, 38, "#ff8ac4"));
    // The hole is a painted disc, not a cut-out, so it keeps this colour on whatever background
    // the ball is shown.
    s.add(circle(50, 50, 14, "#6b7f99", { stroke: C.brown, "stroke-width": 3 }));
    for (const [x, y, c] of [
      [30, 30, C.yellow],
      [70, 32, C.blue],
      [28, 66, C.green],
      [68, 70, C.white],
    ] as const)
      s.add(rect(x, y, 8, 4, 2, c));
  },
  cookie: (s) => {
    s.add(circle(50, 50, 46, "#d9a066", { stroke: "#8a5a2b", "stroke-width": 4 }));
    for (const [x, y] of [
      [32, 32],
      [62, 28],
      [48, 54],
      [70, 62],
      [30, 68],
    ] as const)
      s.add(circle(x, y, 6, "#5a3414"));
  },
  candy: (s) => {
    ball(s, 50, 50, 46, C.white);
    // Each stroke runs from the centre to the rim, so six turns of 60 degrees are needed to go
    // round.
    for (let i = 0; i < 6; i++)
      s.add(group(`rotate(${i * 60} 50 50)`, path("M50 50Q60 24 50 6", "none", { stroke: C.red, "stroke-width": 8 })));
  },
  panda: animal(C.white, C.ink, (s) => {
    // Patches of 11 by 13 lie under eyes of radius 7. Both are ink, so the white glints are what
    // makes the eyes visible.
    for (const x of [36, 64]) s.add(ellipse(x, 46, 11, 13, C.ink));
  }),
  cat: animal(C.orange, C.pink, undefined, true),
  dog: animal("#d9a066", "#8a5a2b"),
  frog: (s) => {
    for (const x of [28, 72]) s.add(circle(x, 18, 14, C.green));
    ball(s, 50, 56, 40, C.green);
    face(s, { mouth: "smile" });
  },
  chick: (s) => {
    ball(s, 50, 52, 44, C.yellow);
    face(s, { mouth: "o" });
    s.add(poly([44, 58, 56, 58, 50, 68], C.orange));
  },
  pig: animal("#ffb3c8", "#ff7eb6", (s) => s.add(ellipse(50, 60, 12, 8, "#ff8fb3")), true),
  bear: animal(C.brown, "#d9a066"),
  eye: (s) => {
    ball(s, 50, 50, 46, C.white);
    s.add(circle(50, 50, 22, C.blue));
    s.add(circle(50, 50, 11, C.ink));
    s.add(circle(44, 44, 4, C.white));
  },
  flower: (s) => {
    ball(s, 50, 50, 46, C.pink);
    // Petals span y 18 to 46 before turning, and the yellow disc added afterwards reaches up to
    // 42, which covers their inner ends.
    for (let i = 0; i < 5; i++) s.add(group(`rotate(${i * 72} 50 50)`, ellipse(50, 32, 9, 14, C.white)));
    s.add(circle(50, 50, 8, C.yellow));
  },
  clover: (s) => {
    ball(s, 50, 50, 46, "#e9f8d8");
    // Leaf centres lie 16 from the middle, so neighbours are about 22.6 apart. With a radius of 12
    // they overlap slightly and join into one shape.
    for (let i = 0; i < 4; i++) s.add(group(`rotate(${i * 90} 50 50)`, circle(50, 34, 12, C.green)));
  },
  snow: (s) => {
    ball(s, 50, 50, 46, "#dff3ff");
    // Each bar crosses the whole centre, from 18 to 82, so three turns already give six arms.
    for (let i = 0; i < 3; i++) s.add(group(`rotate(${i * 60} 50 50)`, rect(47, 18, 6, 64, 3, C.white)));
  },
  bubble: (s) => {
    // The third number in each stop is its opacity, rising from 0.1 in the centre to 0.8 at the
    // rim, so the background shows through the middle.
    s.add(
      circle(
        50,
        50,
        46,
        s.radial([
          [0, C.white, 0.1],
          [0.8, "#9fdcff", 0.3],
          [1, "#6fc0ff", 0.8],
        ]),
        { stroke: "#c9ecff", "stroke-width": 3 },
      ),
    );
    s.add(ellipse(34, 30, 12, 7, C.white, { opacity: 0.8, transform: "rotate(-30 34 30)" }));
  },
  rainbow: (s) => {
    const cs = [C.red, C.orange, C.yellow, C.green, C.blue, C.purple];
    // The clip uses the circle's shape and not its colour. It cuts six square-ended bands to a
    // ball; they run from y 4 to 100, so the last one loses its lowest 4 units to the circle's
    // edge at 96.
    const clip = s.clip(circle(50, 50, 46, C.white));
    s.add(group("", cs.map((c, i) => rect(0, 4 + i * 16, 100, 16, 0, c)).join(""), { "clip-path": clip }));
    s.add(ellipse(34, 28, 14, 8, C.white, { opacity: 0.6 }));
  },
  coin: (s) => {
    ball(s, 50, 50, 46, C.gold);
    s.add(circle(50, 50, 32, "none", { stroke: "#c27800", "stroke-width": 5 }));
  },
  gem: (s) => {
    ball(s, 50, 50, 46, "#29c6e8");
    s.add(poly([30, 30, 70, 30, 80, 46, 50, 80, 20, 46], C.white, { opacity: 0.35 }));
  },
  bomb: (s) => {
    ball(s, 50, 54, 42, "#2c3442");
    s.add(rect(42, 4, 16, 14, 4, "#5a6270"));
    s.add(poly(starPoints(62, 6, 8, 3, 8), C.gold));
  },
  ghost: (s) => {
    // The hem's six zigzag steps add up to 80 units left and none down, so it ends at x 10
    // directly below the left side, and closing the path draws that side straight.
    s.add(
      path("M10 52a40 40 0 0 1 80 0v42l-13-8-14 8-13-8-13 8-14-8-13 8z", C.white, {
        stroke: "#b8c4d4",
        "stroke-width": 3,
      }),
    );
    face(s, { mouth: "o" });
  },
  smile: (s) => {
    ball(s, 50, 50, 46, C.yellow);
    face(s);
  },
  yinyang: (s) => {
    s.add(circle(50, 50, 46, C.white, { stroke: C.ink, "stroke-width": 3 }));
    // The same construction as taiji with centre 50 and inner radius 46, written with relative
    // arcs. The dots at 27 and 73 are 23, half that radius, from the middle.
    s.add(path("M50 4a46 46 0 0 1 0 92 23 23 0 0 1 0-46 23 23 0 0 0 0-46z", C.navy));
    s.add(circle(50, 27, 7, C.navy));
    s.add(circle(50, 73, 7, C.white));
  },
  lantern: (s) => {
    s.add(rect(38, 0, 24, 10, 3, C.gold));
    s.add(
      ellipse(
        50,
        52,
        44,
        40,
        s.radial([
          [0, "#ff6a4a"],
          [1, "#c0201a"],
        ]),
        { stroke: "#8a1010", "stroke-width": 3 },
      ),
    );
    // The ribs share the body's centre and its vertical radius of 40, so they all meet at its top
    // and bottom and read as curves on a round surface.
    for (const rx of [14, 30])
      s.add(ellipse(50, 52, rx, 40, "none", { stroke: C.gold, "stroke-width": 3, opacity: 0.8 }));
    s.add(rect(40, 90, 20, 8, 3, C.gold));
  },
  angry: (s) => {
    ball(s, 50, 50, 46, C.red);
    face(s, { mouth: "frown", brows: true });
  },
  capital: (s) => {
    ball(s, 50, 50, 46, C.gold);
    s.add(circle(50, 50, 30, "none", { stroke: "#c27800", "stroke-width": 5 }));
    s.add(
      path("M38 34l12 16 12-16M50 50v20M40 54h20M40 62h20", "none", {
        stroke: "#a05a00",
        "stroke-width": 6,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    );
  },
};

/** Skin words of the ball-skin table, or the design list itself while the table is not made yet. */
export function skinWords(): string[] {
  const file = join(PUBLIC, "subpackage/source/config/oballConfig.json");
  if (!existsSync(file)) return Object.keys(DESIGNS);
  // The cast checks nothing at run time: the table has to be an array of rows, and malformed JSON
  // throws from here instead of falling back to the design list.
  const rows = JSON.parse(readFileSync(file, "utf8")) as { spath?: string }[];
  // "ball_fire" becomes "fire". A row without spath turns into an empty word and is dropped, while
  // repeated words are kept, leaving their removal to skinPictures.
  return rows.map((r) => String(r.spath ?? "").replace(/^ball_/, "")).filter((w) => w);
}

/**
 * A word in the table without a drawing still yields a picture, so new rows do not stop the build.
 */
function design(word: string): Design {
  return DESIGNS[word] ?? base(C.grey);
}

/**
 * The design draws on a 100-unit surface of its own, and its body is then placed in a scaling
 * group. For 200 the factor is 2, for 28 it is 0.28, which turns a ball of radius 46 into one of
 * 12.88.
 */
const scaled = (size: number, d: Design) => (s: Svg) => {
  const g = s.sub(100, 100);
  d(g);
  s.add(group(`scale(${size / 100})`, g.bodyOnly()));
};

export function skinPictures(): Picture[] {
  // The two fixed words are included even if the table lacks them. The set keeps the first
  // occurrence of each word, so repeats in the table, or a table that already lists these two, do
  // not produce the same path twice.
  const words = [...new Set([...skinWords(), "angry", "capital"])];
  return words.flatMap((w) => [
    pic(subPng("ballShow", `ball_${w}`), 200, 200, scaled(200, design(w))),
    pic(subPng("oball", `ball_${w}_game`), 28, 28, scaled(28, design(w))),
  ]);
}
