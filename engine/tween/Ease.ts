/** An easing curve: the value at time t of d, going from b by c (b + c at t = d). */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;
const BACK = 1.70158;

/** Folds an ease-in curve into its out and in-out forms, so each family is written once. */
function family(inCurve: (p: number) => number): [EaseFunction, EaseFunction, EaseFunction] {
  const out = (p: number) => 1 - inCurve(1 - p);
  const inOut = (p: number) => (p < 0.5 ? inCurve(2 * p) / 2 : 1 - inCurve(2 - 2 * p) / 2);
  const wrap =
    (f: (p: number) => number): EaseFunction =>
    (t, b, c, d) =>
      b + c * f(d > 0 ? Math.min(1, Math.max(0, t / d)) : 1);
  return [wrap(inCurve), wrap(out), wrap(inOut)];
}

const bounceOut = (p: number): number => {
  if (p < 1 / 2.75) return 7.5625 * p * p;
  if (p < 2 / 2.75) return 7.5625 * (p -= 1.5 / 2.75) * p + 0.75;
  if (p < 2.5 / 2.75) return 7.5625 * (p -= 2.25 / 2.75) * p + 0.9375;
  return 7.5625 * (p -= 2.625 / 2.75) * p + 0.984375;
};

const [linearIn, linearOut, linearInOut] = family((p) => p);
const [quadIn, quadOut, quadInOut] = family((p) => p * p);
const [cubicIn, cubicOut, cubicInOut] = family((p) => p ** 3);
const [quartIn, quartOut, quartInOut] = family((p) => p ** 4);
const [sineIn, sineOut, sineInOut] = family((p) => 1 - Math.cos(p * HALF_PI));
const [expoIn, expoOut, expoInOut] = family((p) => (p === 0 ? 0 : 2 ** (10 * (p - 1))));
const [circIn, circOut, circInOut] = family((p) => 1 - Math.sqrt(1 - p * p));
const [backIn, backOut, backInOut] = family((p) => p * p * ((BACK + 1) * p - BACK));
// A decaying sine of period 0.3 that ends exactly on the target.
const [elasticIn, elasticOut, elasticInOut] = family((p) =>
  p === 0 || p === 1 ? p : -(2 ** (10 * (p - 1))) * Math.sin(((p - 1.075) * 2 * Math.PI) / 0.3),
);
const [bounceIn, , bounceInOut] = family((p) => 1 - bounceOut(1 - p));
const bounceOutEase: EaseFunction = (t, b, c, d) => b + c * bounceOut(d > 0 ? Math.min(1, Math.max(0, t / d)) : 1);

/** The easing curves for tweens: each family in its In, Out and InOut forms. */
export const Ease = {
  linearNone: linearIn,
  linearIn,
  linearOut,
  linearInOut,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  quartIn,
  quartOut,
  quartInOut,
  sineIn,
  sineOut,
  sineInOut,
  expoIn,
  expoOut,
  expoInOut,
  circIn,
  circOut,
  circInOut,
  backIn,
  backOut,
  backInOut,
  elasticIn,
  elasticOut,
  elasticInOut,
  bounceIn,
  bounceOut: bounceOutEase,
  bounceInOut,
} as const satisfies Record<string, EaseFunction>;
