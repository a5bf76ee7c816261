/*
 * Gathers the pictures of the playing field: bricks, skill marks, pick-ups, obstacles, clock
 * tiles, buff icons, cups, symbol balls and the shooter. Numbered families are made by mapping a
 * range of numbers to a path and a callback, with lookup tables supplying what differs per number.
 * The number is thus both the file name and the table key, and changing a range means changing its
 * tables as well. Shapes are layered in the order they are added, and all groups join in one
 * exported list.
 */
import { BRICK_COLOURS, C, shade } from "../color";
import { icon } from "../icons";
import { type Picture, pic, png, subEffect, subPng } from "../Picture";
import { ball, brick, caption, glow, panel } from "../shapes";
import { circle, group, path, poly, rect, type Svg } from "../svg";

/**
 * Counts with both ends included: range(1, 5) gives 1, 2, 3, 4, 5. It is empty when b is below a.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// Bricks: colour level i (weakest green to strongest red), shape j (square and four right triangles).
const bricks = BRICK_COLOURS.flatMap((colour, c) =>
  range(1, 5).map((j) =>
    pic(subPng("itemShape", `shape${c + 1}_${j}`), 130, 130, (s) => brick(s, j, 0, 0, 130, 130, colour)),
  ),
);

// Bricks that carry a skill: a gold brick with the skill's mark.
const SKILL_MARKS: Record<number, (s: Svg) => void> = {
  1: (s) => twinArrows(s, 0),
  2: (s) => {
    ball(s, 58, 68, 30, C.red);
    plus(s, 92, 90);
  },
  3: (s) => icon(s, "bomb", 22, 22, 86),
  // A corner badge: the brick's number goes in the middle.
  4: (s) => {
    // The badge is centred at (100, 30) with radius 27 plus 2 of stroke, so it ends at 59 and
    // leaves the centre at 65 free.
    s.add(circle(100, 30, 27, C.red, { stroke: C.white, "stroke-width": 4 }));
    caption(s, "x2", { size: 30, cx: 100, cy: 31, color: C.yellow });
  },
  5: (s) => icon(s, "arrowDown", 25, 25, 80),
  6: (s) => twinArrows(s, 90),
  7: (s) => beam(s, [0]),
  8: (s) => beam(s, [90]),
  9: (s) => beam(s, [0, 90]),
  10: (s) => {
    ball(s, 48, 60, 24, C.sky);
    ball(s, 82, 74, 24, C.sky);
  },
};

const skills = range(1, 10).map((k) =>
  pic(subPng("skill", `skill_${k}`), 130, 130, (s) => {
    // Marks 7 to 10 sit on a round navy disc, marks 1 to 6 on a gold square brick.
    const sensor = k >= 7;
    if (sensor) {
      s.add(circle(65, 65, 62, shade(C.navy, -0.2)));
      s.add(
        circle(
          65,
          65,
          56,
          s.radial([
            [0, "#5d7cc0"],
            [1, C.navy],
          ]),
        ),
      );
    } else brick(s, 1, 0, 0, 130, 130, C.gold);
    // Added last to lie over the base. The lookup is asserted to exist, so a number added to the
    // range without an entry in the table fails when its picture is drawn.
    SKILL_MARKS[k]!(s);
  }),
);

/**
 * One polygon forms an arrow with a head at both ends. It spans 12 to 118 and is symmetrical about
 * 65, so turning it by 90 degrees around (65, 65) keeps it centred.
 */
function twinArrows(s: Svg, deg: number): void {
  s.add(
    group(
      `rotate(${deg} 65 65)`,
      poly([12, 65, 42, 38, 42, 54, 88, 54, 88, 38, 118, 65, 88, 92, 88, 76, 42, 76, 42, 92], C.white, {
        stroke: C.ink,
        "stroke-width": 4,
        "stroke-linejoin": "round",
      }),
    ),
  );
}

/**
 * Draws one bar per angle, all through the centre, so [0, 90] makes a cross. The white disc comes
 * last to cover the place where they meet.
 */
function beam(s: Svg, degs: number[]): void {
  for (const d of degs)
    s.add(group(`rotate(${d} 65 65)`, rect(10, 56, 110, 18, 9, "#7ff0ff", { stroke: C.white, "stroke-width": 4 })));
  s.add(circle(65, 65, 16, C.white));
}

/**
 * Takes the centre of the badge, so both bars start at half their size before it.
 */
function plus(s: Svg, x: number, y: number): void {
  s.add(circle(x, y, 18, C.green, { stroke: C.white, "stroke-width": 4 }));
  s.add(rect(x - 10, y - 3, 20, 6, 3, C.white));
  s.add(rect(x - 3, y - 10, 6, 20, 3, C.white));
}

// Paddle tokens: an extra-ball and a copy-ball pick-up.
const tokens = [
  pic(subPng("skill", "skill_1000001"), 100, 100, (s) => {
    s.add(
      circle(
        50,
        50,
        46,
        s.radial([
          [0, shade(C.green, 0.4)],
          [1, C.green],
        ]),
        { stroke: C.white, "stroke-width": 5 },
      ),
    );
    caption(s, "+3", { size: 46, cy: 52 });
  }),
  pic(subPng("skill", "skill_1000002"), 100, 100, (s) => {
    s.add(
      circle(
        50,
        50,
        46,
        s.radial([
          [0, shade(C.purple, 0.4)],
          [1, C.purple],
        ]),
        { stroke: C.white, "stroke-width": 5 },
      ),
    );
    caption(s, "x2", { size: 46, cy: 52 });
  }),
];

// Obstacles over bricks: cage, ice, down-ice, open grid, wall.
const hinders = [
  pic(subPng("hinder", "0"), 130, 130, (s) => {
    s.add(rect(4, 4, 122, 122, 12, "none", { stroke: "#5b6675", "stroke-width": 8 }));
    // The x values are bar centres, 31 apart around the middle at 65, hence the shift by half the
    // bar width of 8.
    for (const x of [34, 65, 96]) s.add(rect(x - 4, 4, 8, 122, 4, "#7d8a99", { stroke: "#4a5360", "stroke-width": 2 }));
  }),
  pic(subPng("hinder", "1"), 130, 130, (s) => iceBlock(s)),
  pic(subPng("hinder", "2"), 130, 130, (s) => {
    // The arrow goes over the ice and would look tinted underneath it.
    iceBlock(s);
    icon(s, "arrowDown", 35, 35, 60);
  }),
  pic(subPng("hinder", "3"), 130, 130, (s) => {
    s.add(
      rect(4, 4, 122, 122, 14, "none", {
        stroke: C.white,
        "stroke-width": 6,
        "stroke-dasharray": "16 10",
        opacity: 0.9,
      }),
    );
  }),
  pic(subPng("hinder", "4"), 130, 130, (s) => {
    s.add(rect(0, 0, 130, 130, 10, "#8d7b68"));
    // Rows are 28 high and start every 32, at 3, 35, 67 and 99. The last ends at 127, so a 3 px
    // border of the darker ground stays at the top and bottom.
    for (let r = 0; r < 4; r++) {
      for (let c = -1; c < 3; c++) {
        // Odd rows shift by 30, half the column step of 60, so that the joints of neighbouring
        // rows do not line up.
        const x = c * 60 + (r % 2) * 30 + 3;
        s.add(
          rect(
            Math.max(3, x),
            r * 32 + 3,
            Math.min(56, 127 - Math.max(3, x)),
            28,
            5,
            s.linear([
              [0, "#c2ad95"],
              [1, "#9c8670"],
            ]),
          ),
        );
      }
    }
  }),
];

/**
 * Shared by the plain and the arrow version of the ice. The fill is partly transparent, from 0.85
 * to 0.75 along the diagonal, so whatever lies beneath shows through.
 */
function iceBlock(s: Svg): void {
  s.add(
    rect(
      3,
      3,
      124,
      124,
      16,
      s.linear(
        [
          [0, "#e8fbff", 0.85],
          [1, "#8fd8f5", 0.75],
        ],
        0,
        0,
        1,
        1,
      ),
      { stroke: C.white, "stroke-width": 5 },
    ),
  );
  // The path holds three separate strokes, each begun by its own M, so they share one set of
  // attributes.
  s.add(
    path("M20 30l30-14M24 52l50-30M84 108l26-22", "none", {
      stroke: C.white,
      "stroke-width": 6,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
  );
}

// Turning obstacles: a cross, a bar and a triangle.
const spinners = [
  pic(subPng("hinder2", "1"), 200, 200, (s) => {
    // The bar is centred on (100, 100), as 10 + 180 / 2 and 86 + 28 / 2 show, so the turned copy
    // forms an even cross.
    for (const d of [0, 90])
      s.add(
        group(
          `rotate(${d} 100 100)`,
          rect(
            10,
            86,
            180,
            28,
            14,
            s.linear([
              [0, "#ffb36b"],
              [1, "#e0701a"],
            ]),
            { stroke: C.ink, "stroke-width": 4 },
          ),
        ),
      );
    s.add(circle(100, 100, 16, C.gold, { stroke: C.ink, "stroke-width": 4 }));
  }),
  pic(subPng("hinder2", "2"), 200, 200, (s) => {
    s.add(
      rect(
        8,
        84,
        184,
        32,
        16,
        s.linear([
          [0, "#8ad0ff"],
          [1, "#2f7fd0"],
        ]),
        { stroke: C.ink, "stroke-width": 4 },
      ),
    );
    s.add(circle(100, 100, 16, C.gold, { stroke: C.ink, "stroke-width": 4 }));
  }),
  pic(subPng("hinder2", "3"), 200, 200, (s) => {
    s.add(
      poly(
        [100, 14, 186, 164, 14, 164],
        s.linear([
          [0, "#b99bff"],
          [1, "#7246d8"],
        ]),
        { stroke: C.ink, "stroke-width": 5, "stroke-linejoin": "round" },
      ),
    );
    // The hub sits on the triangle's centroid, not on the middle of the picture: (14 + 164 + 164)
    // / 3 = 114.
    s.add(circle(100, 114, 14, C.gold, { stroke: C.ink, "stroke-width": 4 }));
  }),
];

// Clock tiles in five colours, the launcher tile, and the tile's dial, arrow and ball ring.
const clocks = [
  ...range(1, 5).map((k) =>
    pic(subPng("clocks", `smallblock${k}`), 230, 230, (s) =>
      panel(s, 6, 6, 218, 218, { fill: BRICK_COLOURS[k - 1], r: 50, rimWidth: 12 }),
    ),
  ),
  pic(subPng("clocks", "smallblock_shoot"), 230, 230, (s) => {
    panel(s, 6, 6, 218, 218, { fill: C.gold, rim: "#b8661a", r: 50, rimWidth: 12 });
    s.add(circle(115, 112, 70, "none", { stroke: C.white, "stroke-width": 8, opacity: 0.7 }));
  }),
  pic(subPng("clocks", "time"), 230, 230, (s) => {
    s.add(circle(115, 112, 82, C.white, { opacity: 0.85 }));
    // Twelve ticks, 30 degrees apart, are one bar turned around the dial's centre at (115, 112).
    // Every third is 20 long instead of 12, which marks the quarters.
    for (let i = 0; i < 12; i++)
      s.add(group(`rotate(${i * 30} 115 112)`, rect(111, 34, 8, i % 3 === 0 ? 20 : 12, 4, C.navy)));
  }),
  pic(subPng("clocks", "arrow"), 230, 230, (s) => {
    // The arrow is centred on x 115 like the dial and ends at y 92, 20 above the dial's centre.
    s.add(
      poly([115, 18, 150, 64, 128, 64, 128, 92, 102, 92, 102, 64, 80, 64], C.red, {
        stroke: C.ink,
        "stroke-width": 5,
        "stroke-linejoin": "round",
      }),
    );
  }),
  pic(subPng("clocks", "yuan"), 40, 40, (s) =>
    s.add(circle(20, 20, 17, "none", { stroke: C.white, "stroke-width": 5 })),
  ),
  pic(subPng("clocks", "shoot"), 420, 140, (s) => caption(s, "点击射击", { size: 92, outline: shade(C.orange, -0.5) })),
];

// Buff icons beside the board: double reward, strong, weak.
const buffs = [
  pic(subPng("buffIcon", "1"), 80, 80, (s) => {
    s.add(circle(40, 40, 36, C.gold, { stroke: C.ink, "stroke-width": 4 }));
    caption(s, "x2", { size: 38 });
  }),
  pic(subPng("buffIcon", "2"), 80, 80, (s) => {
    s.add(circle(40, 40, 36, C.red, { stroke: C.ink, "stroke-width": 4 }));
    icon(s, "arrowUp", 16, 16, 48);
  }),
  pic(subPng("buffIcon", "3"), 80, 80, (s) => {
    s.add(circle(40, 40, 36, C.blue, { stroke: C.ink, "stroke-width": 4 }));
    icon(s, "arrowDown", 16, 16, 48);
  }),
  pic(subEffect("pngEffects", "strongBuff.png"), 200, 200, (s) => glow(s, 100, 100, 98, "#ff6a2a")),
];

// Peg-board cups: glass walls and floor, nine-slice stretched by the cup prefabs.
const cups = [
  pic(png("fight", "glass1_1"), 220, 240, (s) => cup(s, 220, 240, C.sky)),
  pic(png("fight", "glass2_1"), 220, 240, (s) => cup(s, 220, 240, C.gold)),
  pic(png("fight", "glass3_1"), 120, 260, (s) => cup(s, 120, 260, C.pink)),
];

/**
 * Draws a tinted body and an open-topped wall for the given size. At 220 by 240 the wall runs down
 * to 210, rounds to the floor at 230 and climbs back to y 6 on the right. The path is left
 * unclosed, otherwise a line would cross the mouth.
 */
function cup(s: Svg, w: number, h: number, color: string): void {
  s.add(rect(4, 4, w - 8, h - 8, 24, color, { opacity: 0.18 }));
  s.add(
    path(`M10 6V${h - 30}a20 20 0 0 0 20 20H${w - 30}a20 20 0 0 0 20-20V6`, "none", {
      stroke: shade(color, -0.35),
      "stroke-width": 12,
      "stroke-linejoin": "round",
      "stroke-linecap": "round",
    }),
  );
  // Must repeat the path above exactly: the light 5 px stroke then runs along the middle of the
  // dark 12 px one and leaves 3.5 px of edge on both sides.
  s.add(
    path(`M10 6V${h - 30}a20 20 0 0 0 20 20H${w - 30}a20 20 0 0 0 20-20V6`, "none", {
      stroke: shade(color, 0.4),
      "stroke-width": 5,
      "stroke-linejoin": "round",
      "stroke-linecap": "round",
    }),
  );
}

// Balls that show a symbol: the eight trigrams, lines drawn bottom-up from the symbol table's icon numbers.
const TRIGRAM_OF_ICON: Record<number, string> = {
  1: "100",
  2: "011",
  3: "010",
  4: "101",
  5: "001",
  6: "110",
  7: "111",
  8: "000",
};
/**
 * Uses the same keys as the trigram table. Both are read for k from 1 to 8, so an entry is needed
 * in each.
 */
const BALL_COLOUR: Record<number, string> = {
  1: C.purple,
  2: C.teal,
  3: C.blue,
  4: C.red,
  5: C.brown,
  6: C.pink,
  7: C.gold,
  8: C.navy,
};

const symbolBalls = range(1, 8).map((k) =>
  pic(png("ball", `ball${k}`), 80, 80, (s) => {
    ball(s, 40, 40, 37, BALL_COLOUR[k]!);
    const lines = TRIGRAM_OF_ICON[k]!;
    for (let i = 0; i < 3; i++) {
      // Character 0 is the lowest line, and lines go up by 14: 56, 42, 28. For "100" the whole bar
      // is therefore at the bottom with two broken ones above.
      const y = 56 - i * 14;
      // A broken line covers 20 to 36 and 44 to 60, the same span as the whole bar with a gap of
      // 8.
      if (lines[i] === "1") s.add(rect(20, y - 4, 40, 8, 3, C.white));
      else for (const x of [20, 44]) s.add(rect(x, y - 4, 16, 8, 3, C.white));
    }
  }),
);

// The volley shooter: a barrel pointing up from a round base, turned about the base's centre (25, 65).
const volleyShooter = pic(subPng("ui", "shooterf"), 50, 90, (s) => {
  s.add(rect(15, 4, 20, 64, 8, shade(C.navy, -0.3)));
  s.add(
    rect(
      18,
      6,
      14,
      60,
      6,
      s.linear([
        [0, "#8fb3e8"],
        [1, C.blue],
      ]),
    ),
  );
  // Added after the barrel to hide its lower end. With its stroke the base has radius 25, so it
  // touches the left, right and bottom edges of the 50 by 90 picture exactly.
  s.add(circle(25, 65, 23, C.gold, { stroke: shade(C.gold, -0.45), "stroke-width": 4 }));
  s.add(circle(25, 65, 11, shade(C.gold, -0.3)));
});

export const field: Picture[] = [
  ...bricks,
  ...skills,
  ...tokens,
  ...hinders,
  ...spinners,
  ...clocks,
  ...buffs,
  ...cups,
  ...symbolBalls,
  volleyShooter,
];
