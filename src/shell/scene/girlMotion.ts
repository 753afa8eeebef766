// The loading girl's idle: a gentle sway and breath, and a blink every few seconds.
import { registerClip, registerSkeletonMotion, type ClipData, type SkeletonMotion } from '../../engine';

export const GIRL_MOTION: SkeletonMotion = {
  name: 'idle',
  period: 2.4,
  parts: [
    { path: 'body', prop: 'angle', amplitude: 2 },
    { path: 'body', prop: 'y', amplitude: 6, phase: 0.25 },
  ],
};

registerSkeletonMotion(GIRL_MOTION);

/** The closed-eyes picture over the open one, swayed with the body. */
export const GIRL_EYES_CLOSED = 'body/eyesClosed';

/** Seconds the eyes stay closed: about eight frames, a blink and not a nap. */
export const BLINK_SECONDS = 0.14;

/** A blink soon after the screen shows (loads are often quick), then a double one; every 4.2 s. `active` keys switch, they never fade. */
export const GIRL_BLINK: ClipData = {
  name: 'loadingGirlBlink',
  duration: 4.2,
  wrapMode: 'loop',
  tracks: [
    {
      path: GIRL_EYES_CLOSED,
      props: {
        active: [
          [0, false],
          [0.6, true],
          [0.6 + BLINK_SECONDS, false],
          [2.9, true],
          [2.9 + BLINK_SECONDS, false],
          [3.3, true],
          [3.3 + BLINK_SECONDS, false],
        ],
      },
    },
  ],
};

registerClip(GIRL_BLINK);
