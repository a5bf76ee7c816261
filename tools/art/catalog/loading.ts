/*
 * Paints the loading, wait and result screens' pictures, along with veils, panels and progress
 * bars. Each list entry pairs an output path and a pixel size with a callback that draws on the
 * surface it is handed. The helpers take that surface first and add to it in place, so call order
 * is layer order and later shapes cover earlier ones. Scattered shapes come from the engine's
 * shared random generator, which is seeded before each scatter so that the layout repeats.
 */
import { Random } from "../../../engine/core/Random";
import { C, shade } from "../color";
import { type Picture, pic, png } from "../Picture";
import { ball, bar, caption, panel } from "../shapes";
import { circle, ellipse, group, label, path, rect, type Svg } from "../svg";
import { centredBaseline } from "../text";

/**
 * Full canvas size in pixels. The 845 by 1502 picture further down is this size divided by 1.47,
 * so its proportions have to follow if these change.
 */
const W = 1242;
const H = 2208;

/** The game's title as the logo pictures spell it. */
export const TITLE = "弹珠问卦";

// Full-canvas sky backdrop shared by the loading, wait and result screens.
export function backdrop(s: Svg, top: string, bottom: string): void {
  s.add(
    rect(
      0,
      0,
      s.w,
      s.h,
      0,
      s.linear([
        [0, top],
        [1, bottom],
      ]),
    ),
  );
  // Seeding restarts the shared generator, so the circles land in the same places on each run
  // whatever was drawn before. The draws are taken in argument order (x, y, radius, opacity), so
  // adding or reordering a call moves the circles after it.
  Random.seed(7);
  for (let i = 0; i < 14; i++) {
    s.add(
      circle(Random.int(0, s.w), Random.int(0, s.h), Random.int(60, 220), C.white, {
        opacity: 0.05 + Random.random() * 0.06,
      }),
    );
  }
}

/** The turning taiji disc, used as the wait screen's logo and in the divination emblem. */
export function taiji(s: Svg, cx: number, cy: number, r: number): void {
  // A darker disc, lowered by 4% of the radius, shows as a thin lower edge. The figure therefore
  // reaches cy + 1.04r: the favicon, with cy 32 and r 30, ends at 63.2 of its 64 pixels.
  s.add(circle(cx, cy + r * 0.04, r, shade(C.gold, -0.5)));
  s.add(
    circle(
      cx,
      cy,
      r,
      s.linear([
        [0, "#ffe27a"],
        [1, "#e09a18"],
      ]),
    ),
  );
  // The two-coloured disc takes 84% of the radius, leaving the rest as a gold rim.
  const q = r * 0.84;
  s.add(circle(cx, cy, q, C.white));
  // The outline runs down the right half, returns to the centre by a half circle bulging left,
  // then to the top by one bulging right. Navy so gains a lobe below and loses one above, where
  // the white disc shows through.
  s.add(
    path(
      `M${cx} ${cy - q}A${q} ${q} 0 0 1 ${cx} ${cy + q}A${q / 2} ${q / 2} 0 0 1 ${cx} ${cy}A${q / 2} ${q / 2} 0 0 0 ${cx} ${cy - q}z`,
      C.navy,
    ),
  );
  // The dots sit at the centres of the two lobes, q / 2 from the middle, each in the colour
  // opposite to the lobe around it.
  s.add(circle(cx, cy - q / 2, q * 0.14, C.navy));
  s.add(circle(cx, cy + q / 2, q * 0.14, C.white));
  s.add(circle(cx, cy, q, "none", { stroke: C.navy, "stroke-width": r * 0.04 }));
}

/** The eight trigrams around a ring, top line outward. */
function baguaRing(s: Svg, cx: number, cy: number, r: number, color: string): void {
  // Clockwise from the top, each string read from the outermost line inward; "1" is an unbroken
  // line. "111" stands at the top and "000", at index 4, is turned 180 degrees to the bottom.
  const order = ["111", "011", "010", "001", "000", "100", "101", "110"];
  const len = r * 0.32;
  const th = r * 0.045;
  order.forEach((lines, i) => {
    let g = "";
    for (let k = 0; k < 3; k++) {
      // The first line lies at the full radius and the next ones step towards the centre by 1.9
      // thicknesses, which leaves a gap of 0.9. With r 210 a line is 9.45 thick and the step is
      // about 18.
      const y = cy - r + k * th * 1.9;
      if (lines[k] === "1") g += rect(cx - len / 2, y, len, th, th / 2, color);
      else for (const x of [cx - len / 2, cx + len * 0.1]) g += rect(x, y, len * 0.4, th, th / 2, color);
    }
    // Each trigram is built upright at the top and then turned about the ring's centre, so the
    // line positions need no trigonometry.
    s.add(group(`rotate(${i * 45} ${cx} ${cy})`, g));
  });
}

function ring(s: Svg, cx: number, cy: number, r: number, width: number, color: string): void {
  // The dark stroke is 8 wider than the coloured one above it, so 4 units show on each side as an
  // outline. Radius 250 with width 26 reaches 267 from the centre, inside the 273 available.
  s.add(circle(cx, cy, r, "none", { stroke: shade(color, -0.45), "stroke-width": width + 8 }));
  s.add(circle(cx, cy, r, "none", { stroke: color, "stroke-width": width }));
}

function titleText(s: Svg, text: string, cx: number, cy: number, size: number): void {
  // One baseline serves the three passes, so they stay aligned: a lowered dark copy, an orange
  // outline, and last a gradient fill without stroke that keeps the letter bodies clear.
  const base = centredBaseline(cy, size);
  s.add(
    label(text, cx, base + size * 0.06, {
      size,
      anchor: "middle",
      fill: C.ink,
      stroke: C.ink,
      strokeWidth: size * 0.13,
    }),
  );
  s.add(label(text, cx, base, { size, anchor: "middle", fill: C.white, stroke: "#d2561a", strokeWidth: size * 0.1 }));
  s.add(
    label(text, cx, base, {
      size,
      anchor: "middle",
      fill: s.linear([
        [0, "#fff7b0"],
        [1, "#ffb01e"],
      ]),
    }),
  );
}

export const loading: Picture[] = [
  pic(png("bg", "resultnewbg"), W, H, (s) => backdrop(s, "#7fd3ff", "#3b7fd9")),
  pic(png("bg", "gameBg"), W, H, (s) => backdrop(s, "#ffd27f", "#ff8a5c")),
  // Balls and pegs scattered over the backdrop (drawn at 1.47 times to fill the canvas).
  pic(png("bg", "common_bgwithball"), 845, 1502, (s) => {
    // Its own seed keeps this layout independent of the backdrops' random draws.
    Random.seed(11);
    const colours = [C.red, C.gold, C.green, C.blue, C.purple, C.pink];
    for (let i = 0; i < 26; i++) {
      const x = Random.int(30, 815);
      const y = Random.int(30, 1472);
      // The ball is drawn on a separate surface and its body wrapped in one group, so the opacity
      // fades the ball as a whole rather than each of its layers.
      const g = s.sub();
      ball(g, x, y, Random.int(14, 40), colours[i % colours.length]!);
      s.add(group("", g.bodyOnly(), { opacity: 0.35 }));
    }
  }),
  pic(png("ui", "logo"), 1194, 554, (s) => {
    ball(s, 100, 100, 70, C.red);
    ball(s, 1100, 90, 60, C.blue);
    ball(s, 1140, 500, 44, C.gold);
    ball(s, 60, 500, 46, C.green);
    taiji(s, 597, 140, 110);
    titleText(s, TITLE, 597, 370, 230);
  }),
  pic(png("ui", "launch_progressfill"), 608, 48, (s) => bar(s, 0, 0, 608, 48, "#3b5a8c", true)),
  pic(png("ui", "launch_progressbar"), 596, 36, (s) => bar(s, 0, 0, 596, 36, C.gold)),
  pic(png("main", "mainLogo2"), 280, 280, (s) => taiji(s, 140, 138, 132)),
  // The page's icon in the browser's tab.
  pic("favicon.png", 64, 64, (s) => taiji(s, 32, 32, 30)),
  pic(png("main", "mainLogo1"), 546, 545, (s) => {
    // The ring's dark inner edge is at 250 - 17 = 233, so trigrams starting at radius 210 and
    // stepping inward stay clear of it.
    ring(s, 273, 272, 250, 26, C.gold);
    baguaRing(s, 273, 272, 210, C.navy);
  }),
  pic(png("main", "mainLogo4"), 872, 849, (s) => {
    ring(s, 436, 424, 400, 18, C.sky);
    // Beads every 15 degrees, the first at the right. Even ones are large and gold, odd ones small
    // and white, and 24 being even lets the alternation close without two alike side by side.
    for (let i = 0; i < 24; i++) {
      const a = (i * 15 * Math.PI) / 180;
      s.add(
        circle(436 + 400 * Math.cos(a), 424 + 400 * Math.sin(a), i % 2 ? 10 : 16, i % 2 ? C.white : C.gold, {
          stroke: C.ink,
          "stroke-width": 3,
        }),
      );
    }
  }),
  pic(png("main", "mainLogo3"), 700, 200, (s) => titleText(s, TITLE, 350, 100, 150)),
  pic(png("ui", "mainTitle"), 1000, 240, (s) => titleText(s, TITLE, 500, 120, 180)),
  pic(png("ui", "companyLogo"), 600, 300, (s) => {
    panel(s, 0, 0, 600, 300, { fill: C.white, rim: C.sky, r: 60 });
    ball(s, 160, 140, 70, C.orange);
    caption(s, "好玩工作室", { size: 62, cx: 380, cy: 140, color: C.navy, outline: C.white });
  }),
  pic(png("ui", "loadingBarBg"), 608, 48, (s) => bar(s, 0, 0, 608, 48, "#3b5a8c", true)),
  pic(png("ui", "loadingBar"), 608, 48, (s) => bar(s, 0, 0, 608, 48, C.green)),
  // Translucent veils that dim the screen under popups.
  pic(png("ui", "bg9"), 200, 200, (s) => s.add(rect(0, 0, 200, 200, 30, "#0b1830", { opacity: 0.75 }))),
  pic(png("shop", "mark"), 200, 200, (s) => s.add(rect(0, 0, 200, 200, 0, "#0b1830", { opacity: 0.72 }))),
  pic(png("shop", "mark2"), 260, 260, (s) => panel(s, 2, 2, 256, 256, { fill: C.white, rim: "#c9d6e6", r: 40 })),
  pic(subPngUi("gameStartTag"), 200, 200, (s) => s.add(rect(0, 0, 200, 200, 30, "#000000", { opacity: 0.8 }))),
  // The fields' night-blue board and backdrop, opaque: the screens that want it see-through give it an alpha.
  pic(subPngUi("viewBg7"), 200, 200, (s) => {
    s.add(rect(0, 0, 200, 200, 30, "#1f3a66"));
    s.add(rect(6, 6, 188, 188, 26, "none", { stroke: C.white, "stroke-width": 3, opacity: 0.35 }));
  }),
  pic(png("ui", "lifeCellBg"), 200, 300, (s) => panel(s, 2, 2, 196, 296, { fill: C.paper, rim: "#e0a458", r: 34 })),
  pic(png("ui", "viewBg5"), 400, 110, (s) => panel(s, 2, 2, 396, 106, { fill: "#fff0c8", rim: "#c9741a", r: 50 })),
  pic(png("ui", "bg1"), 1000, 900, (s) =>
    panel(s, 0, 0, 1000, 900, { fill: C.cream, rim: "#e08a2e", r: 70, rimWidth: 16 }),
  ),
  pic(png("ui", "bg2"), 1000, 1350, (s) =>
    panel(s, 0, 0, 1000, 1350, { fill: C.cream, rim: "#e08a2e", r: 70, rimWidth: 16 }),
  ),
  pic(png("ui", "bg3"), 860, 400, (s) =>
    s.add(
      rect(0, 0, 860, 400, 40, "#f3e2bd"),
      rect(10, 10, 840, 380, 34, "none", { stroke: "#e0c28a", "stroke-width": 4 }),
    ),
  ),
  pic(png("ui", "bg8"), 280, 280, (s) =>
    s.add(
      rect(
        0,
        0,
        280,
        280,
        36,
        s.linear([
          [0, "#eef6ff"],
          [1, "#d3e6fb"],
        ]),
      ),
    ),
  ),
  pic(png("ui", "gridHit"), 300, 350, (s) => panel(s, 2, 2, 296, 346, { fill: C.white, rim: C.sky, r: 36 })),
  pic(png("ui", "tips"), 520, 100, (s) => s.add(rect(0, 0, 520, 100, 50, "#000000", { opacity: 0.45 }))),
  pic(png("ui", "line1"), 8, 90, (s) => s.add(rect(2, 0, 4, 90, 2, C.white, { opacity: 0.6 }))),
  pic(png("ui", "hasTips"), 48, 48, (s) => s.add(circle(24, 24, 20, C.red, { stroke: C.white, "stroke-width": 5 }))),
  pic(png("ui", "lifeHeartbg"), 360, 100, (s) => s.add(rect(0, 8, 360, 84, 42, "#000000", { opacity: 0.35 }))),
  pic(png("ui", "success"), 700, 220, (s) =>
    caption(s, "闯关成功", { size: 150, color: C.yellow, outline: "#c0501a" }),
  ),
  pic(png("ui", "fail"), 700, 220, (s) => caption(s, "闯关失败", { size: 150, color: "#d8e2ee", outline: "#3a4a60" })),
  pic(png("ui", "heart"), 90, 84, (s) => ellipseHeart(s)),
];

function ellipseHeart(s: Svg): void {
  // The coordinates are fixed for a 90 by 84 picture: the outline spans x 2 to 88, and half of the
  // 4-unit stroke fills the rest. Another size would need scaling.
  s.add(
    path(
      "M45 80C16 58 2 44 2 26 2 12 14 2 27 2c8 0 14 4 18 11 4-7 10-11 18-11 13 0 25 10 25 24 0 18-14 32-43 54z",
      s.linear([
        [0, "#ff8a9a"],
        [1, "#e8334a"],
      ]),
      { stroke: C.ink, "stroke-width": 4 },
    ),
  );
  s.add(ellipse(26, 22, 10, 6, C.white, { opacity: 0.6, transform: "rotate(-30 26 22)" }));
}

/**
 * This runs while the list above is being built, which works because function declarations are
 * hoisted; a const arrow here would throw at load.
 */
function subPngUi(name: string): string {
  return `subpackage/source/png/ui/1/${name}.png`;
}
