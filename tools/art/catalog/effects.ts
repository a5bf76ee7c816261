/*
 * Supplies still light pictures and turns a table of short animations into files. For each table
 * entry it yields a JSON atlas and a PNG strip with the frames side by side, both computed from
 * the same frame size and count so that they agree. A draw function works out its frame from the
 * progress k alone and keeps nothing between frames, so a frame can be drawn without the ones
 * before it. Drawing and PNG rendering wait until an asset is built.
 */
import { type Asset, picture } from "../../assets/Asset";
import { C } from "../color";
import { effect, type Picture, pic, subEffect } from "../Picture";
import { renderPng } from "../render";
import { glow, rays } from "../shapes";
import { circle, group, poly, rect, Svg, starPoints } from "../svg";

// Turning light images behind rewards, and the default image of a spinning effect.
export const lights: Picture[] = [
  pic(subEffect("pngEffects", "zhuanguang3.png"), 318, 314, (s) => rays(s, 159, 157, 157, 12, C.yellow)),
  pic(subEffect("pngEffects", "zhuanguang4.png"), 318, 314, (s) => rays(s, 159, 157, 157, 16, "#fff3b0")),
  pic(subEffect("pngEffects", "openlight.png"), 370, 350, (s) => {
    // The glow goes in first so that the rays stay crisp on top of it.
    glow(s, 185, 175, 175, "#fff1a8");
    rays(s, 185, 175, 172, 10, C.white);
  }),
  pic(effect("pngEffects", "upgrade.png"), 200, 200, (s) => {
    glow(s, 100, 100, 96, C.gold);
    s.add(poly([100, 30, 150, 90, 120, 90, 120, 160, 80, 160, 80, 90, 50, 90], C.white, { opacity: 0.9 }));
  }),
];

/**
 * Draws a single frame with its own top left corner as the origin. Moving the frame to its place
 * in the strip is left to the caller, so implementations must not add an offset.
 */
type FrameDraw = (s: Svg, k: number, w: number, h: number) => void;

interface Animation {
  /**
   * Has no extension, because both .json and .png are appended to it. Its last segment also names
   * the frames.
   */
  path: string;
  w: number;
  h: number;
  frames: number;
  draw: FrameDraw;
}

// Frame animations: k runs from 0 to 1 over the frames.
const ANIMATIONS: Animation[] = [
  {
    path: effect("aniEffects", "catchBall"),
    w: 136,
    h: 136,
    frames: 8,
    // The ring grows from radius 14 to 64 while its stroke thins from 11 to 1, so its outer edge
    // ends at 64.5, inside the half width of 68.
    draw: (s, k, w) => {
      s.add(
        circle(w / 2, w / 2, 14 + k * 50, "none", {
          stroke: C.yellow,
          "stroke-width": 10 * (1 - k) + 1,
          opacity: 1 - k * 0.8,
        }),
      );
      // Six stars, 60 degrees apart, fly out from 20 to 64. They are fully transparent at k = 1,
      // when their tips would pass the frame's edge.
      for (let i = 0; i < 6; i++) {
        const a = (i * 60 * Math.PI) / 180;
        const r = 20 + k * 44;
        s.add(poly(starPoints(w / 2 + r * Math.cos(a), w / 2 + r * Math.sin(a), 9, 4), C.white, { opacity: 1 - k }));
      }
    },
  },
  {
    path: effect("aniEffects", "monsterDie"),
    w: 136,
    h: 136,
    frames: 8,
    draw: (s, k, w) => {
      for (let i = 0; i < 8; i++) {
        const a = ((i * 45 + 20) * Math.PI) / 180;
        const r = 10 + k * 52;
        // The rotation repeats the shard's own centre as pivot. Without it, SVG would turn the
        // shard around the frame's origin and throw it off its path.
        s.add(
          rect(w / 2 + r * Math.cos(a) - 6, w / 2 + r * Math.sin(a) - 6, 12, 12, 3, i % 2 ? C.orange : C.red, {
            opacity: 1 - k,
            transform: `rotate(${k * 180} ${w / 2 + r * Math.cos(a)} ${w / 2 + r * Math.sin(a)})`,
          }),
        );
      }
      glow(s, w / 2, w / 2, 30 * (1 - k) + 4, C.yellow);
    },
  },
  { path: effect("aniEffects", "smoke"), w: 136, h: 136, frames: 8, draw: (s, k, w) => smoke(s, k, w) },
  // The puff a brick of the brick boards leaves, from the second-stage folder.
  { path: subEffect("aniEffects", "smoke"), w: 136, h: 136, frames: 8, draw: (s, k, w) => smoke(s, k, w) },
  {
    path: effect("aniEffects", "spray"),
    w: 136,
    h: 136,
    frames: 6,
    draw: (s, k, w) => {
      for (let i = 0; i < 10; i++) {
        const a = (i * 36 * Math.PI) / 180;
        const r = 8 + k * 54;
        s.add(
          circle(w / 2 + r * Math.cos(a), w / 2 + r * Math.sin(a), 7 * (1 - k) + 2, i % 2 ? C.sky : C.white, {
            opacity: 1 - k * 0.7,
          }),
        );
      }
    },
  },
  {
    // The default effect: a brick bursting into shards that fly up and fade; its frame size gives the
    // default pivot (136, 179).
    path: effect("aniEffects", "clear"),
    w: 272,
    h: 358,
    frames: 8,
    draw: (s, k, w, h) => {
      glow(s, w / 2, h / 2, 70 * (1 - k) + 10, C.white);
      for (let i = 0; i < 10; i++) {
        // The offset of -90 sends shard 0 straight up, since y grows downwards. At k = 1 its
        // centre is at 179 - 126 - 40 = 13, where the 40 is the extra lift that all shards get.
        const a = ((i * 36 - 90) * Math.PI) / 180;
        const r = 16 + k * 110;
        const x = w / 2 + r * Math.cos(a);
        const y = h / 2 + r * Math.sin(a) - k * 40;
        s.add(
          rect(x - 9, y - 9, 18, 18, 4, i % 2 ? C.gold : C.sky, {
            opacity: 1 - k,
            transform: `rotate(${k * 270 + i * 20} ${x} ${y})`,
          }),
        );
      }
    },
  },
  {
    path: subEffect("aniEffects", "hLine"),
    w: 128,
    h: 128,
    frames: 6,
    draw: (s, k, w, h) => lineMarks(s, k, w, h, 0),
  },
  {
    path: subEffect("aniEffects", "vLine"),
    w: 128,
    h: 128,
    frames: 6,
    draw: (s, k, w, h) => lineMarks(s, k, w, h, 90),
  },
  // The row and column sweeps are shown at their frame size (650 x 128) stretched over the stage.
  {
    path: subEffect("aniEffects", "skill4h"),
    w: 650,
    h: 128,
    frames: 6,
    draw: (s, k, w, h) => sweep(s, k, w, h),
  },
  {
    path: subEffect("aniEffects", "skill4v"),
    w: 128,
    h: 650,
    frames: 6,
    // Draws the horizontal sweep with width and height swapped, 650 by 128, then turns it. The
    // pivot must be (64, 64), using w / 2 twice: a point (x, y) then lands on (128 - y, x), which
    // fills the 128 by 650 frame exactly and makes the light run downwards.
    draw: (s, k, w, h) => s.add(group(`rotate(90 ${w / 2} ${w / 2})`, sweepBody(s, k, h, w))),
  },
  // The 3 x 3 blast of a bomb brick: a ring of fire three cells wide.
  {
    path: subEffect("aniEffects", "skill3x3"),
    w: 380,
    h: 380,
    frames: 8,
    draw: (s, k, w) => blast(s, k, w),
  },
];

/**
 * Three puffs drift apart to twice their starting offset, rise by 10 and grow from radius 16 to 38
 * while fading to nothing.
 */
function smoke(s: Svg, k: number, w: number): void {
  for (const [dx, dy] of [
    [-18, 6],
    [16, 10],
    [0, -14],
  ] as const)
    s.add(
      circle(w / 2 + dx * (1 + k), w / 2 + dy * (1 + k) - k * 10, 16 + k * 22, "#e8edf2", {
        opacity: 0.85 * (1 - k),
      }),
    );
}

/**
 * Everything grows from the centre and stays in the frame: at k = 1 the ring has radius 180 and a
 * stroke of 2, so it ends at 181 of the available 190.
 */
function blast(s: Svg, k: number, w: number): void {
  const c = w / 2;
  glow(s, c, c, 60 + k * 120, C.yellow);
  s.add(circle(c, c, 40 + k * 140, "none", { stroke: C.orange, "stroke-width": 30 * (1 - k) + 2, opacity: 1 - k }));
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 + 22) * Math.PI) / 180;
    const r = 30 + k * 150;
    s.add(
      circle(c + r * Math.cos(a), c + r * Math.sin(a), 16 * (1 - k) + 3, i % 2 ? C.red : C.gold, { opacity: 1 - k }),
    );
  }
}

/**
 * Pulses the opacity from 0.4 up and back to 0.4 along half a sine wave. The bar is turned around
 * the frame's centre, so a quarter turn fits only because these frames are square.
 */
function lineMarks(s: Svg, k: number, w: number, h: number, deg: number): void {
  const a = 0.4 + 0.6 * Math.sin(k * Math.PI);
  s.add(
    group(
      `rotate(${deg} ${w / 2} ${h / 2})`,
      rect(6, h / 2 - 10, w - 12, 20, 10, "#7ff0ff", { opacity: a }) +
        rect(16, h / 2 - 4, w - 32, 8, 4, C.white, { opacity: a }),
    ),
  );
}

/**
 * Returns markup instead of adding it, so that the vertical version can wrap it in a rotation. The
 * light travels from x 0 to w as k goes from 0 to 1, while both bars fade without vanishing.
 */
function sweepBody(s: Svg, k: number, w: number, h: number): string {
  const g = s.sub(w, h);
  g.add(rect(0, h / 2 - 14, w, 28, 14, "#7ff0ff", { opacity: 0.5 * (1 - k) + 0.3 }));
  g.add(rect(0, h / 2 - 5, w, 10, 5, C.white, { opacity: 1 - k * 0.6 }));
  glow(g, k * w, h / 2, h / 2, C.white);
  return g.bodyOnly();
}

function sweep(s: Svg, k: number, w: number, h: number): void {
  s.add(sweepBody(s, k, w, h));
}

/** Each animation as a strip image and its atlas description. */
export function animationAssets(): Asset[] {
  return ANIMATIONS.flatMap((a) => {
    const name = a.path.split("/").pop()!;
    // Frames lie in a single row, so frame 3 of a 136 px wide animation starts at x 408. The
    // drawing loop below has to place them by the same i * a.w.
    const frames = Array.from({ length: a.frames }, (_, i) => ({
      [`${name}_${i}.png`]: {
        frame: { x: i * a.w, y: 0, w: a.w, h: a.h },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w: a.w, h: a.h },
        sourceSize: { w: a.w, h: a.h },
      },
    }));
    // Merges the one-key objects into a single map from frame name to rectangle.
    const atlas = {
      frames: Object.assign({}, ...frames),
      meta: { image: `${name}.png`, size: { w: a.w * a.frames, h: a.h } },
    };
    return [
      { path: `${a.path}.json`, build: () => Buffer.from(`${JSON.stringify(atlas, null, 1)}\n`) },
      picture(`${a.path}.png`, () => {
        const s = new Svg(a.w * a.frames, a.h);
        for (let i = 0; i < a.frames; i++) {
          const f = s.sub(a.w, a.h);
          // Dividing by frames - 1 makes the last frame reach exactly 1: eight frames step by 1/7.
          // A single frame would give 0 / 0, which is NaN, so it gets 0 instead.
          a.draw(f, a.frames === 1 ? 0 : i / (a.frames - 1), a.w, a.h);
          s.add(group(`translate(${i * a.w} 0)`, f.bodyOnly()));
        }
        return renderPng(s.toString());
      }),
    ];
  });
}
