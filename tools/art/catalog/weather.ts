/*
 * Holds the drawing recipes for weather effects in two exported lists: small single pieces, and
 * full-screen overlays. Each recipe gives a path, a size and a draw callback that paints back to
 * front on the surface it receives. The blossom and leaf overlays share one branch routine, which
 * chooses the positions and calls back for what grows there. Scatter comes from remainders of the
 * loop index, so it looks irregular yet repeats exactly on each run.
 */
import { C, shade } from "../color";
import { type Picture, png } from "../Picture";
import { circle, ellipse, group, path } from "../svg";

// Small falling pieces of the three weathers; drawn with soft edges so they read at any scale.
export const weather: Picture[] = [
  {
    path: png("weather", "snow0"),
    w: 56,
    h: 56,
    draw: (s) => {
      let arms = "";
      for (let i = 0; i < 6; i++) {
        // One arm, drawn upright from the centre (28, 28), is repeated at 60 degree steps. The
        // arms are joined as markup first so that one group can carry the opacity for them all.
        arms += group(
          `rotate(${i * 60} 28 28)`,
          path("M28 28V5M28 13l-6-5M28 13l6-5M28 20l-5-4M28 20l5-4", "none", {
            stroke: C.white,
            "stroke-width": 4,
            "stroke-linecap": "round",
          }),
        );
      }
      s.add(group("", arms, { opacity: 0.95 }));
      s.add(circle(28, 28, 5, C.white));
      s.add(circle(28, 28, 26, "none", { stroke: "#9fdcff", "stroke-width": 1, opacity: 0.35 }));
    },
  },
  {
    path: png("weather", "snow1"),
    w: 32,
    h: 32,
    // The last stop has zero opacity at the circle's rim, so the flake fades out instead of ending
    // in a hard edge.
    draw: (s) => {
      s.add(
        circle(
          16,
          16,
          15,
          s.radial([
            [0, C.white],
            [0.6, C.white, 0.9],
            [1, "#cfeeff", 0],
          ]),
        ),
      );
    },
  },
  {
    path: png("weather", "autumn0"),
    w: 60,
    h: 60,
    draw: (s) => {
      const leaf = "M30 4l5 12 9-5-2 12 12-2-6 10 8 4-14 6 3 7-11-3v12h-8V45l-11 3 3-7-14-6 8-4-6-10 12 2-2-12 9 5z";
      s.add(
        path(
          leaf,
          s.linear([
            [0, "#ffb347"],
            [1, "#e8561c"],
          ]),
          { stroke: "#a8380e", "stroke-width": 2, "stroke-linejoin": "round" },
        ),
      );
      // The veins come after the filled leaf, or its gradient would hide them.
      s.add(
        path("M30 56V18M30 36l-12-8M30 36l12-8", "none", {
          stroke: "#a8380e",
          "stroke-width": 2,
          "stroke-linecap": "round",
        }),
      );
    },
  },
  {
    path: png("weather", "autumn1"),
    w: 48,
    h: 48,
    draw: (s) => {
      s.add(
        group(
          "rotate(-35 24 24)",
          ellipse(
            24,
            24,
            11,
            21,
            s.linear([
              [0, C.gold],
              [1, "#d9731a"],
            ]),
            { stroke: "#9c4a0c", "stroke-width": 2 },
          ) + path("M24 5V44", "none", { stroke: "#9c4a0c", "stroke-width": 2 }),
        ),
      );
    },
  },
  {
    path: png("weather", "spring0"),
    w: 56,
    h: 56,
    draw: (s) => {
      const petal = "M28 28C20 18 20 8 28 4c8 4 8 14 0 24z";
      let g = "";
      // Five turns of 72 degrees close the circle. The petal's path starts at the pivot, so the
      // petals meet at (28, 28), where the gold centre then covers the join.
      for (let i = 0; i < 5; i++)
        g += group(`rotate(${i * 72} 28 28)`, path(petal, "#ffc2d9", { stroke: "#f07aa6", "stroke-width": 1.5 }));
      s.add(g);
      s.add(circle(28, 28, 5, C.gold));
    },
  },
  {
    path: png("weather", "spring1"),
    w: 36,
    h: 36,
    draw: (s) => {
      s.add(
        group(
          "rotate(25 18 18)",
          path(
            "M18 33C8 24 8 10 18 3c10 7 10 21 0 30z",
            s.linear([
              [0, "#ffe0ec"],
              [1, shade(C.pink, 0.2)],
            ]),
            {
              stroke: "#f07aa6",
              "stroke-width": 1.5,
            },
          ),
        ),
      );
    },
  },
];

// Overlays along the top of the hub for the chosen weather: snow, spring blossom, autumn leaves.
function branch(s: import("../svg").Svg, bloom: (x: number, y: number, k: number) => void): void {
  // The bough runs from x -10 to 1252, past both sides of the 1242 wide picture, so its round ends
  // stay out of sight. It is painted before the blooms, which must lie on top.
  s.add(
    path("M-10 40C200 70 380 30 560 90S900 60 1252 20", "none", {
      stroke: "#7a4a22",
      "stroke-width": 18,
      "stroke-linecap": "round",
    }),
  );
  s.add(
    path("M300 55c40 60 90 80 150 90M820 70c30 70 80 100 140 110", "none", {
      stroke: "#7a4a22",
      "stroke-width": 10,
      "stroke-linecap": "round",
    }),
  );
  // Spreads 14 blooms from x 40 to 1198. Heights step through 40, 92, 144, 66 and 118, then
  // repeat, since 37 leaves 2 when divided by 5. For i = 2 the bloom is at (244, 144). The index
  // is also passed on so that each caller can vary turn or colour.
  for (let i = 0; i < 14; i++) bloom(40 + i * 88 + (i % 3) * 14, 40 + ((i * 37) % 5) * 26, i);
}

// The weather over a whole screen, drawn in its top band and clear below: a screen covers its stage with it,
// centred, so the band stays at the top of a portrait stage.
export const weatherOverlays: Picture[] = [
  {
    path: png("weather", "weather1"),
    w: 1242,
    h: 2208,
    draw: (s) => {
      s.add(
        path(
          "M0 0H1242V120C1140 170 1060 110 960 150S760 120 660 160 460 110 360 150 140 120 0 160z",
          s.linear([
            [0, "#eaf7ff"],
            [1, C.white],
          ]),
        ),
      );
      // The dots hang below the snow's wavy edge, cycling through heights 200, 234, 268 and 302
      // and radii 6, 9 and 12.
      for (let i = 0; i < 12; i++)
        s.add(circle(60 + i * 104, 200 + ((i * 53) % 4) * 34, 6 + (i % 3) * 3, C.white, { opacity: 0.9 }));
    },
  },
  {
    path: png("weather", "weather2"),
    w: 1242,
    h: 2208,
    draw: (s) =>
      branch(s, (x, y, k) => {
        let g = "";
        // Each petal is set 14 above the bloom's point and turned around it. The extra 11 degrees
        // per bloom keeps neighbours from looking alike: k = 3 starts at 33 degrees.
        for (let i = 0; i < 5; i++)
          g += group(
            `rotate(${i * 72 + k * 11} ${x} ${y})`,
            ellipse(x, y - 14, 10, 15, "#ffc2d9", { stroke: "#f07aa6", "stroke-width": 2 }),
          );
        s.add(g, circle(x, y, 6, C.gold));
      }),
  },
  {
    path: png("weather", "weather3"),
    w: 1242,
    h: 2208,
    draw: (s) =>
      branch(s, (x, y, k) => {
        s.add(
          group(
            `rotate(${((k * 37) % 60) - 30} ${x} ${y})`,
            ellipse(x, y + 18, 14, 26, k % 2 ? "#e8561c" : C.gold, { stroke: "#9c4a0c", "stroke-width": 2 }),
          ),
        );
      }),
  },
];
