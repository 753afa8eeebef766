/*
 * Checks that errors thrown inside game callbacks surface as a rejection of the harness step that
 * ran them, and that the run stays usable afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Button, Component, director, Node } from '../engine';
import { startGame } from './harness';

/** A game with nothing over the root canvas but the nodes a test adds. */
async function bareGame() {
  const game = await startGame();
  const canvas = game.find('Canvas')!;
  for (const child of canvas.children) child.active = false;
  return { game, canvas };
}

describe('harness faults', () => {
  it('fails the step in which game code throws from a timer or a touch handler, and runs on after it', async () => {
    const { game, canvas } = await bareGame();
    const node = new Node('faulty');
    node.setContentSize(100, 100);
    node.parent = canvas;
    node.addComponent(Button);
    // A plain Component is enough here, as it only supplies the scheduler.
    const timers = node.addComponent(Component)!;
    let later = 0;
    timers.scheduleOnce(() => {
      throw new Error('timer fault');
    }, 0.1);
    // Sharing the component with the failing timer, this one shows that a fault does not cancel
    // the timers still waiting.
    timers.scheduleOnce(() => later++, 0.3);
    await expect(game.advance(0.2)).rejects.toThrow('timer fault');
    await game.advance(0.2);
    expect(later).toBe(1);
    // Registered only after the timer checks, so the two faults cannot mix.
    node.on('touchend', () => {
      throw new Error('handler fault');
    });
    await expect(game.tap(node)).rejects.toThrow('handler fault');
    expect(director.getScene()).not.toBeNull();
  });
});
