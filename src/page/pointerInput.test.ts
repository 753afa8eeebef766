/*
 * Drives the pointer binding with a stub canvas and a recording dispatcher, so the conversion of
 * place and time is checked without a browser or a running engine.
 */
import { expect, it } from 'vitest';
import type { InputDispatcher, TouchPoint } from '../engine';
import { bindPointerInput } from './pointerInput';

it("hands the engine each pointer event's place in design units and its timestamp in seconds", () => {
  // One handler is kept per event type, so a second listener for the same type would replace the
  // first.
  const handlers = new Map<string, (e: object) => void>();
  // a canvas shown at half its design width, 100 px from the page's left and top
  const canvas = {
    addEventListener: (type: string, fn: (e: object) => void) => handlers.set(type, fn),
    getBoundingClientRect: () => ({ left: 100, top: 100, width: 360, bottom: 740 }),
    setPointerCapture: () => {},
  } as unknown as HTMLCanvasElement;
  const got: [string, TouchPoint][] = [];
  const input = {
    touchStart: (p: TouchPoint) => got.push(['start', p]),
    touchMove: (p: TouchPoint) => got.push(['move', p]),
    touchEnd: (p: TouchPoint) => got.push(['end', p]),
  } as unknown as InputDispatcher;
  bindPointerInput(canvas, input);
  const event = (type: string, clientY: number, timeStamp: number) => handlers.get(type)!({ pointerId: 1, clientX: 280, clientY, timeStamp });
  event('pointerdown', 700, 1000);
  event('pointermove', 690, 1008.5);
  event('pointermove', 680, 1016);
  event('pointerup', 680, 1020);
  // Design units are twice the CSS pixels here and y counts up from the canvas's bottom: x = (280
  // − 100) × 2 = 360, y = (740 − 700) × 2 = 80.
  expect(got).toEqual([
    ['start', { x: 360, y: 80, time: 1 }],
    ['move', { x: 360, y: 100, time: 1.0085 }],
    ['move', { x: 360, y: 120, time: 1.016 }],
    ['end', { x: 360, y: 120, time: 1.02 }],
  ]);
});
