// The loading girl's idle: a gentle sway and breath.
import { registerSkeletonMotion, type SkeletonMotion } from '../../engine';

export const GIRL_MOTION: SkeletonMotion = {
  name: 'idle',
  period: 2.4,
  parts: [
    { path: 'body', prop: 'angle', amplitude: 2 },
    { path: 'body', prop: 'y', amplitude: 6, phase: 0.25 },
  ],
};

registerSkeletonMotion(GIRL_MOTION);
