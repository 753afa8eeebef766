/** Easing curves by the names tweens accept ({ easing: "sineOut" }). */

export type EasingFn = (t: number) => number;

/**
 * Turns an ease-in into its ease-out by mirroring time and value: for quad at 0.25, 1 - 0.75² =
 * 0.4375.
 */
const out = (f: EasingFn): EasingFn => (t) => 1 - f(1 - t);
/**
 * Runs the curve at double speed and half height, then mirrored. Quad gives 0.125 at 0.25 and
 * 0.875 at 0.75, and the halves meet at 0.5.
 */
const inOut = (f: EasingFn): EasingFn => (t) => (t < 0.5 ? f(2 * t) / 2 : 1 - f(2 - 2 * t) / 2);

const bounceOut: EasingFn = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  // The assignment shifts t before the second factor reads it, so this is n × t² around the arc's
  // lowest point, 0.75.
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
};

/**
 * These are all ease-in forms, hence bounce being mirrored here.
 */
const base = {
  quad: (t: number) => t * t,
  cubic: (t: number) => t * t * t,
  quart: (t: number) => t ** 4,
  quint: (t: number) => t ** 5,
  sine: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  // Without the special case, t = 0 would give 2^-10 instead of 0.
  expo: (t: number) => (t === 0 ? 0 : 2 ** (10 * t - 10)),
  circ: (t: number) => 1 - Math.sqrt(1 - t * t),
  back: (t: number) => t * t * (2.70158 * t - 1.70158),
  elastic: (t: number) => (t === 0 || t === 1 ? t : -(2 ** (10 * t - 10)) * Math.sin((t * 10 - 10.75) * ((2 * Math.PI) / 3))),
  bounce: out(bounceOut),
} as const satisfies Record<string, EasingFn>;

export const easings: Record<string, EasingFn> = { linear: (t) => t };
for (const [name, f] of Object.entries(base)) {
  easings[`${name}In`] = f;
  easings[`${name}Out`] = out(f);
  easings[`${name}InOut`] = inOut(f);
}

export function easingOf(e: string | EasingFn | undefined): EasingFn {
  if (typeof e === 'function') return e;
  if (e === undefined) return easings.linear!;
  const f = easings[e];
  if (!f) console.warn(`tween: unknown easing "${e}", using linear`);
  return f ?? easings.linear!;
}
