/** An easing curve: maps progress 0..1 to eased progress (0 at 0, 1 at 1; may overshoot between). */
export type EasingFn = (t: number) => number;

const PI = Math.PI;

/** Build the out form of an in curve: the same shape, run backwards. */
function outOf(fin: EasingFn): EasingFn {
  return (t) => 1 - fin(1 - t);
}

/** Build the in-out form of an in curve: in for the first half, out for the second. */
function inOutOf(fin: EasingFn): EasingFn {
  return (t) => (t < 0.5 ? fin(t * 2) / 2 : 1 - fin((1 - t) * 2) / 2);
}

const BACK = 1.70158;
const ELASTIC_PERIOD = 0.3;

const quadIn: EasingFn = (t) => t * t;
const cubicIn: EasingFn = (t) => t * t * t;
const quartIn: EasingFn = (t) => t * t * t * t;
const quintIn: EasingFn = (t) => t * t * t * t * t;
const sineIn: EasingFn = (t) => (t === 1 ? 1 : 1 - Math.cos((t * PI) / 2));
const expoIn: EasingFn = (t) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1)));
const circIn: EasingFn = (t) => 1 - Math.sqrt(1 - t * t);
const elasticIn: EasingFn = (t) => {
  if (t === 0 || t === 1) return t;
  const s = ELASTIC_PERIOD / 4;
  return -Math.pow(2, 10 * (t - 1)) * Math.sin(((t - 1 - s) * 2 * PI) / ELASTIC_PERIOD);
};
const backIn: EasingFn = (t) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK));
const bounceOut: EasingFn = (t) => {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) return k * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return k * (t -= 2.25 / 2.75) * t + 0.9375;
  return k * (t -= 2.625 / 2.75) * t + 0.984375;
};
const bounceIn: EasingFn = outOf(bounceOut);

/** Every named curve of the tween library. */
export const easings = {
  linear: (t: number) => t,
  quadIn,
  quadOut: outOf(quadIn),
  quadInOut: inOutOf(quadIn),
  cubicIn,
  cubicOut: outOf(cubicIn),
  cubicInOut: inOutOf(cubicIn),
  quartIn,
  quartOut: outOf(quartIn),
  quartInOut: inOutOf(quartIn),
  quintIn,
  quintOut: outOf(quintIn),
  quintInOut: inOutOf(quintIn),
  sineIn,
  sineOut: outOf(sineIn),
  sineInOut: inOutOf(sineIn),
  expoIn,
  expoOut: outOf(expoIn),
  expoInOut: inOutOf(expoIn),
  circIn,
  circOut: outOf(circIn),
  circInOut: inOutOf(circIn),
  elasticIn,
  elasticOut: outOf(elasticIn),
  elasticInOut: inOutOf(elasticIn),
  backIn,
  backOut: outOf(backIn),
  backInOut: inOutOf(backIn),
  bounceIn,
  bounceOut,
  bounceInOut: inOutOf(bounceIn),
  /** smoothstep: gentle at both ends */
  smooth: (t: number) => t * t * (3 - 2 * t),
  /** smootherstep: gentler still, flat first and second derivatives at both ends */
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

/** The curve for a name or function; unknown names fall back to linear with a warning. */
export function resolveEasing(e: EasingFn | string | undefined | null): EasingFn {
  if (!e) return easings.linear;
  if (typeof e === 'function') return e;
  const fn = (easings as Record<string, EasingFn>)[e];
  if (fn) return fn;
  console.warn(`unknown easing "${e}", using linear`);
  return easings.linear;
}

export function isEasingName(name: string): name is EasingName {
  return Object.prototype.hasOwnProperty.call(easings, name);
}
