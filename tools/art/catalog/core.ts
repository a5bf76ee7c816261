/*
 * Lists still pictures for the interface and the small field pieces, each tying an output path and
 * pixel size to a drawing callback. Building the list draws nothing: a callback runs once it is
 * handed an Svg, and its coordinates are pixels of the declared size. Elements paint in the order
 * they are added, so backgrounds go in first and marks last. Looks that repeat go through the
 * helpers at the bottom, which draw into the same Svg as the callback that calls them.
 */
import { C, shade } from "../color";
import { icon } from "../icons";
import { type Picture, pic, png, subEffect, subPng } from "../Picture";
import { ball, bar, button, panel } from "../shapes";
import { circle, ellipse, path, rect } from "../svg";

// Pictures of the first loading stages and the small pieces the field draws with.
export const core: Picture[] = [
  // One hexagram line: yang is one bar, yin two halves.
  pic(png("yao", "yao1"), 150, 18, (s) => {
    // An outline is centred on its edge, so half of its 2 px lies outside the bar. The inset of 1
    // makes room for that: 1 + 148 + 1 = 150 across and 1 + 16 + 1 = 18 down.
    s.add(
      rect(
        1,
        1,
        148,
        16,
        6,
        s.linear([
          [0, "#c0392b"],
          [1, "#8e1f14"],
        ]),
        { stroke: C.ink, "stroke-width": 2 },
      ),
    );
  }),
  pic(png("yao", "yao0"), 150, 18, (s) => {
    // The halves cover 1 to 63 and 87 to 149, so their outer ends line up with those of the whole
    // bar and a gap of 24 stays in the middle.
    for (const x of [1, 87])
      s.add(
        rect(
          x,
          1,
          62,
          16,
          6,
          s.linear([
            [0, "#3a5a8c"],
            [1, "#1f3358"],
          ]),
          { stroke: C.ink, "stroke-width": 2 },
        ),
      );
  }),
  pic(png("ui", "lock"), 64, 76, (s) => icon(s, "lock", -6, 4, 76)),
  pic(png("button", "changeBtn"), 260, 104, (s) => button(s, 0, 0, 260, 104, C.blue, "换一换")),
  pic(png("button", "ownerBtn"), 260, 104, (s) => button(s, 0, 0, 260, 104, C.grey, "已拥有")),
  // Corner scroll of the card frame; the layout mirrors it into the other three corners.
  pic(png("ui", "z2"), 120, 120, (s) => {
    const stroke = {
      stroke: shade(C.gold, -0.3),
      "stroke-width": 10,
      "stroke-linecap": "round" as const,
      fill: "none",
    };
    s.add(path("M10 110V40a30 30 0 0 1 30-30h70", "none", stroke));
    // The spread has to come first: the thinner width and plain gold then replace the shared
    // values, while the round caps are kept.
    s.add(path("M30 110V52a22 22 0 0 1 22-22h58", "none", { ...stroke, "stroke-width": 5, stroke: C.gold }));
    s.add(circle(40, 40, 12, C.gold, { stroke: shade(C.gold, -0.35), "stroke-width": 4 }));
  }),
  // Aiming dots: a dot every step and a ring where the ball meets the wall.
  pic(png("ui", "lineC"), 16, 16, (s) => {
    // The last stop is fully transparent, so the dot fades out from 0.7 of its radius instead of
    // ending in a hard edge.
    s.add(
      circle(
        8,
        8,
        7,
        s.radial([
          [0, C.white],
          [0.7, C.white, 0.9],
          [1, C.white, 0],
        ]),
      ),
    );
  }),
  pic(png("ui", "lineCT"), 32, 32, (s) => {
    s.add(circle(16, 16, 12, "none", { stroke: C.white, "stroke-width": 4, opacity: 0.95 }));
    s.add(circle(16, 16, 3, C.white));
  }),
  // Peg of the peg board.
  pic(png("items", "item_1"), 44, 44, (s) => ball(s, 22, 22, 20, C.teal)),
  pic(png("items", "item_2"), 110, 60, (s) => {
    // The corner radius of 16 is half the height of 32, which rounds both ends into full half
    // circles.
    s.add(
      rect(
        4,
        14,
        102,
        32,
        16,
        s.linear([
          [0, shade(C.purple, 0.3)],
          [1, C.purple],
        ]),
        { stroke: shade(C.purple, -0.5), "stroke-width": 3 },
      ),
    );
  }),
  pic(png("items", "item_3"), 60, 56, (s) => {
    s.add(
      path(
        "M30 4L56 52H4z",
        s.linear([
          [0, shade(C.orange, 0.3)],
          [1, C.orange],
        ]),
        { stroke: shade(C.orange, -0.5), "stroke-width": 3, "stroke-linejoin": "round" },
      ),
    );
  }),
  pic(png("items", "item_4"), 24, 60, (s) => {
    // The numbers after the stops run the gradient from left to right, so the shading goes across
    // the narrow body and not along it.
    s.add(
      path(
        "M4 14L12 3 20 14V57H4z",
        s.linear(
          [
            [0, shade(C.green, 0.3)],
            [1, C.green],
          ],
          0,
          0,
          1,
          0,
        ),
        { stroke: shade(C.green, -0.5), "stroke-width": 3, "stroke-linejoin": "round" },
      ),
    );
  }),
  pic(png("items", "item_5"), 24, 372, (s) => {
    // Same outline idea as the short piece, but the side walls run down to 369, which with the 1.5
    // px of outer stroke stays inside the height of 372.
    s.add(
      path(
        "M4 12L12 3 20 12V369H4z",
        s.linear(
          [
            [0, shade(C.blue, 0.3)],
            [1, C.blue],
          ],
          0,
          0,
          1,
          0,
        ),
        { stroke: shade(C.blue, -0.5), "stroke-width": 3, "stroke-linejoin": "round" },
      ),
    );
  }),
  // Skill buttons of the volley HUD, named by the skill table.
  pic(subPng("ui", "bottom_item3"), 200, 200, (s) => skillBadge(s, C.orange, () => icon(s, "balls", 30, 34, 140), "+")),
  pic(subPng("ui", "strongBtn"), 200, 200, (s) =>
    skillBadge(s, C.red, () => {
      ball(s, 100, 112, 50, C.gold);
      icon(s, "arrowUp", 118, 20, 70);
    }),
  ),
  pic(subPng("ui", "weakBtn"), 200, 200, (s) =>
    skillBadge(s, C.blue, () => {
      ball(s, 100, 96, 50, C.sky);
      icon(s, "arrowDown", 118, 108, 70);
    }),
  ),
  pic(subPng("ui", "threeBtn"), 200, 200, (s) =>
    skillBadge(s, C.purple, () => {
      // A 3 by 3 grid of cells: columns start at 40, 82 and 124 with gaps of 6, rows at 48, 86 and
      // 124 with gaps of 8.
      for (const y of [48, 86, 124]) {
        for (const x of [40, 82, 124])
          s.add(
            rect(
              x,
              y,
              36,
              30,
              6,
              s.linear([
                [0, shade(C.green, 0.3)],
                [1, C.green],
              ]),
              { stroke: C.ink, "stroke-width": 3 },
            ),
          );
      }
      // Added after the grid so that the bolt lies over the cells.
      icon(s, "energy", 56, 30, 90);
    }),
  ),
  pic(subPng("ui", "bottom_item5"), 200, 200, (s) =>
    skillBadge(s, C.teal, () => {
      s.add(
        rect(
          36,
          56,
          128,
          88,
          14,
          s.linear([
            [0, "#e3e8ee"],
            [1, "#7d8a99"],
          ]),
          { stroke: C.ink, "stroke-width": 5 },
        ),
      );
      // Rivets sit 16 in from both sides of their corner of the plate, for example 36 + 16 = 52
      // and 56 + 16 = 72. Moving the plate means moving these too.
      for (const [x, y] of [
        [52, 72],
        [148, 72],
        [52, 128],
        [148, 128],
      ] as const)
        s.add(circle(x, y, 7, "#5b6675"));
      s.add(rect(46, 62, 108, 18, 8, C.white, { opacity: 0.45 }));
    }),
  ),
  pic(subEffect("pngEffects", "flyPig.png"), 240, 190, (s) => {
    // The wing goes in before the body, which then hides the wing's root. Added later, it would
    // lie on top of the body.
    s.add(ellipse(150, 70, 46, 30, C.white, { stroke: "#c9d2dc", "stroke-width": 4, transform: "rotate(-25 150 70)" }));
    s.add(
      ellipse(
        116,
        118,
        86,
        60,
        s.radial(
          [
            [0, "#ffd3e1"],
            [1, "#ff8fb3"],
          ],
          0.4,
          0.35,
          0.7,
        ),
        { stroke: "#d4567f", "stroke-width": 5 },
      ),
    );
    s.add(ellipse(40, 118, 24, 20, "#ffa8c4", { stroke: "#d4567f", "stroke-width": 5 }));
    for (const x of [33, 47]) s.add(ellipse(x, 118, 4, 6, "#b03a62"));
    s.add(circle(72, 92, 7, C.ink));
    s.add(circle(70, 90, 2.5, C.white));
    s.add(path("M86 62l14-22 8 26z", "#ff8fb3", { stroke: "#d4567f", "stroke-width": 4, "stroke-linejoin": "round" }));
    for (const x of [80, 150]) s.add(rect(x, 164, 16, 22, 6, "#ff8fb3", { stroke: "#d4567f", "stroke-width": 4 }));
    // The tail starts at x 200, just inside the body's right edge at 116 + 86 = 202, so no gap
    // shows, and it ends at 232 of 240.
    s.add(
      path("M200 112c20-6 18 18 32 8", "none", { stroke: "#d4567f", "stroke-width": 5, "stroke-linecap": "round" }),
    );
    s.add(ellipse(130, 80, 30, 14, C.white, { opacity: 0.45 }));
  }),
  pic(subPng("ui", "daily_hook"), 84, 72, (s) => icon(s, "check", 2, -4, 80)),
  pic(subPng("button", "x_icon"), 56, 52, (s) => icon(s, "close", 3, 1, 50)),
  pic(subPng("button", "main_tagright"), 110, 110, (s) =>
    panel(s, 2, 2, 106, 106, { fill: C.cream, rim: C.orange, r: 26 }),
  ),
  // Laser beam; stretched along its length by its nine-slice grid.
  pic(subEffect("pngEffects", "laser.png"), 720, 58, (s) => {
    // The stops mirror each other around 0.5: transparent at both edges, solid white in the
    // middle.
    s.add(
      rect(
        0,
        4,
        720,
        50,
        25,
        s.linear([
          [0, "#3fd8ff", 0],
          [0.3, "#3fd8ff", 0.8],
          [0.5, C.white],
          [0.7, "#3fd8ff", 0.8],
          [1, "#3fd8ff", 0],
        ]),
      ),
    );
    // The solid core is centred on the beam: 22 + 14 / 2 = 29, half of the height of 58. It stops
    // 20 short of either end.
    s.add(rect(20, 22, 680, 14, 7, C.white));
  }),
  pic(subPng("ui", "daily_smallframe"), 300, 400, (s) =>
    panel(s, 4, 4, 292, 392, { fill: C.cream, rim: "#e0a458", r: 30 }),
  ),
  pic(subPng("ui", "daily_smallframe_select"), 300, 400, (s) => selectFrame(s, 300, 400)),
  pic(subPng("ui", "daily_bigframe"), 620, 400, (s) =>
    panel(s, 4, 4, 612, 392, { fill: "#fff0c8", rim: "#e08a2e", r: 34 }),
  ),
  pic(subPng("ui", "daily_bigframe_select"), 620, 400, (s) => selectFrame(s, 620, 400)),
  // Dark bar along the bottom of the play screens.
  pic(subPng("ui", "main_bg"), 1242, 280, (s) => {
    // The bar is 20 taller than the canvas, so the bottom corners are mostly cropped. At y 280 the
    // curve has moved in by only about 7 px, while the top corners keep their full radius of 44.
    s.add(
      rect(
        0,
        0,
        1242,
        300,
        44,
        s.linear([
          [0, "#34507e"],
          [1, "#1c2c4c"],
        ]),
      ),
    );
    s.add(rect(0, 0, 1242, 10, 0, C.white, { opacity: 0.15 }));
  }),
  pic(subPng("clocks", "pointBg1"), 140, 140, (s) => panel(s, 4, 4, 132, 132, { fill: C.sky, rim: "#2a6fb8", r: 36 })),
  pic(subPng("clocks", "pointBg2"), 140, 140, (s) => panel(s, 4, 4, 132, 132, { fill: C.gold, rim: "#c9741a", r: 36 })),
  // Level grid cells: open, current and locked.
  pic(subPng("button", "main_juxingkuang2"), 174, 188, (s) =>
    panel(s, 4, 4, 166, 180, { fill: C.sky, rim: "#2a6fb8", r: 34 }),
  ),
  pic(subPng("button", "main_juxingkuang3"), 174, 188, (s) =>
    panel(s, 4, 4, 166, 180, { fill: C.gold, rim: "#c9741a", r: 34 }),
  ),
  pic(subPng("ui", "main_box"), 174, 188, (s) => {
    panel(s, 4, 4, 166, 180, { fill: "#c3cad3", rim: "#7d8894", r: 34 });
    icon(s, "lock", 47, 44, 80);
  }),
  pic(subPng("button", "check_video"), 300, 110, (s) => button(s, 0, 0, 300, 110, C.green)),
  pic(subPng("button", "check_video_pressed"), 300, 110, (s) => button(s, 0, 0, 300, 110, C.grey)),
  pic(subPng("ui", "logobg1"), 1180, 450, (s) => modeCard(s, 1180, 450, C.blue)),
  pic(subPng("ui", "logobg2"), 1180, 450, (s) => modeCard(s, 1180, 450, C.orange)),
  // Diamonds as a reward (the packs' and the seven-day's 50): two gems, as the 100's three.
  pic(subPng("ui", "check_item5"), 120, 120, (s) => {
    // The gems overlap between x 48 and 70, and the second one, added later, lies in front.
    icon(s, "diamond", 4, 34, 66);
    icon(s, "diamond", 48, 24, 70);
  }),
];

/**
 * Paints a round badge in layers: dark rim, lit face, highlight, the caller's content, then the
 * optional mark. The rim reaches down to 104 + 94 = 198 and the face to 98 + 92 = 190, so 8 px of
 * rim show below as thickness. The inner callback takes no argument and must draw into the same s
 * through its closure. The text of mark is never drawn: a non-empty string just switches on the
 * green plus.
 */
function skillBadge(s: import("../svg").Svg, color: string, inner: () => void, mark?: string): void {
  s.add(circle(100, 104, 94, shade(color, -0.45)));
  s.add(
    circle(
      100,
      98,
      92,
      s.radial(
        [
          [0, shade(color, 0.45)],
          [1, color],
        ],
        0.4,
        0.3,
        0.8,
      ),
    ),
  );
  // Added before the content, so the gloss tints the face but not the icon on it.
  s.add(ellipse(100, 46, 60, 26, C.white, { opacity: 0.25 }));
  inner();
  if (mark) {
    // Both bars of the plus share the disc's centre: 146 + 28 / 2 = 160 and 154 + 8 / 2 = 158.
    // With its stroke the disc reaches 193, still inside the 200 px badge.
    s.add(circle(160, 158, 30, C.green, { stroke: C.white, "stroke-width": 6 }));
    s.add(rect(146, 154, 28, 8, 4, C.white));
    s.add(rect(156, 144, 8, 28, 4, C.white));
  }
}

/**
 * Draws two nested outlines without a fill, so the middle stays transparent. The yellow stroke is
 * centred at 2 and spans -3 to 7, of which the canvas keeps the inner 7 px. The white one spans 8
 * to 12, leaving 1 px between them.
 */
function selectFrame(s: import("../svg").Svg, w: number, h: number): void {
  s.add(rect(2, 2, w - 4, h - 4, 34, "none", { stroke: C.yellow, "stroke-width": 10 }));
  s.add(rect(10, 10, w - 20, h - 20, 28, "none", { stroke: C.white, "stroke-width": 4, opacity: 0.8 }));
}

/**
 * Measures its decoration from the right and bottom edges, so the bubbles and the bar follow the
 * given size. The bar has a margin of 60 on both sides, hence the width of w - 120.
 */
function modeCard(s: import("../svg").Svg, w: number, h: number, color: string): void {
  panel(s, 0, 0, w, h, { fill: color, rim: shade(color, -0.45), r: 60, rimWidth: 14 });
  // Bubbles step 90 to the left, from x 1060 to 610 on a card 1180 wide. Height alternates between
  // 70 and 130, and the radius cycles through 22, 30 and 38.
  for (let i = 0; i < 6; i++)
    s.add(circle(w - 120 - i * 90, 70 + (i % 2) * 60, 22 + (i % 3) * 8, C.white, { opacity: 0.12 }));
  bar(s, 60, h - 70, w - 120, 18, shade(color, 0.5));
}
