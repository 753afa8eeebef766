// Small decorative shapes shared by every picture: hearts, stars, flowers, bows, lace edges.
import { OUTLINE, WHITE } from './palette';

const f = (v: number) => +v.toFixed(2);

/** A heart of width `s` centred at (x, y). */
export function heartPath(x: number, y: number, s: number): string {
  const k = s / 2;
  return `M${f(x)} ${f(y + k * 0.9)} C${f(x - k * 1.3)} ${f(y)} ${f(x - k * 0.9)} ${f(y - k * 1.1)} ${f(x)} ${f(y - k * 0.4)}`
    + ` C${f(x + k * 0.9)} ${f(y - k * 1.1)} ${f(x + k * 1.3)} ${f(y)} ${f(x)} ${f(y + k * 0.9)}Z`;
}

/** A five-pointed star of outer radius r centred at (x, y), slightly rounded by its inner ratio. */
export function starPath(x: number, y: number, r: number, inner = 0.48): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push(`${f(x + rr * Math.cos(a))} ${f(y + rr * Math.sin(a))}`);
  }
  return `M${pts.join(' L')}Z`;
}

/** A five-petal flower with a centre dot. */
export function flower(x: number, y: number, r: number, petal: string, centre: string, stroke = 'none'): string {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    out += `<circle cx="${f(x + r * 0.55 * Math.cos(a))}" cy="${f(y + r * 0.55 * Math.sin(a))}" r="${f(r * 0.45)}" fill="${petal}" stroke="${stroke}" stroke-width="${stroke === 'none' ? 0 : 1}"/>`;
  }
  return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.3)}" fill="${centre}"/>`;
}

/** A ribbon bow of width w centred at (x, y), outlined. */
export function bow(x: number, y: number, w: number, fill: string, knot: string, outline = OUTLINE): string {
  const h = w * 0.42;
  const s = w / 2;
  const loops = `M${f(x)} ${f(y)} C${f(x - s * 0.5)} ${f(y - h)} ${f(x - s * 1.05)} ${f(y - h * 0.9)} ${f(x - s)} ${f(y)}`
    + ` C${f(x - s * 1.05)} ${f(y + h * 0.9)} ${f(x - s * 0.5)} ${f(y + h)} ${f(x)} ${f(y)}Z`
    + ` M${f(x)} ${f(y)} C${f(x + s * 0.5)} ${f(y - h)} ${f(x + s * 1.05)} ${f(y - h * 0.9)} ${f(x + s)} ${f(y)}`
    + ` C${f(x + s * 1.05)} ${f(y + h * 0.9)} ${f(x + s * 0.5)} ${f(y + h)} ${f(x)} ${f(y)}Z`;
  const tails = `M${f(x - s * 0.12)} ${f(y + h * 0.2)} L${f(x - s * 0.45)} ${f(y + h * 1.5)} L${f(x - s * 0.18)} ${f(y + h * 1.35)} Z`
    + ` M${f(x + s * 0.12)} ${f(y + h * 0.2)} L${f(x + s * 0.45)} ${f(y + h * 1.5)} L${f(x + s * 0.18)} ${f(y + h * 1.35)} Z`;
  const sw = Math.max(1.2, w / 22);
  return `<path d="${tails}" fill="${fill}" stroke="${outline}" stroke-width="${f(sw)}" stroke-linejoin="round"/>`
    + `<path d="${loops}" fill="${fill}" stroke="${outline}" stroke-width="${f(sw)}" stroke-linejoin="round"/>`
    + `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w * 0.12)}" ry="${f(h * 0.45)}" fill="${knot}" stroke="${outline}" stroke-width="${f(sw)}"/>`;
}

/**
 * A scalloped lace edge hanging below the horizontal line from x0 to x1 at y: semicircles with
 * small eyelet holes, as one group.
 */
export function laceEdge(x0: number, x1: number, y: number, size: number, fill = WHITE, outline = OUTLINE): string {
  const n = Math.max(2, Math.round((x1 - x0) / size));
  const step = (x1 - x0) / n;
  let d = `M${f(x0)} ${f(y)}`;
  let holes = '';
  for (let i = 0; i < n; i++) {
    const a = x0 + i * step;
    d += ` A${f(step / 2)} ${f(step / 2)} 0 0 0 ${f(a + step)} ${f(y)}`;
    holes += `<circle cx="${f(a + step / 2)}" cy="${f(y + step * 0.2)}" r="${f(step * 0.12)}" fill="${outline}" fill-opacity="0.35"/>`;
  }
  return `<path d="${d}Z" fill="${fill}" stroke="${outline}" stroke-width="1.4" stroke-linejoin="round"/>${holes}`;
}
