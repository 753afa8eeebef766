// Drawing kit of the UI: rounded cards with a baked soft shadow, glossy candy buttons, round icon
// buttons, badges and bars. Every function returns SVG in pixel units of its picture.
import { darken, lighten } from '../style/colour';
import { WHITE } from '../style/palette';
import { placeIcon, type IconName, type Ink } from './icons';
import { BUTTON, CARD, CARD_EDGE, SHADOW, type ButtonTone } from './theme';

const f = (v: number) => +v.toFixed(2);

/** Path of a rounded rectangle. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return `M${f(x + k)} ${f(y)}H${f(x + w - k)}A${f(k)} ${f(k)} 0 0 1 ${f(x + w)} ${f(y + k)}V${f(y + h - k)}A${f(k)} ${f(k)} 0 0 1 ${f(x + w - k)} ${f(y + h)}`
    + `H${f(x + k)}A${f(k)} ${f(k)} 0 0 1 ${f(x)} ${f(y + h - k)}V${f(y + k)}A${f(k)} ${f(k)} 0 0 1 ${f(x + k)} ${f(y)}Z`;
}

let uid = 0;
/** A fresh id for gradients and filters inside one picture. */
export const id = (stem: string) => `${stem}${++uid}`;

/** A soft drop shadow of a shape, blurred and moved down, drawn before the shape itself. */
export function shadow(d: string, blur = 5, dy = 4, opacity = 0.22): string {
  const fid = id('blur');
  return `<filter id="${fid}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${blur}"/></filter>`
    + `<path d="${d}" fill="${SHADOW}" fill-opacity="${opacity}" transform="translate(0 ${dy})" filter="url(#${fid})"/>`;
}

/** Margin a picture keeps around a shadowed shape so the blur is not cut. */
export const SHADOW_PAD = 10;

export interface CardStyle {
  fill?: string;
  edge?: string;
  edgeWidth?: number;
  radius?: number;
  /** Second, inner rim (a dotted stitch line) inset by this many pixels; 0 for none. */
  stitch?: number;
  shadow?: boolean;
}

/** A white rounded card filling a w × h picture (inside the shadow margin). */
export function card(w: number, h: number, s: CardStyle = {}): string {
  const pad = s.shadow === false ? 2 : SHADOW_PAD;
  const x = pad, y = pad - 2, cw = w - 2 * pad, ch = h - 2 * pad;
  const d = roundRect(x, y, cw, ch, s.radius ?? 28);
  const edge = s.edge ?? CARD_EDGE;
  let out = s.shadow === false ? '' : shadow(d);
  out += `<path d="${d}" fill="${s.fill ?? CARD}" stroke="${edge}" stroke-width="${s.edgeWidth ?? 4}"/>`;
  if (s.stitch) {
    const k = s.stitch;
    out += `<path d="${roundRect(x + k, y + k, cw - 2 * k, ch - 2 * k, Math.max(4, (s.radius ?? 28) - k))}" fill="none" stroke="${edge}" stroke-width="2.5" stroke-dasharray="7 6" stroke-linecap="round"/>`;
  }
  return out;
}

/** A glossy candy pill filling the picture: gradient body, deeper rim, top shine. */
export function candy(w: number, h: number, tone: ButtonTone, radius?: number, shine = 0.3): string {
  const c = BUTTON[tone];
  const pad = SHADOW_PAD;
  const x = pad, y = pad - 3, bw = w - 2 * pad, bh = h - 2 * pad;
  const r = radius ?? bh / 2;
  const gid = id('candy');
  const d = roundRect(x, y, bw, bh, r);
  return shadow(d, 4, 4, 0.25)
    + `<linearGradient id="${gid}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.top}"/><stop offset="1" stop-color="${c.bottom}"/></linearGradient>`
    + `<path d="${roundRect(x, y + 4, bw, bh, r)}" fill="${c.rim}"/>`
    + `<path d="${d}" fill="url(#${gid})" stroke="${c.rim}" stroke-width="3"/>`
    + `<path d="${roundRect(x + Math.min(r, bh / 2) * 0.45, y + bh * 0.07, bw - Math.min(r, bh / 2) * 0.9, bh * shine, bh * shine * 0.5)}" fill="${WHITE}" fill-opacity="0.55"/>`;
}

/** The ink of a white glyph on a candy button of `tone`. */
export function glyphInk(tone: ButtonTone): Ink {
  const c = BUTTON[tone];
  return { fill: WHITE, line: darken(c.rim, 0.1), accent: lighten(c.top, 0.2) };
}

/** A round candy button with an icon. */
export function roundButton(size: number, tone: ButtonTone, icon: IconName, ink: Ink = glyphInk(tone)): string {
  const inner = size - 2 * SHADOW_PAD;
  return candy(size, size, tone) + placeIcon(icon, SHADOW_PAD + inner * 0.22, SHADOW_PAD - 3 + inner * 0.2, inner * 0.56, ink);
}

/** A wide candy button with an icon at its left end; its label is the engine's. */
export function pillButton(w: number, h: number, tone: ButtonTone, icon?: IconName): string {
  let out = candy(w, h, tone);
  if (icon) {
    const s = (h - 2 * SHADOW_PAD) * 0.62;
    out += placeIcon(icon, SHADOW_PAD + s * 0.45, (h - s) / 2 - 3, s, glyphInk(tone));
  }
  return out;
}

/** A small round badge (red point) with a white ring. */
export function dotBadge(size: number, colour: string): string {
  const r = size / 2 - 2;
  const gid = id('dot');
  return `<radialGradient id="${gid}" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="${lighten(colour, 0.4)}"/><stop offset="1" stop-color="${colour}"/></radialGradient>`
    + `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="url(#${gid})" stroke="${WHITE}" stroke-width="${f(Math.max(2, size / 10))}"/>`
    + `<ellipse cx="${f(size * 0.4)}" cy="${f(size * 0.32)}" rx="${f(size * 0.14)}" ry="${f(size * 0.08)}" fill="${WHITE}" fill-opacity="0.6"/>`;
}

/** A horizontal bar track with a rounded end and an inner groove. */
export function track(w: number, h: number, fill: string, edge: string): string {
  const d = roundRect(2, 2, w - 4, h - 4, (h - 4) / 2);
  return `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="3"/>`
    + `<path d="${roundRect(6, 5, w - 12, (h - 10) * 0.35, (h - 10) * 0.17)}" fill="${darken(fill, 0.1)}" fill-opacity="0.35"/>`;
}
