import type { NodeDesc } from "../../../engine/view/NodeDesc";

type Props = Record<string, unknown>;

/** A control bound to the layout as `v`, by that name too, so tests and lookups by name find it. */
export function bound(kind: string, v: string, props: Props, children?: NodeDesc[]): NodeDesc {
  return { kind, var: v, name: v, props, ...(children ? { children } : {}) };
}

/** A picture; bound when `v` is given. */
export function picture(skin: string, props: Props, v?: string, children?: NodeDesc[]): NodeDesc {
  const desc: NodeDesc = { kind: "Image", props: { skin, ...props }, ...(children ? { children } : {}) };
  return v ? { ...desc, var: v, name: v } : desc;
}

/** Props of a centred text in the game's Chinese font, whose glyphs carry their own rim. */
export function caption(text: string, size: number, props: Props = {}): Props {
  return { text, font: "gameFont", fontSize: size, align: "center", valign: "middle", ...props };
}

/** A label in a bitmap font, its pivot at its centre so that it pops in place. */
export function fontLabel(v: string, font: string, props: Props & { width: number; height: number }): NodeDesc {
  const { width, height } = props;
  return bound("Label", v, {
    font,
    align: "center",
    valign: "middle",
    pivotX: width / 2,
    pivotY: height / 2,
    ...props,
  });
}

/** The full-stage dimmer under a result screen, bound as `mark`. */
export const dimmer: NodeDesc = picture(
  "source/png/ui/1/bg9.png",
  { width: 1242, height: 2208, alpha: 0.9, sizeGrid: "40,40,40,40" },
  "mark",
);

/** The full-stage backdrop of a play field: the board colour with the scattered balls over it, bound as `mark`. */
export const fieldBackdrop: NodeDesc = picture(
  "subpackage/source/png/ui/1/viewBg7.png",
  { width: 1242, height: 2208, sizeGrid: "30,30,30,30" },
  "mark",
  [picture("source/png/bg/1/common_bgwithball.png", { width: 845, height: 1502, scaleX: 1.47, scaleY: 1.47 })],
);

/** The backdrop of the level results, bound as `mark`: the result picture with the scattered balls faint over it. */
export const resultBackdrop: NodeDesc = picture(
  "source/png/bg/1/resultnewbg.png",
  { width: 1242, height: 2208 },
  "mark",
  [
    picture("source/png/bg/1/common_bgwithball.png", {
      width: 845,
      height: 1502,
      scaleX: 1.47,
      scaleY: 1.47,
      alpha: 0.5,
    }),
  ],
);
