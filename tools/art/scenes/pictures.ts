// The story and showcase pictures as SVG bodies in pixel units: level cards and backgrounds,
// shop posters, community looks and sketches, commenter icons and the share pictures. Outfits
// come from the tables (sets, posts) or the seeded cast, so every picture shows catalog items.
import { DRESS_SLOTS } from '../../../src/avatar/anatomy';
import type { Tables } from '../job';
import { darken, lighten } from '../style/colour';
import { OUTLINE, WHITE } from '../style/palette';
import { rng } from '../style/prng';
import { heartPath, starPath } from '../style/shapes';
import { castOutfit } from '../story/cast';
import { bust } from '../story/bust';
import { dollInView, dressedDoll, fullLengthView, type Outfit } from '../story/doll';
import type { ShopSet } from '../tables/types';
import { ribbon } from '../ui/draw/common';
import { word } from '../ui/glyphs';
import { roundRect } from '../ui/kit';
import { SCENE_H, SCENE_W, THEMES, themeScene, type Theme } from './themes';

/** Picture sizes in pixels, by kind. */
export const SCENE_SIZES = {
  bg: { w: SCENE_W, h: SCENE_H },
  bg2: { w: SCENE_W, h: SCENE_H },
  coverImg: { w: 600, h: 330 },
  people: { w: 260, h: 340 },
  tiaozhan: { w: 300, h: 100 },
  poster: { w: 620, h: 460 },
  look: { w: 270, h: 360 },
  icon: { w: 100, h: 100 },
  share: { w: 500, h: 400 },
} as const;

const POSTER_COLOURS = ['#ffafcc', '#c8c6f7', '#b9f0d8', '#ffe3a8', '#bde0fe', '#f7b8a8', '#e8c5f0', '#c9f2c1', '#ffd6b0', '#d7c0f5', '#fde2e4'] as const;

export const themeOf = (level: number): Theme => THEMES[level % THEMES.length];

/** A set's outfit: its `dt` pieces by dress slot. */
export const setOutfit = (set: ShopSet): Outfit =>
  Object.fromEntries(DRESS_SLOTS.map((slot, k) => [slot, set.dt[k]?.[0] ?? 0]).filter(([, v]) => v)) as Outfit;

/** The whole scene scaled into w × h, its middle band kept when the aspect differs. */
function scene(theme: Theme, w: number, h: number, top = 0, height = SCENE_H): string {
  const k = w / SCENE_W;
  const y = -(top * k) + (h - height * k) / 2;
  return `<g transform="translate(0 ${y.toFixed(2)}) scale(${k.toFixed(5)})">${themeScene(theme, rng(`scene:${theme}`))}</g>`;
}

const clipped = (id: string, d: string, inner: string) => `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${inner}</g>`;

/** The full-length doll wearing `outfit`, filling w × h. */
const fullDoll = (outfit: Outfit, w: number, h: number, tables: Tables, zoom = 1) =>
  dollInView(dressedDoll(outfit, tables, { skip: ['bg'] }), fullLengthView(w, h, zoom), w);

export const levelBackground = (level: number) => scene(themeOf(level), SCENE_W, SCENE_H);

/** The dressing and evaluation backdrop: the level's scene under a soft veil, so the avatar stands out. */
export const levelBackground2 = (level: number) =>
  levelBackground(level) + `<rect width="${SCENE_W}" height="${SCENE_H}" fill="${WHITE}" fill-opacity="0.32"/>`;

export function levelCover(level: number): string {
  const { w, h } = SCENE_SIZES.coverImg;
  return clipped('cv', roundRect(0, 0, w, h, 28), scene(themeOf(level), w, h, 520, 550))
    + `<path d="${roundRect(2, 2, w - 4, h - 4, 26)}" fill="none" stroke="${WHITE}" stroke-width="5"/>`;
}

export const levelPeople = (level: number, tables: Tables) => bust(`level-${level}`, SCENE_SIZES.people.w, SCENE_SIZES.people.h, tables);

/** The card's title plate: a ribbon with the level's number ("No.1" for level 0). */
export function levelTitle(level: number): string {
  const { w, h } = SCENE_SIZES.tiaozhan;
  const colour = POSTER_COLOURS[level % POSTER_COLOURS.length];
  return ribbon(w, h, colour) + word(`No.${level + 1}`, w / 2, h / 2 - 4, 34, { fill: WHITE, outline: darken(colour, 0.45) });
}

function sparkles(seed: string, w: number, h: number, n: number, colour: string): string {
  const r = rng(seed);
  return Array.from({ length: n }, (_, k) => {
    const x = r.range(16, w - 16), y = r.range(16, h - 16), s = r.range(8, 20);
    return k % 2 ? `<path d="${heartPath(x, y, s * 1.4)}" fill="${colour}" fill-opacity="0.55"/>` : `<path d="${starPath(x, y, s / 1.6)}" fill="${WHITE}" fill-opacity="0.8"/>`;
  }).join('');
}

/** A shop poster: the set worn by the doll on a card in the set's colour. */
export function shopPoster(set: ShopSet, tables: Tables): string {
  const { w, h } = SCENE_SIZES.poster;
  const c = POSTER_COLOURS[(set.png - 1) % POSTER_COLOURS.length];
  const card = roundRect(6, 6, w - 12, h - 12, 36);
  const ground = `<linearGradient id="pg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(c, 0.55)}"/><stop offset="1" stop-color="${c}"/></linearGradient>`;
  return ground + clipped('pc', card, `<rect width="${w}" height="${h}" fill="url(#pg)"/>`
    + `<circle cx="${w / 2}" cy="${h * 0.45}" r="${h * 0.4}" fill="${WHITE}" fill-opacity="0.45"/>`
    + sparkles(`poster:${set.png}`, w, h, 16, darken(c, 0.1))
    + `<ellipse cx="${w / 2}" cy="${h - 36}" rx="110" ry="16" fill="${darken(c, 0.3)}" fill-opacity="0.25"/>`
    + `<g transform="translate(${w / 2 - 170} 0)">${fullDoll(setOutfit(set), 340, h, tables, 1.02)}</g>`)
    + `<path d="${card}" fill="none" stroke="${WHITE}" stroke-width="8"/><path d="${card}" fill="none" stroke="${darken(c, 0.25)}" stroke-width="3"/>`;
}

/** The finished look of a community post: the set on the doll over a soft ground. */
export function shequLook(outfit: Outfit, png: number, tables: Tables): string {
  const { w, h } = SCENE_SIZES.look;
  const c = POSTER_COLOURS[(png * 3) % POSTER_COLOURS.length];
  return `<rect width="${w}" height="${h}" rx="18" fill="${lighten(c, 0.5)}"/>` + sparkles(`look:${png}`, w, h, 10, c) + fullDoll(outfit, w, h, tables);
}

/** The design sketch of a community post: the same look as pencil lines on squared paper. */
export function shequSketch(outfit: Outfit, png: number, tables: Tables): string {
  const { w, h } = SCENE_SIZES.look;
  const grid = `<pattern id="sq" patternUnits="userSpaceOnUse" width="18" height="18"><path d="M18 0V18H0" fill="none" stroke="#bde0fe" stroke-width="1"/></pattern>`;
  const pencil = '<filter id="pencil" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0.3 0.5 0.2 0 0.12 0.3 0.5 0.2 0 0.1 0.3 0.5 0.2 0 0.14 0 0 0 0.85 0"/></filter>';
  return `${grid}${pencil}<rect width="${w}" height="${h}" rx="18" fill="#fffdf6"/><rect width="${w}" height="${h}" rx="18" fill="url(#sq)"/>`
    + `<g filter="url(#pencil)">${fullDoll(outfit, w, h, tables)}</g>`
    + `<path d="M${w - 70} ${h - 24}l40 -12" stroke="${OUTLINE}" stroke-width="3" stroke-linecap="round"/>`
    + `<path d="${heartPath(28, 28, 22 + (png % 3) * 2)}" fill="#ff8fab" fill-opacity="0.8"/>`;
}

/** A commenter's round icon: a cast member's face in a circle. */
export function commenterIcon(n: number, tables: Tables): string {
  const { w, h } = SCENE_SIZES.icon;
  const c = POSTER_COLOURS[(n * 4 + 1) % POSTER_COLOURS.length];
  return `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 2}" fill="${lighten(c, 0.3)}"/>`
    + clipped('ic', `M${w / 2} 2a${w / 2 - 2} ${h / 2 - 2} 0 1 0 0.1 0Z`, bust(`commenter-${n}`, w, h, tables, { zoom: 1.05 }))
    + `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 3}" fill="none" stroke="${WHITE}" stroke-width="4"/>`;
}

/** The share picture: two friends in seeded outfits on a candy backdrop. */
export function sharePicture(seed: string, tables: Tables): string {
  const { w, h } = SCENE_SIZES.share;
  const a = castOutfit(`${seed}-a`, tables, ['touzhi', 'xiezi', 'qunzi']);
  const b = castOutfit(`${seed}-b`, tables, ['touzhi', 'xiezi', 'qunzi']);
  return `<linearGradient id="sg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffd6e6"/><stop offset="1" stop-color="#e8dcf8"/></linearGradient>`
    + `<rect width="${w}" height="${h}" fill="url(#sg)"/>` + sparkles(`share:${seed}`, w, h, 22, '#ff8fab')
    + `<g transform="translate(30 10)">${fullDoll(a, 220, h - 10, tables, 0.98)}</g><g transform="translate(250 10)">${fullDoll(b, 220, h - 10, tables, 0.98)}</g>`;
}
