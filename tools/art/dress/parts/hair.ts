// Hair colouring: base swatch, shade, highlight ring and strand lines, shared by front and back hair.
import { darken, lighten, luminance, mix } from '../../style/colour';
import { OUTLINE } from '../../style/palette';
import { el } from '../../svg';

export interface HairTone {
  base: string;
  shade: string;
  light: string;
  line: string;
  outline: string;
}

export function hairTone(swatch: string): HairTone {
  const dark = luminance(swatch) < 0.35;
  return {
    base: swatch,
    shade: darken(swatch, dark ? 0.35 : 0.22),
    light: lighten(swatch, dark ? 0.28 : 0.5),
    line: darken(swatch, dark ? 0.5 : 0.32),
    outline: dark ? mix(OUTLINE, '#2a1f26', 0.4) : OUTLINE,
  };
}

/** A clipped gradient fill for a hair mass: light crown, darker ends. */
export function hairGradient(id: string, t: HairTone): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${t.base}"/><stop offset="0.7" stop-color="${t.base}"/><stop offset="1" stop-color="${t.shade}"/></linearGradient>`;
}

/** A hair mass: gradient fill, optional shine band, strands and outline. */
export function hairMass(d: string, t: HairTone, gradientId: string, strands: string[], shine?: string): string {
  const clip = `${gradientId}-clip`;
  let out = el('clipPath', { id: clip }, el('path', { d }));
  out += el('path', { d, fill: `url(#${gradientId})` });
  out += el('g', { 'clip-path': `url(#${clip})` },
    strands.map((s) => el('path', { d: s, fill: 'none', stroke: t.line, 'stroke-width': 1.8, 'stroke-linecap': 'round', 'stroke-opacity': 0.7 })).join('')
    + (shine ? el('path', { d: shine, fill: t.light, 'fill-opacity': 0.6 }) : ''));
  out += el('path', { d, fill: 'none', stroke: t.outline, 'stroke-width': 3, 'stroke-linejoin': 'round' });
  return out;
}

/** The shine ring: a crescent following the hair's curve, toothed on its lower edge. */
export function shineRing(cx: number, cy: number, rx: number, ry: number): string {
  const pts: string[] = [];
  const a0 = 0.62;
  const a1 = Math.PI - 0.62;
  const n = 10;
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    pts.push(`${(cx - rx * 0.8 * Math.cos(a)).toFixed(1)} ${(cy - ry * 0.8 * Math.sin(a)).toFixed(1)}`);
  }
  for (let i = n; i >= 0; i--) {
    const a = a0 + ((a1 - a0) * i) / n;
    const k = i % 2 === 0 ? 0.7 : 0.66;
    const taper = Math.sin((Math.PI * i) / n);
    const s = 0.8 - (0.8 - k) * taper;
    pts.push(`${(cx - rx * s * Math.cos(a)).toFixed(1)} ${(cy - ry * s * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')}Z`;
}
