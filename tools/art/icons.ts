/*
 * Turns an icon name into a small vector drawing and places it on the caller's surface. The entry
 * function gives the chosen recipe a fresh 100 by 100 surface, then adds the result through one
 * move-and-scale group, so recipes never deal with the final position or size. Inside a recipe,
 * the order of the add calls is the stacking order, and many joins and outlines depend on it.
 * Round button icons and the four arrows share helper shapes.
 */
import { C } from "./color";
import { ball } from "./shapes";
import { circle, ellipse, group, path, poly, rect, type Svg, starPoints } from "./svg";

export type IconKind =
  | "diamond"
  | "heart"
  | "energy"
  | "star"
  | "lock"
  | "gear"
  | "arrowLeft"
  | "arrowRight"
  | "arrowUp"
  | "arrowDown"
  | "question"
  | "pause"
  | "play"
  | "home"
  | "retry"
  | "share"
  | "plus"
  | "close"
  | "check"
  | "video"
  | "trophy"
  | "calendar"
  | "gift"
  | "coin"
  | "balls"
  | "dice"
  | "speed"
  | "bomb"
  | "list";

/**
 * The stroke is centred on the shape's edge, so 2.5 units fall outside it. Shapes that use it need
 * that much room to the edge of the grid. The literal type on the join keeps it from widening to a
 * plain string.
 */
const OUT = { stroke: C.ink, "stroke-width": 5, "stroke-linejoin": "round" as const };

/** Draws an icon into the box (x, y, size, size). Icons are authored on a 100 x 100 grid. */
export function icon(s: Svg, kind: IconKind, x: number, y: number, size: number): void {
  const inner = s.sub(100, 100);
  DRAW[kind](inner);
  // Scaling comes first and the move second. At x 16, y 14 and size 64, the grid's centre (50, 50)
  // lands at (48, 46), and a 5 unit outline becomes 3.2 wide.
  s.add(group(`translate(${x} ${y}) scale(${size / 100})`, inner.bodyOnly()));
}

type Draw = (g: Svg) => void;

/**
 * Keyed by the full union, so a new kind without a drawing here fails type checking.
 */
const DRAW: Record<IconKind, Draw> = {
  diamond: (g) => {
    g.add(
      poly(
        [30, 14, 70, 14, 92, 38, 50, 90, 8, 38],
        g.linear([
          [0, "#bdf4ff"],
          [1, "#2aa8e8"],
        ]),
        OUT,
      ),
    );
    g.add(poly([30, 14, 50, 38, 70, 14], C.white, { opacity: 0.45 }));
    // Shares its lower corners with the gem's outline, so it tints the inner half of that stroke
    // as well as the fill.
    g.add(poly([8, 38, 92, 38, 50, 90], "#1d8fd0", { opacity: 0.35 }));
    g.add(poly([22, 22, 32, 30, 26, 36], C.white, { opacity: 0.8 }));
  },
  heart: (g) => {
    g.add(
      path(
        "M50 88C20 66 6 50 6 32 6 18 18 8 31 8c8 0 15 4 19 11 4-7 11-11 19-11 13 0 25 10 25 24 0 18-14 34-44 56z",
        g.linear([
          [0, "#ff8a9a"],
          [1, "#e8334a"],
        ]),
        OUT,
      ),
    );
    // The rotation pivots on the ellipse's own centre, so the highlight tilts without moving.
    g.add(ellipse(30, 27, 11, 7, C.white, { opacity: 0.6, transform: "rotate(-30 30 27)" }));
  },
  energy: (g) => {
    g.add(
      poly(
        [58, 4, 16, 56, 44, 56, 36, 96, 84, 40, 54, 40, 66, 4],
        g.linear([
          [0, "#fff07a"],
          [1, "#ffb300"],
        ]),
        OUT,
      ),
    );
    g.add(poly([56, 12, 30, 48, 44, 48], C.white, { opacity: 0.5 }));
  },
  star: (g) => {
    g.add(
      poly(
        starPoints(50, 54, 46, 21),
        g.linear([
          [0, "#fff27a"],
          [1, "#ffae00"],
        ]),
        OUT,
      ),
    );
    g.add(poly(starPoints(46, 46, 16, 7), C.white, { opacity: 0.45 }));
  },
  lock: (g) => {
    // An open line cannot take the shared outline, so the same path is stroked twice: 16 wide in
    // ink, then 8 wide in grey, leaving a 4 unit rim on each side. Both go before the body, which
    // starts at y 42 and covers the shackle's ends.
    g.add(
      path("M28 46V32a22 22 0 0 1 44 0v14", "none", { stroke: C.ink, "stroke-width": 16, "stroke-linecap": "round" }),
    );
    g.add(
      path("M28 46V32a22 22 0 0 1 44 0v14", "none", {
        stroke: "#c9d2dc",
        "stroke-width": 8,
        "stroke-linecap": "round",
      }),
    );
    g.add(
      rect(
        14,
        42,
        72,
        52,
        12,
        g.linear([
          [0, "#ffd65a"],
          [1, "#f0a010"],
        ]),
        OUT,
      ),
    );
    g.add(circle(50, 62, 7, C.ink));
    g.add(rect(46, 64, 8, 16, 3, C.ink));
    g.add(rect(20, 48, 60, 10, 5, C.white, { opacity: 0.35 }));
  },
  gear: (g) => {
    // Sixteen points, 22.5 degrees apart, alternate between radius 46 and 36, which makes eight
    // teeth. The first is at -11.25 degrees, about (95.1, 41.0).
    const teeth: number[] = [];
    for (let i = 0; i < 16; i++) {
      const r = i % 2 === 0 ? 46 : 36;
      const a = ((i * 22.5 - 11.25) * Math.PI) / 180;
      teeth.push(50 + r * Math.cos(a), 50 + r * Math.sin(a));
    }
    g.add(
      poly(
        teeth,
        g.linear([
          [0, "#dfe6ee"],
          [1, "#8c9aab"],
        ]),
        OUT,
      ),
    );
    g.add(circle(50, 50, 14, C.paper, OUT));
  },
  // With y pointing down, positive angles turn clockwise, so 90 points down and -90 up.
  arrowLeft: (g) => arrow(g, 180),
  arrowRight: (g) => arrow(g, 0),
  arrowUp: (g) => arrow(g, -90),
  arrowDown: (g) => arrow(g, 90),
  question: (g) => {
    disc(g, "#8fd7ff", "#2f8fe0");
    g.add(
      path("M36 38a14 14 0 1 1 20 12c-5 3-6 5-6 10", "none", {
        stroke: C.white,
        "stroke-width": 11,
        "stroke-linecap": "round",
        fill: "none",
      }),
    );
    g.add(circle(50, 76, 6.5, C.white));
  },
  pause: (g) => {
    disc(g, "#ffd36b", "#f39a12");
    g.add(rect(33, 28, 12, 44, 4, C.white));
    g.add(rect(55, 28, 12, 44, 4, C.white));
  },
  play: (g) => {
    disc(g, "#8ee57a", "#2fae4a");
    // The white stroke with round joins softens the triangle's corners and adds 2 units on each
    // side.
    g.add(poly([40, 28, 74, 50, 40, 72], C.white, { "stroke-linejoin": "round", stroke: C.white, "stroke-width": 4 }));
  },
  home: (g) => {
    g.add(
      poly(
        [50, 8, 94, 48, 82, 48, 82, 92, 18, 92, 18, 48, 6, 48],
        g.linear([
          [0, "#ffb86b"],
          [1, "#f07a1a"],
        ]),
        OUT,
      ),
    );
    g.add(rect(40, 60, 20, 32, 4, C.cream));
  },
  retry: (g) => {
    g.add(path("M78 50a28 28 0 1 1-9-20.6", "none", { stroke: C.ink, "stroke-width": 20, "stroke-linecap": "round" }));
    g.add(
      path("M78 50a28 28 0 1 1-9-20.6", "none", { stroke: C.green, "stroke-width": 11, "stroke-linecap": "round" }),
    );
    // Added last to cover the arc's end at (69, 29.4), so the line seems to run into the
    // arrowhead.
    g.add(poly([60, 12, 88, 22, 70, 44], C.green, OUT));
  },
  share: (g) => {
    g.add(
      path("M20 54v30h60V54", "none", {
        stroke: C.ink,
        "stroke-width": 16,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    );
    g.add(
      path("M20 54v30h60V54", "none", {
        stroke: C.white,
        "stroke-width": 8,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    );
    // The ink shaft goes under the arrowhead and the yellow one over it. The yellow shaft starts
    // at y 22, inside the head, and so breaks the head's lower outline where the two meet; drawn
    // earlier, it would leave a dark bar across the arrow.
    g.add(path("M50 60V16", "none", { stroke: C.ink, "stroke-width": 16, "stroke-linecap": "round" }));
    g.add(
      poly(
        [50, 4, 72, 28, 28, 28],
        g.linear([
          [0, "#ffe27a"],
          [1, "#ffae00"],
        ]),
        OUT,
      ),
    );
    g.add(path("M50 60V22", "none", { stroke: "#ffc52e", "stroke-width": 8, "stroke-linecap": "round" }));
  },
  plus: (g) => {
    disc(g, "#8ee57a", "#2fae4a");
    // Both bars are 56 long and centred on (50, 50), the middle of the disc, so the cross stays
    // even.
    g.add(rect(42, 22, 16, 56, 6, C.white));
    g.add(rect(22, 42, 56, 16, 6, C.white));
  },
  close: (g) => {
    disc(g, "#ff8f8f", "#e0404a");
    g.add(path("M32 32L68 68M68 32L32 68", "none", { stroke: C.white, "stroke-width": 12, "stroke-linecap": "round" }));
  },
  check: (g) => {
    // Two strokes of one path again: 22 against 13 leaves 4.5 units of ink on each side.
    g.add(
      path("M14 52l24 24 48-52", "none", {
        stroke: C.ink,
        "stroke-width": 22,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    );
    g.add(
      path("M14 52l24 24 48-52", "none", {
        stroke: "#5fd36a",
        "stroke-width": 13,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    );
  },
  video: (g) => {
    g.add(
      rect(
        6,
        24,
        62,
        52,
        12,
        g.linear([
          [0, "#ff9a6b"],
          [1, "#f0502a"],
        ]),
        OUT,
      ),
    );
    // The left edge is at x 68, exactly where the body ends (6 + 62), so moving one means moving
    // the other.
    g.add(poly([68, 42, 94, 26, 94, 74, 68, 58], "#f0502a", OUT));
    g.add(poly([28, 38, 48, 50, 28, 62], C.white));
  },
  trophy: (g) => {
    // The handles come before the cup so that its outline overlaps the places where they meet it.
    g.add(path("M22 20c-18 0-18 28 6 30M78 20c18 0 18 28-6 30", "none", { stroke: C.ink, "stroke-width": 12 }));
    g.add(path("M22 20c-18 0-18 28 6 30M78 20c18 0 18 28-6 30", "none", { stroke: "#ffc52e", "stroke-width": 6 }));
    g.add(
      path(
        "M22 10h56v18c0 20-12 32-28 32S22 48 22 28z",
        g.linear([
          [0, "#fff07a"],
          [1, "#f0a010"],
        ]),
        OUT,
      ),
    );
    g.add(rect(42, 58, 16, 16, 2, "#f0a010", OUT));
    g.add(rect(28, 74, 44, 16, 5, C.brown, OUT));
    g.add(poly(starPoints(50, 32, 12, 5), C.white, { opacity: 0.8 }));
  },
  calendar: (g) => {
    g.add(rect(10, 16, 80, 76, 12, C.paper, OUT));
    // The red header repeats the sheet's top corners: same edges at x 10 and 90, same radius 12.
    // If the sheet's box changes, this path must change with it, or paper will show around the
    // header.
    g.add(
      path(
        "M10 40V28a12 12 0 0 1 12-12h56a12 12 0 0 1 12 12v12z",
        g.linear([
          [0, "#ff8a8a"],
          [1, "#e8404a"],
        ]),
        OUT,
      ),
    );
    g.add(rect(28, 6, 10, 20, 5, C.ink));
    g.add(rect(62, 6, 10, 20, 5, C.ink));
    g.add(
      path("M30 64l14 12 26-26", "none", {
        stroke: C.green,
        "stroke-width": 9,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    );
  },
  gift: (g) => {
    g.add(
      rect(
        12,
        44,
        76,
        48,
        8,
        g.linear([
          [0, "#ff8ad1"],
          [1, "#d6408f"],
        ]),
        OUT,
      ),
    );
    g.add(rect(6, 30, 88, 20, 8, "#ff6fb7", OUT));
    // The ribbon runs from the lid's top at y 30 to the box's bottom at y 92, so it has to come
    // after both. The bow goes last, its two loops meeting at (50, 30) over the ribbon's upper
    // end.
    g.add(rect(43, 30, 14, 62, 2, C.gold, OUT));
    g.add(path("M50 30C40 8 18 12 26 26c4 5 16 4 24 4zM50 30c10-22 32-18 24-4-4 5-16 4-24 4z", C.gold, OUT));
  },
  coin: (g) => {
    disc(g, "#fff07a", "#f0a010");
    g.add(circle(50, 50, 32, "none", { stroke: "#d98a00", "stroke-width": 5 }));
    g.add(
      poly([38, 34, 62, 34, 70, 44, 50, 70, 30, 44], "#f7c531", {
        stroke: "#c27800",
        "stroke-width": 4,
        "stroke-linejoin": "round",
      }),
    );
  },
  balls: (g) => {
    // Later balls lie in front. The centres are closer than the radii added together, so the gold
    // one overlaps both others.
    ball(g, 34, 62, 22, C.red);
    ball(g, 68, 64, 20, C.blue);
    ball(g, 52, 32, 22, C.gold);
  },
  dice: (g) => {
    g.add(
      rect(
        10,
        10,
        80,
        80,
        18,
        g.linear([
          [0, C.white],
          [1, "#e4e9f0"],
        ]),
        OUT,
      ),
    );
    // The const assertion makes each pair a fixed tuple, so x and y are known to be numbers.
    for (const [x, y] of [
      [30, 30],
      [70, 30],
      [50, 50],
      [30, 70],
      [70, 70],
    ] as const)
      g.add(circle(x, y, 8, C.red));
  },
  speed: (g) => {
    g.add(
      poly(
        [14, 18, 50, 50, 14, 82],
        g.linear([
          [0, "#8ee57a"],
          [1, "#2fae4a"],
        ]),
        OUT,
      ),
    );
    // Starts at x 48, just left of the first triangle's tip at 50, so it covers that tip and the
    // two read as one sign.
    g.add(
      poly(
        [48, 18, 84, 50, 48, 82],
        g.linear([
          [0, "#8ee57a"],
          [1, "#2fae4a"],
        ]),
        OUT,
      ),
    );
  },
  bomb: (g) => {
    g.add(
      circle(
        46,
        58,
        36,
        g.radial(
          [
            [0, "#6a7a90"],
            [1, "#1e2530"],
          ],
          0.35,
          0.3,
          0.8,
        ),
        OUT,
      ),
    );
    g.add(rect(54, 14, 18, 16, 4, "#5a6270", OUT));
    // The fuse begins at the neck's top (64, 14) and ends at (84, 10), just short of the spark's
    // centre at (86, 10). These points are tied together only by their numbers.
    g.add(path("M64 14c4-10 14-10 20-4", "none", { stroke: C.brown, "stroke-width": 5 }));
    g.add(poly(starPoints(86, 10, 10, 4, 8), C.gold));
    g.add(ellipse(32, 44, 9, 6, C.white, { opacity: 0.5, transform: "rotate(-35 32 44)" }));
  },
  list: (g) => {
    g.add(rect(12, 8, 76, 84, 12, C.paper, OUT));
    for (const y of [30, 50, 70]) {
      g.add(circle(28, y, 5, C.orange));
      // Taking 4 from y centres the 8 high bar on its dot.
      g.add(rect(40, y - 4, 36, 8, 4, C.grey));
    }
  },
};

/** The round, outlined, top-lit base of the button icons. */
function disc(g: Svg, top: string, bottom: string): void {
  // Radius 44 plus half the outline reaches 46.5 from the centre, leaving 3.5 units free on each
  // side. Callers draw this first, since it would hide a symbol already there.
  g.add(
    circle(
      50,
      50,
      44,
      g.linear([
        [0, top],
        [1, bottom],
      ]),
      OUT,
    ),
  );
}

function arrow(g: Svg, deg: number): void {
  // One right-pointing arrow serves all four directions. The gradient sits inside the rotated
  // group and turns with the shape, so the left arrow has its light colour at the bottom.
  g.add(
    group(
      `rotate(${deg} 50 50)`,
      poly(
        [10, 38, 54, 38, 54, 14, 92, 50, 54, 86, 54, 62, 10, 62],
        g.linear([
          [0, "#ffd65a"],
          [1, "#f39a12"],
        ]),
        OUT,
      ),
    ),
  );
}
