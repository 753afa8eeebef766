// Full-screen backdrops: a soft vertical gradient with a scattered, seeded sprinkle of hearts,
// stars and dots, tuned per screen.
import { rng } from '../../style/prng';
import { heartPath, starPath } from '../../style/shapes';
import { WHITE } from '../../style/palette';
import { id } from '../kit';

export interface BackdropStyle {
  top: string;
  bottom: string;
  sprinkle: string;
  seed: string;
  /** Sprinkles per 100 000 square pixels. */
  density?: number;
}

export function backdrop(w: number, h: number, s: BackdropStyle): string {
  const gid = id('bd');
  let out = `<linearGradient id="${gid}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${s.top}"/><stop offset="1" stop-color="${s.bottom}"/></linearGradient>`
    + `<rect width="${w}" height="${h}" fill="url(#${gid})"/>`;
  const r = rng(s.seed);
  // The count grows with the area, 6 per 100 000 by default: 750 by 1334 gives 60.03, rounded to
  // 60 sprinkles. A density of 0 leaves the plain gradient, since ?? replaces only null and
  // undefined.
  const n = Math.round(((s.density ?? 6) * w * h) / 100000);
  for (let i = 0; i < n; i++) {
    // Each pass takes x, y, size, opacity and then kind from the one generator, so adding or
    // reordering a draw shifts the sprinkles after it, even with the same seed.
    const x = r.range(0, w), y = r.range(0, h), size = r.range(10, 34), op = r.range(0.25, 0.6).toFixed(2);
    const kind = r.int(3);
    if (kind === 0) out += `<path d="${heartPath(x, y, size)}" fill="${s.sprinkle}" fill-opacity="${op}"/>`;
    else if (kind === 1) out += `<path d="${starPath(x, y, size / 2)}" fill="${WHITE}" fill-opacity="${op}"/>`;
    else out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(size / 5).toFixed(1)}" fill="${WHITE}" fill-opacity="${op}"/>`;
  }
  return out;
}
