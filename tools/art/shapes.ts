/*
 * Draws the shapes that pictures share, such as panels, buttons, bricks and captions. The drawing
 * functions append SVG elements to the `Svg` they are given and return nothing; later elements
 * cover earlier ones, so the order of the `add` calls is the stacking order. Gradients are
 * registered in that same document and used through the returned `url(#id)`, so a fill made by one
 * document cannot be used in an unrelated one. Bricks are computed first as flat coordinate lists,
 * then shrunk for the bevel.
 */
import { C, shade } from "./color";
import { circle, ellipse, label, path, poly, rect, type Svg } from "./svg";
import { centredBaseline } from "./text";

/** A rounded panel with a darker rim, soft vertical shading and a top sheen. */
export function panel(
  s: Svg,
  x: number,
  y: number,
  w: number,
  h: number,
  o: { fill?: string; rim?: string; r?: number; rimWidth?: number; shadow?: boolean } = {},
): void {
  const fill = o.fill ?? C.cream;
  const rim = o.rim ?? shade(fill, -0.35);
  // The defaults scale with the shorter side: a 160 by 160 panel gets corner radius 40, rim 10 and
  // shadow 8. Very large panels stop at radius 40 and rim 12.
  const r = o.r ?? Math.min(40, Math.min(w, h) / 4);
  const b = o.rimWidth ?? Math.max(3, Math.min(12, Math.min(w, h) / 16));
  const sh = o.shadow === false ? 0 : Math.max(2, b * 0.8);
  // The same size as the rim rectangle but moved down by `sh`, so only a strip shows below it and
  // the panel with its shadow still fits in `h`.
  if (sh) s.add(rect(x, y + sh, w, h - sh, r, shade(rim, -0.3), { opacity: 0.35 }));
  s.add(rect(x, y, w, h - sh, r, rim));
  // Taking the rim off the radius keeps the inner corners concentric with the outer ones, so the
  // rim is equally wide around the bend.
  const ir = Math.max(2, r - b);
  const iw = w - 2 * b;
  // Nothing clamps the inner size: `h` must exceed the shadow plus two rims, and `w` two rims. At
  // 160 by 160 the face is 140 by 132.
  const ih = h - sh - 2 * b;
  s.add(
    rect(
      x + b,
      y + b,
      iw,
      ih,
      ir,
      s.linear([
        [0, shade(fill, 0.25)],
        [1, shade(fill, -0.06)],
      ]),
    ),
  );
  // Starts 0.6 b inside the face and is 1.2 b narrower, which leaves equal margins left and right.
  s.add(rect(x + b * 1.6, y + b * 1.4, iw - b * 1.2, Math.max(2, ih * 0.35), ir * 0.8, C.white, { opacity: 0.22 }));
}

/** A glossy pill button with a darker lip below; optional white caption. */
export function button(
  s: Svg,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  caption?: string,
  o: { r?: number; size?: number } = {},
): void {
  // Slightly more than half of the face height (0.9 h from h = 30 up), so the ends come out fully
  // round.
  const r = o.r ?? h / 2.2;
  const lip = Math.max(3, h * 0.1);
  // As tall as the face but set `lip` lower, so only its bottom edge stays visible once the face
  // covers it.
  s.add(rect(x, y + lip, w, h - lip, r, shade(color, -0.45)));
  s.add(
    rect(
      x,
      y,
      w,
      h - lip,
      r,
      s.linear([
        [0, shade(color, 0.3)],
        [0.55, color],
        [1, shade(color, -0.12)],
      ]),
    ),
  );
  s.add(rect(x + r * 0.5, y + (h - lip) * 0.08, w - r, (h - lip) * 0.38, r * 0.6, C.white, { opacity: 0.3 }));
  if (caption) {
    // Allows one em of width for each character, counted by code point so a surrogate pair is one.
    // At 300 by 100 the height limit is 49.5: four characters get 49.5, six get 240 / 6 = 40. An
    // empty caption never reaches this division.
    const size = o.size ?? Math.min((h - lip) * 0.55, (w * 0.8) / [...caption].length);
    s.add(
      label(caption, x + w / 2, centredBaseline(y + (h - lip) / 2, size), {
        size,
        anchor: "middle",
        fill: C.white,
        stroke: shade(color, -0.55),
        strokeWidth: Math.max(2, size * 0.09),
      }),
    );
  }
}

/** A round glossy ball. */
export function ball(s: Svg, cx: number, cy: number, r: number, color: string): void {
  // The numbers after the stops are fractions of the ball's box: centre, radius, then focus.
  // Centre and focus lie up and to the left, which puts the light there; radius 0.75 still reaches
  // the far lower right edge.
  s.add(
    circle(
      cx,
      cy,
      r,
      s.radial(
        [
          [0, shade(color, 0.55)],
          [0.55, color],
          [1, shade(color, -0.4)],
        ],
        0.38,
        0.32,
        0.75,
        0.32,
        0.26,
      ),
    ),
  );
  s.add(ellipse(cx - r * 0.28, cy - r * 0.38, r * 0.38, r * 0.22, C.white, { opacity: 0.75 }));
  // The stroke is centred on its circle, so the radius is reduced by more than half the stroke
  // width to keep the rim inside the ball: r = 50 gives radius 48, width 3.5 and an outer edge at
  // 49.75.
  s.add(
    circle(cx, cy, r - Math.max(0.6, r * 0.04), "none", {
      stroke: shade(color, -0.5),
      "stroke-width": Math.max(1, r * 0.07),
      opacity: 0.6,
    }),
  );
}

/** Shape numbers of the bricks: 1 square, 2-5 right triangles (corner at top left, top right, bottom right, bottom left). */
export function brickPoints(shape: number, x: number, y: number, w: number, h: number): number[] {
  const tl = [x, y];
  const tr = [x + w, y];
  const br = [x + w, y + h];
  const bl = [x, y + h];
  const corners = [
    [tl, tr, br, bl],
    [tl, tr, bl],
    [tl, tr, br],
    [tr, br, bl],
    [tl, br, bl],
  ][shape - 1];
  // Numbers outside 1 to 5 index nothing in the list and fail here instead of drawing an empty
  // brick.
  if (!corners) throw new Error(`no brick shape ${shape}`);
  // Flattened to x, y, x, y, the form that `poly` and `insetPolygon` read.
  return corners.flat();
}

/** A bright brick with bevel and sheen, in one of the five shapes. */
export function brick(s: Svg, shape: number, x: number, y: number, w: number, h: number, color: string): void {
  const b = w * 0.08;
  s.add(poly(brickPoints(shape, x, y, w, h), shade(color, -0.35)));
  // Sharp triangle corners must move further than square ones for a similar rim. At 100 by 100 a
  // square's corners move 11.2 along the diagonal, a rim of about 8; a triangle's move 17.9,
  // leaving 8 to 12.7 along its legs.
  const inset = shape === 1 ? b : b * 1.6;
  const inner = insetPolygon(brickPoints(shape, x, y, w, h), inset);
  s.add(
    poly(
      inner,
      s.linear([
        [0, shade(color, 0.3)],
        [1, color],
      ]),
    ),
  );
  // Squares only: this rectangle would stick out past the sloping side of a triangle.
  if (shape === 1) s.add(rect(x + b * 1.6, y + b * 1.4, w - b * 3.2, h * 0.22, b, C.white, { opacity: 0.3 }));
}

/** Shrinks a convex polygon toward its centroid; good enough for bevels. */
function insetPolygon(pts: number[], d: number): number[] {
  const n = pts.length / 2;
  let cx = 0;
  let cy = 0;
  // The mean of the corners, which is the true centroid for the triangles and rectangles passed
  // in.
  for (let i = 0; i < n; i++) {
    cx += pts[2 * i]! / n;
    cy += pts[2 * i + 1]! / n;
  }
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const dx = pts[2 * i]! - cx;
    const dy = pts[2 * i + 1]! - cy;
    const len = Math.hypot(dx, dy);
    // The factor 1.4 is about the square root of 2, so a square's edges move in by roughly `d`.
    // Each corner must lie further than 1.4 d from the centroid, or it would cross to the other
    // side.
    const k = (len - d * 1.4) / len;
    out.push(cx + dx * k, cy + dy * k);
  }
  return out;
}

/** A bar track or fill: rounded, shaded, with a light stripe. */
export function bar(s: Svg, x: number, y: number, w: number, h: number, color: string, track = false): void {
  const r = h / 2;
  if (track) {
    s.add(rect(x, y, w, h, r, shade(color, -0.5)));
    // A fixed 3 pixel border, so a track must be more than 6 pixels wide and high.
    s.add(
      rect(
        x + 3,
        y + 3,
        w - 6,
        h - 6,
        r - 3,
        s.linear([
          [0, shade(color, -0.35)],
          [1, shade(color, -0.15)],
        ]),
      ),
    );
    // A track gets no light stripe; that belongs to the fill drawn over it.
    return;
  }
  s.add(
    rect(
      x,
      y,
      w,
      h,
      r,
      s.linear([
        [0, shade(color, 0.35)],
        [0.5, color],
        [1, shade(color, -0.2)],
      ]),
    ),
  );
  // Inset by 0.6 r at both ends to clear the round caps, so a fill needs a width above 0.6 h.
  s.add(rect(x + r * 0.6, y + h * 0.15, w - r * 1.2, h * 0.25, h * 0.12, C.white, { opacity: 0.4 }));
}

/** A caption: bold white text with a dark outline, centred in its box. */
export function caption(
  s: Svg,
  text: string,
  o: { color?: string; outline?: string; size?: number; cx?: number; cy?: number } = {},
): void {
  // A 200 by 50 picture gives four characters size 36, limited by height, and eight characters 184
  // / 8 = 23, limited by width. The lower bound of 1 avoids dividing by zero for empty text.
  const size = o.size ?? Math.min(s.h * 0.72, (s.w * 0.92) / Math.max(1, [...text].length));
  s.add(
    label(text, o.cx ?? s.w / 2, centredBaseline(o.cy ?? s.h / 2, size), {
      size,
      anchor: "middle",
      fill: o.color ?? C.white,
      stroke: o.outline ?? C.ink,
      strokeWidth: Math.max(2, size * 0.1),
    }),
  );
}

/** A soft radial glow, for light behind rewards. */
export function glow(s: Svg, cx: number, cy: number, r: number, color: string): void {
  // Opacity falls to 0 at the rim, so the glow blends into what lies behind it without a visible
  // edge.
  s.add(
    circle(
      cx,
      cy,
      r,
      s.radial([
        [0, color, 0.9],
        [0.6, color, 0.35],
        [1, color, 0],
      ]),
    ),
  );
}

/** Light rays turning around the centre. */
export function rays(s: Svg, cx: number, cy: number, r: number, n: number, color: string): void {
  let d = "";
  for (let i = 0; i < n; i++) {
    // Each ray fills half of its slot, centred on the slot's angle. With n = 12 the slots are 30
    // degrees, so the first ray runs from -7.5 to 7.5 and the next starts at 22.5.
    const a0 = ((i * 360) / n - 360 / n / 4) * (Math.PI / 180);
    const a1 = ((i * 360) / n + 360 / n / 4) * (Math.PI / 180);
    d += `M${cx} ${cy}L${(cx + r * Math.cos(a0)).toFixed(1)} ${(cy + r * Math.sin(a0)).toFixed(1)}L${(cx + r * Math.cos(a1)).toFixed(1)} ${(cy + r * Math.sin(a1)).toFixed(1)}Z`;
  }
  // All rays form one path, so the gradient's box spans the whole burst and the fade runs outward
  // from the middle; separate paths would each get a box of their own.
  s.add(
    path(
      d,
      s.radial([
        [0, color, 0.95],
        [0.7, color, 0.4],
        [1, color, 0],
      ]),
    ),
  );
}
