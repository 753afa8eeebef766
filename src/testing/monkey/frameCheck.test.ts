// The frame check holds the drawn frame to a full repaint's: a repaint the renderer leaves undone is
// reported with the box where the frame differs.
import { afterEach, expect, it, vi } from 'vitest';
import { CanvasRenderer } from '../../engine';
import { startGame } from '../harness';
import { FrameCheck } from './frameCheck';

const frames = new FrameCheck();
afterEach(() => {
  frames.stop();
  vi.restoreAllMocks();
});

it('passes the frames of the breathing menu, and names the box a skipped repaint leaves stale', async () => {
  const g = await startGame({ store: { yinsi: 'true' } });
  frames.follow();
  await g.advance(3);
  expect(frames.check()).toBeNull();
  // from here the renderer works out what changed but paints none of it
  vi.spyOn(CanvasRenderer.prototype as unknown as { paint(): void }, 'paint').mockImplementation(() => {});
  await g.advance(0.5);
  expect(frames.check()).toMatch(/^the frame drawn is not a full repaint's: \d+ bytes differ in \(\d+, \d+\)–\(\d+, \d+\); repainted \(/);
  expect(frames.compared).toBe(2);
}, 120_000);
