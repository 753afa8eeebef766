// Outlines that wrap the legs and feet: socks and boots follow the bare leg with a little ease.
import { CENTER_X, LEG, LEVELS } from '../../../../src/avatar/anatomy';
import { legAt, type Side } from '../../figure/outline';
import { smoothPath, type Pt } from '../../svg';

/** Closed outline around one leg from `top` down over the foot, `ease` beyond the skin. */
export function legWrap(side: Side, top: number, ease: number, toeEase = ease): string {
  const ys: number[] = [];
  for (let y = top; y < LEVELS.ankle; y += 40) ys.push(y);
  ys.push(LEVELS.ankle);
  const left: Pt[] = ys.map((y): Pt => { const l = legAt(side, y); return [l.x - l.half - ease, y]; });
  const right: Pt[] = ys.map((y): Pt => { const l = legAt(side, y); return [l.x + l.half + ease, y]; }).reverse();
  const fx = side === 'left' ? CENTER_X - LEG.foot.dx : CENTER_X + LEG.foot.dx;
  const foot: Pt[] = [
    [fx - LEG.foot.rx - toeEase, LEVELS.sole - 18],
    [fx - LEG.foot.rx + 3, LEVELS.sole - 1 + toeEase * 0.4],
    [fx + LEG.foot.rx - 3, LEVELS.sole - 1 + toeEase * 0.4],
    [fx + LEG.foot.rx + toeEase, LEVELS.sole - 18],
  ];
  return smoothPath([...left, ...foot, ...right], true, 0.7);
}

/** The band across one leg at height y, `h` tall (sock tops, boot cuffs, stripes). */
export function legBand(side: Side, y: number, h: number, ease: number): string {
  const a = legAt(side, y);
  const b = legAt(side, y + h);
  return `M${(a.x - a.half - ease).toFixed(1)} ${y} Q${a.x.toFixed(1)} ${(y + 3).toFixed(1)} ${(a.x + a.half + ease).toFixed(1)} ${y}`
    + ` L${(b.x + b.half + ease).toFixed(1)} ${y + h} Q${b.x.toFixed(1)} ${(y + h + 3).toFixed(1)} ${(b.x - b.half - ease).toFixed(1)} ${y + h}Z`;
}
