// Fabric patterns as SVG <pattern> definitions; a garment fills a region with url(#id) on top of
// its base colour.
import { flower, heartPath, starPath } from './shapes';

export const PATTERN_KINDS = ['plain', 'dots', 'stripes', 'gingham', 'florals', 'hearts', 'stars', 'checks'] as const;
export type PatternKind = (typeof PATTERN_KINDS)[number];

const f = (v: number) => +v.toFixed(2);

/**
 * A <pattern> element with the given id, drawn in `ink` (and `ink2` for secondary marks) over a
 * transparent ground, tiles of `size` units; angle tilts stripes and checks.
 */
export function patternDef(id: string, kind: PatternKind, ink: string, ink2: string, size = 16, angle = 0): string {
  const s = size;
  const open = (w: number, h: number, rot = 0) =>
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${f(w)}" height="${f(h)}"${rot ? ` patternTransform="rotate(${rot})"` : ''}>`;
  switch (kind) {
    case 'plain':
      return `${open(s, s)}</pattern>`;
    case 'dots':
      return `${open(s, s)}<circle cx="${f(s / 4)}" cy="${f(s / 4)}" r="${f(s * 0.13)}" fill="${ink}"/>`
        + `<circle cx="${f((3 * s) / 4)}" cy="${f((3 * s) / 4)}" r="${f(s * 0.13)}" fill="${ink}"/></pattern>`;
    case 'stripes':
      return `${open(s, s, angle)}<rect x="0" y="0" width="${f(s * 0.42)}" height="${f(s)}" fill="${ink}"/>`
        + `<rect x="${f(s * 0.62)}" y="0" width="${f(s * 0.08)}" height="${f(s)}" fill="${ink2}"/></pattern>`;
    case 'gingham':
      return `${open(s, s, angle)}<rect width="${f(s / 2)}" height="${f(s)}" fill="${ink}" fill-opacity="0.45"/>`
        + `<rect width="${f(s)}" height="${f(s / 2)}" fill="${ink}" fill-opacity="0.45"/></pattern>`;
    case 'checks':
      return `${open(s, s, 45)}<rect width="${f(s / 2)}" height="${f(s / 2)}" fill="${ink}" fill-opacity="0.5"/>`
        + `<rect x="${f(s / 2)}" y="${f(s / 2)}" width="${f(s / 2)}" height="${f(s / 2)}" fill="${ink}" fill-opacity="0.5"/></pattern>`;
    case 'florals':
      return `${open(s * 2, s * 2)}${flower(s / 2, s / 2, s * 0.42, ink, ink2)}${flower(s * 1.5, s * 1.5, s * 0.34, ink2, ink)}`
        + `<circle cx="${f(s * 1.5)}" cy="${f(s * 0.4)}" r="${f(s * 0.08)}" fill="${ink}"/></pattern>`;
    case 'hearts':
      return `${open(s * 1.6, s * 1.6)}<path d="${heartPath(s * 0.4, s * 0.4, s * 0.5)}" fill="${ink}"/>`
        + `<path d="${heartPath(s * 1.2, s * 1.2, s * 0.38)}" fill="${ink2}"/></pattern>`;
    case 'stars':
      return `${open(s * 1.6, s * 1.6)}<path d="${starPath(s * 0.4, s * 0.4, s * 0.3)}" fill="${ink}"/>`
        + `<path d="${starPath(s * 1.2, s * 1.2, s * 0.2)}" fill="${ink2}"/></pattern>`;
  }
}

/** A soft vertical gradient (light at the top) as a <linearGradient>. */
export function verticalGradient(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** A radial highlight fading to transparent, for soft shading blobs. */
export function softGlow(id: string, colour: string, opacity = 0.7): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
}
