import { C, shade } from "../color";
import { type IconKind, icon } from "../icons";
import { type Picture, pic } from "../Picture";
import { button, caption, panel } from "../shapes";
import { circle, type Svg } from "../svg";

// Recurring kinds of screen picture, so the catalog reads as a list of what each picture is.

/** A round button with an icon. */
export const roundIcon = (path: string, size: number, kind: IconKind, color: string): Picture =>
  pic(path, size, size, (s) => {
    const r = size / 2 - 2;
    s.add(circle(size / 2, size / 2 + size * 0.03, r, shade(color, -0.45)));
    s.add(
      circle(
        size / 2,
        size / 2,
        r - size * 0.02,
        s.radial(
          [
            [0, shade(color, 0.4)],
            [1, color],
          ],
          0.4,
          0.3,
          0.8,
        ),
      ),
    );
    icon(s, kind, size * 0.2, size * 0.18, size * 0.6);
  });

/** A bare icon filling its picture. */
export const plainIcon = (path: string, size: number, kind: IconKind): Picture =>
  pic(path, size, size, (s) => icon(s, kind, size * 0.04, size * 0.04, size * 0.92));

/** A pill button, with or without a caption (screens that put a label on it get none). */
export const pill = (path: string, w: number, h: number, color: string, text?: string): Picture =>
  pic(path, w, h, (s) => button(s, 0, 0, w, h, color, text));

/** A pill button with an icon at its left and a caption. */
export const iconPill = (path: string, w: number, h: number, color: string, kind: IconKind, text: string): Picture =>
  pic(path, w, h, (s) => {
    button(s, 0, 0, w, h, color);
    icon(s, kind, h * 0.2, h * 0.14, h * 0.62);
    caption(s, text, {
      size: Math.min(h * 0.46, (w - h * 1.1) / [...text].length),
      cx: h * 0.9 + (w - h * 0.9) / 2,
      cy: h * 0.45,
      outline: shade(color, -0.55),
    });
  });

/** A rounded panel (most are stretched by a nine-slice grid). */
export const card = (path: string, w: number, h: number, fill: string, rim?: string, r?: number): Picture =>
  pic(path, w, h, (s) => panel(s, 0, 0, w, h, { fill, rim, r }));

/** A caption picture: white bold text with a dark outline. */
export const words = (
  path: string,
  w: number,
  h: number,
  text: string,
  color: string = C.white,
  outline: string = C.ink,
): Picture => pic(path, w, h, (s) => caption(s, text, { color, outline }));

/** A ribbon that carries a title. */
export function ribbon(s: Svg, color: string): void {
  const { w, h } = s;
  const d = `M0 ${h * 0.2}L${w * 0.1} ${h * 0.2}L${w * 0.1} 0H${w * 0.9}V${h * 0.2}H${w}L${w * 0.94} ${h * 0.55}L${w} ${h * 0.9}H${w * 0.9}V${h * 0.75}H${w * 0.1}V${h * 0.9}H0L${w * 0.06} ${h * 0.55}z`;
  s.add(`<path d="${d}" fill="${shade(color, -0.3)}"/>`);
  panel(s, w * 0.1, 0, w * 0.8, h * 0.78, { fill: color, r: h * 0.2 });
}
