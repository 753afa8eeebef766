// The dress screen's background picture (720 × 1560 design units, covering every aspect ratio):
// a candy-pink to lilac wash with soft dots, hearts and a round stage under the avatar.
import { heartPath, starPath } from '../style/shapes';
import { renderView, type Image } from '../style/raster';
import { rng } from '../style/prng';
import { el } from '../svg';

export const SCREEN_SIZE = { width: 720, height: 1560 } as const;

export function renderScreenBackground(): Image {
  const { width: w, height: h } = SCREEN_SIZE;
  const r = rng('dress:background');
  const defs = '<linearGradient id="wash" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe3f0"/><stop offset="0.55" stop-color="#f6dcf5"/><stop offset="1" stop-color="#e3d6fb"/></linearGradient>'
    + '<pattern id="dots" patternUnits="userSpaceOnUse" width="60" height="60"><circle cx="15" cy="15" r="5" fill="#ffffff" fill-opacity="0.5"/><circle cx="45" cy="45" r="5" fill="#ffffff" fill-opacity="0.5"/></pattern>'
    + '<radialGradient id="stage"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>';
  let body = el('rect', { width: w, height: h, fill: 'url(#wash)' }) + el('rect', { width: w, height: h, fill: 'url(#dots)' });
  for (let i = 0; i < 18; i++) {
    const x = r.range(20, w - 20);
    const y = r.range(20, h - 20);
    body += i % 2 ? el('path', { d: heartPath(x, y, r.range(18, 34)), fill: '#ffffff', 'fill-opacity': 0.55 }) : el('path', { d: starPath(x, y, r.range(8, 14)), fill: '#fff6c8', 'fill-opacity': 0.8 });
  }
  // the avatar's soles stand 260 units below the screen centre
  body += el('ellipse', { cx: w / 2, cy: h / 2 + 260, rx: 300, ry: 70, fill: 'url(#stage)' });
  return renderView({ left: 0, top: 0, width: w, height: h }, body, defs);
}
