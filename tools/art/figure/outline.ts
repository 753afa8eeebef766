// The figure's silhouettes as paths (catalog coordinates); garments follow the same lines.
import { ARM, CENTER_X, HEAD, LEG, LEVELS, NECK, TORSO, sides } from '../../../src/avatar/anatomy';
import { type Pt, smoothPath, symmetric } from '../svg';
import { limbPath, limbSides } from './limb';

export type Side = 'left' | 'right';
const sx = (side: Side, dx: number) => (side === 'left' ? CENTER_X - dx : CENTER_X + dx);

/** Left half of the torso (neck to crotch), top to bottom. */
export const TORSO_LEFT: readonly Pt[] = [
  [CENTER_X - NECK.halfWidth, NECK.top],
  [CENTER_X - NECK.halfWidth, NECK.bottom - 8],
  [CENTER_X - 40, LEVELS.shoulder + 2],
  [CENTER_X - TORSO.shoulderHalf + 6, LEVELS.shoulder + 10],
  [CENTER_X - TORSO.shoulderHalf + 4, 776],
  [CENTER_X - TORSO.chestHalf, LEVELS.chest],
  [CENTER_X - 50, 850],
  [CENTER_X - TORSO.waistHalf, LEVELS.waist],
  [CENTER_X - 56, 932],
  [CENTER_X - TORSO.hipHalf, LEVELS.hip],
  [CENTER_X - 60, 984],
  [CENTER_X - 30, 996],
  [CENTER_X, 1000],
];

export const torsoPath = (): string => smoothPath(symmetric(TORSO_LEFT), true, 0.85);

/** Half width of the torso at height y (linear between the outline's points). */
export function torsoHalfAt(y: number): number {
  const pts = TORSO_LEFT;
  for (let i = 1; i < pts.length; i++) {
    if (y <= pts[i][1]) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      const t = y1 === y0 ? 0 : (y - y0) / (y1 - y0);
      return CENTER_X - (x0 + (x1 - x0) * Math.max(0, t));
    }
  }
  return CENTER_X - pts[pts.length - 1][0];
}

export function armAxis(side: Side): Pt[] {
  return [
    [sx(side, ARM.shoulder.dx), ARM.shoulder.y],
    [sx(side, (ARM.shoulder.dx + ARM.elbow.dx) / 2 + 1), (ARM.shoulder.y + ARM.elbow.y) / 2],
    [sx(side, ARM.elbow.dx), ARM.elbow.y],
    [sx(side, (ARM.elbow.dx + ARM.wrist.dx) / 2), (ARM.elbow.y + ARM.wrist.y) / 2],
    [sx(side, ARM.wrist.dx), ARM.wrist.y],
  ];
}

export const ARM_HALF = [ARM.upperHalf + 1, ARM.upperHalf, ARM.foreHalf + 2, ARM.foreHalf + 0.5, ARM.foreHalf - 1] as const;

/** The arm and its hand as one outline: shoulder, the forearm's outer side, round the fingers, back up its inner side. */
export function armPath(side: Side): string {
  const axis = armAxis(side);
  const [a, b] = limbSides(axis, ARM_HALF);
  const { inward } = handFrame(side);
  const towardsBody = (p: Pt, q: Pt) => (q[0] - p[0]) * inward[0] + (q[1] - p[1]) * inward[1] > 0;
  const [outer, inner] = towardsBody(a[a.length - 1], b[b.length - 1]) ? [a, b] : [b, a];
  const l = ARM.hand.length / 30;
  const w = ARM.hand.width / 19;
  const at = (u: number, v: number) => handPoint(side, u * l, v * w);
  // a slim wrist, the palm a little wider, round fingertips, the thumb a bump on the inner side
  const hand = [at(1, -9), at(10, -11.5), at(20, -11), at(27, -7), at(30.5, -1), at(28.5, 4), at(22.5, 7), at(19.5, 8.2), at(17.5, 13), at(10, 12.5), at(2, 9)];
  const dir = unitVector(axis[1], axis[0]);
  const cap: Pt = [axis[0][0] + dir[0] * ARM_HALF[0] * 0.8, axis[0][1] + dir[1] * ARM_HALF[0] * 0.8];
  return smoothPath([cap, ...outer.slice(0, -1), ...hand, ...inner.slice(0, -1).reverse()], true, 0.9);
}

const unitVector = (from: Pt, to: Pt): Pt => {
  const len = Math.hypot(to[0] - from[0], to[1] - from[1]) || 1;
  return [(to[0] - from[0]) / len, (to[1] - from[1]) / len];
};

/** Where the hand starts and which way it points: the wrist, the forearm's direction, and the inward normal. */
export function handFrame(side: Side): { wrist: Pt; down: Pt; inward: Pt } {
  const wrist: Pt = [sx(side, ARM.wrist.dx), ARM.wrist.y];
  const elbow: Pt = [sx(side, ARM.elbow.dx), ARM.elbow.y];
  const len = Math.hypot(wrist[0] - elbow[0], wrist[1] - elbow[1]);
  const down: Pt = [(wrist[0] - elbow[0]) / len, (wrist[1] - elbow[1]) / len];
  const toBody = side === 'left' ? 1 : -1;
  // the normal that points towards the body's centre line
  const inward: Pt = down[1] * toBody > 0 ? [down[1] * toBody, -down[0] * toBody] : [-down[1] * toBody, down[0] * toBody];
  return { wrist, down, inward };
}

/** A point of the hand given along the forearm (u, from the wrist) and across it (v, towards the body). */
export function handPoint(side: Side, u: number, v: number): Pt {
  const { wrist, down, inward } = handFrame(side);
  return [wrist[0] + down[0] * u + inward[0] * v, wrist[1] + down[1] * u + inward[1] * v];
}

/** The lines that part the fingers and set off the thumb. */
export function handCreases(side: Side): string[] {
  const l = ARM.hand.length / 30;
  const w = ARM.hand.width / 19;
  const at = (u: number, v: number) => handPoint(side, u * l, v * w);
  const line = (pts: Pt[]) => pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(2)} ${y.toFixed(2)}`).join(' ');
  return [line([at(20, -4.5), at(27.5, -3.5)]), line([at(19.5, 0), at(27, 0.8)]), line([at(11, 9), at(17, 8.5)])];
}

export function legAxis(side: Side): Pt[] {
  return [
    [sx(side, LEG.hip.dx), LEG.hip.y],
    [sx(side, 28), 1050],
    [sx(side, LEG.knee.dx), LEG.knee.y],
    [sx(side, LEG.calf.dx), LEG.calf.y],
    [sx(side, LEG.ankle.dx), LEG.ankle.y],
  ];
}

export const LEG_HALF = [LEG.hip.half, 28, LEG.knee.half, LEG.calf.half, LEG.ankle.half] as const;

export const legPath = (side: Side): string => limbPath(legAxis(side), LEG_HALF);

/** Half width of a leg at height y, and its axis x. */
export function legAt(side: Side, y: number): { x: number; half: number } {
  const axis = legAxis(side);
  for (let i = 1; i < axis.length; i++) {
    if (y <= axis[i][1] || i === axis.length - 1) {
      const t = Math.min(1, Math.max(0, (y - axis[i - 1][1]) / (axis[i][1] - axis[i - 1][1])));
      return { x: axis[i - 1][0] + (axis[i][0] - axis[i - 1][0]) * t, half: LEG_HALF[i - 1] + (LEG_HALF[i] - LEG_HALF[i - 1]) * t };
    }
  }
  return { x: axis[0][0], half: LEG_HALF[0] };
}

/** A foot seen from the front: it widens below the ankle and rounds off at the sole. */
export function footPath(side: Side): string {
  const cx = sx(side, LEG.foot.dx);
  const top = LEVELS.ankle - 6;
  return smoothPath([
    [cx - LEG.ankle.half, top],
    [cx + LEG.ankle.half, top],
    [cx + LEG.foot.rx, LEVELS.sole - 18],
    [cx + LEG.foot.rx - 3, LEVELS.sole - 2],
    [cx - LEG.foot.rx + 3, LEVELS.sole - 2],
    [cx - LEG.foot.rx, LEVELS.sole - 18],
  ], true, 0.9);
}

/** The face outline: round cranium narrowing to a soft chin. */
export function facePath(): string {
  const { cx, cy, rx, ry } = HEAD;
  const left: Pt[] = [
    [cx, cy - ry],
    [cx - rx * 0.62, cy - ry * 0.88],
    [cx - rx * 0.94, cy - ry * 0.45],
    [cx - rx, cy],
    [cx - rx * 0.96, cy + 44],
    [cx - rx * 0.8, cy + 80],
    [cx - rx * 0.46, cy + 102],
    [cx - HEAD.chinHalfWidth, LEVELS.chin + 2],
  ];
  return smoothPath([...left, [cx, LEVELS.chin + 4], ...left.slice(1).map(([x, y]) => [2 * cx - x, y] as Pt).reverse()], true, 1);
}

export { sides };
