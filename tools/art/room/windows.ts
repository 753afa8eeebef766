// Windows on the wall: a frame of one of several shapes around a view (day, dusk, night, snow),
// with curtains, a sill and sometimes a flower box.
import { WHITE } from '../style/palette';
import type { Rng } from '../style/prng';
import { flower, heartPath, starPath } from '../style/shapes';
import { el } from '../svg';
import { ROOM_PICTURES } from './layout';
import { box, darken, FABRICS, lighten, part } from './paint';

/**
 * The picture is 330 by 360, which makes cx 165. Glass, sill and curtains use fixed rows within
 * that height.
 */
const W = ROOM_PICTURES.chuang.width;
const H = ROOM_PICTURES.chuang.height;
const cx = W / 2;

const SHAPES = ['square', 'arch', 'round', 'double', 'bay', 'heart', 'tall'] as const;
const VIEWS = ['day', 'dusk', 'night', 'snow', 'day', 'night', 'dusk'] as const;
type View = (typeof VIEWS)[number];

/**
 * Outline of the glass as path data. It serves as the clip of the view, as the frame's stroke and
 * as the clip of the glare, so all of them follow one shape. Square and bay both take the default
 * box; the bay is set apart by its flower box.
 */
function glassPath(shape: (typeof SHAPES)[number]): string {
  switch (shape) {
    case 'arch': return `M${cx - 95} 300V130Q${cx - 95} 40 ${cx} 40Q${cx + 95} 40 ${cx + 95} 130V300Z`;
    case 'round': return `M${cx} 50a115 115 0 1 0 0.1 0Z`;
    case 'heart': return heartPath(cx, 175, 250);
    case 'tall': return box(cx - 75, 30, 150, 270, 12);
    case 'double': return box(cx - 120, 60, 240, 230, 10);
    default: return box(cx - 105, 60, 210, 230, 12);
  }
}

/**
 * Fills the whole picture and relies on the caller's clip to cut it to the glass. The id names the
 * sky gradient and must be unique in the document.
 */
function scene(view: View, id: string, r: Rng): string {
  // Each pair holds the colour at the top of the sky and the one at the bottom.
  const sky = { day: ['#9fd8ff', '#e6f6ff'], dusk: ['#ffb3a7', '#ffe3a8'], night: ['#4b4468', '#7a5cc9'], snow: ['#cfe3f5', '#f4f8ff'] }[view];
  let out = `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient>`
    + el('rect', { width: W, height: H, fill: `url(#${id})` });
  if (view === 'night') {
    out += el('circle', { cx: cx + 50, cy: 100, r: 22, fill: '#fff3b0' }) + el('circle', { cx: cx + 60, cy: 92, r: 18, fill: '#4b4468', 'fill-opacity': 0 });
    for (let k = 0; k < 9; k++) out += el('path', { d: starPath(r.range(40, W - 40), r.range(60, 260), r.range(3, 6)), fill: '#fff3b0' });
  } else {
    if (view !== 'snow') out += el('circle', { cx: cx - 50, cy: 110, r: 26, fill: view === 'dusk' ? '#ff8a5a' : '#fff3b0', 'fill-opacity': 0.9 });
    for (let k = 0; k < 2; k++) {
      const x = r.range(60, W - 100), y = r.range(90, 190);
      out += el('path', { d: `M${x} ${y}a18 18 0 0 1 30 -10a22 22 0 0 1 40 8a14 14 0 0 1 0 26h-64a14 14 0 0 1 -6 -24Z`, fill: WHITE, 'fill-opacity': 0.9 });
    }
  }
  // The ground comes after sun, moon, stars and clouds, so whatever hangs low disappears behind
  // the hill.
  out += el('path', { d: `M0 300Q${cx} 230 ${W} 290V${H}H0Z`, fill: view === 'snow' ? WHITE : view === 'night' ? '#5b7a6a' : '#a6dca0' });
  if (view === 'snow') for (let k = 0; k < 16; k++) out += el('circle', { cx: r.range(20, W - 20), cy: r.range(40, 280), r: r.range(2, 4), fill: WHITE });
  return out;
}

/**
 * Expects indices from 1 up. Both lists have seven entries and use the same remainder, so a shape
 * keeps its view: indices 1 and 8 are both square with a day view, but 1 has a white frame and 8 a
 * wooden one.
 */
export function windowPicture(index: number, r: Rng): string {
  const shape = SHAPES[(index - 1) % SHAPES.length];
  const view = VIEWS[(index - 1) % VIEWS.length];
  const frame = index % 2 ? WHITE : '#f0d2b0';
  const curtain = FABRICS[(index * 3) % FABRICS.length];
  const glass = glassPath(shape);
  const id = `win${index}`;
  let out = el('clipPath', { id: `${id}c` }, el('path', { d: glass })) + el('g', { 'clip-path': `url(#${id}c)` }, scene(view, `${id}s`, r));
  // The stroke is centred on the glass edge, 9 units to each side, and so hides the cut edge of
  // the view.
  out += el('path', { d: glass, fill: 'none', stroke: frame, 'stroke-width': 18, 'stroke-linejoin': 'round' })
    + el('path', { d: glass, fill: 'none', stroke: '#6b4a57', 'stroke-width': 3, 'stroke-linejoin': 'round' });
  // Bars on the heart and round windows are clipped to the glass: the upright one runs to row 290,
  // while the round glass ends at 280.
  if (shape !== 'heart' && shape !== 'round') {
    out += el('path', { d: `M${cx} 40V300${shape === 'tall' ? '' : `M${cx - 120} 175H${cx + 120}`}`, stroke: frame, 'stroke-width': 10 });
  } else out += el('path', { d: `M${cx} 60V290M${cx - 110} 175H${cx + 110}`, stroke: frame, 'stroke-width': 8, 'clip-path': `url(#${id}c)` });
  out += el('path', { d: `M${cx - 60} 90L${cx - 90} 150M${cx - 40} 90L${cx - 80} 170`, stroke: WHITE, 'stroke-width': 7, 'stroke-linecap': 'round', opacity: 0.5, 'clip-path': `url(#${id}c)` });
  out += part(box(cx - 135, 296, 270, 24, 8), frame, 'fall');
  // The box starts at row 318, two above the sill's lower edge, so no gap shows. Its flowers
  // follow it to lie on top.
  if (shape === 'bay' || index % 3 === 0) {
    out += part(box(cx - 100, 318, 200, 34, 8), darken(curtain, 0.1), 'round');
    for (let k = 0; k < 5; k++) out += flower(cx - 80 + k * 40, 312, 12, ['#ff8fab', '#ffd166', '#b692f6'][k % 3], '#fff3b0', '#6b4a57');
  }
  if (shape !== 'heart') {
    // One path serves both curtains: x is the outer edge and dir points towards the middle, so -1
    // mirrors the shape.
    const drape = (x: number, dir: 1 | -1) => part(`M${x} 20Q${x + dir * 70} 30 ${x + dir * 50} 150Q${x + dir * 30} 200 ${x + dir * 60} 330H${x}Z`, curtain, 'round')
      + el('path', { d: `M${x + dir * 10} 60Q${x + dir * 30} 150 ${x + dir * 20} 300`, stroke: lighten(curtain, 0.4), 'stroke-width': 4, fill: 'none' });
    out += drape(8, 1) + drape(W - 8, -1);
    // Comes after the drapes to cover their tops, which start at row 20, within its rows 8 to 38.
    out += part(box(4, 8, W - 8, 30, 10), darken(curtain, 0.12), 'fall');
  }
  return out;
}
