/*
 * Sends synthetic touches straight to the dispatcher of a headless scene and checks which nodes
 * and components react, and in what order. The button cases share a helper that builds one wired
 * button and empties a module-wide log. Touches are dispatched synchronously, so results are
 * checked without running a frame.
 */
import { describe, expect, it } from 'vitest';
import { Component, registerComponent } from './component';
import { BlockInputEvents } from './components/BlockInputEvents';
import { Button, clickHandler } from './components/Button';
import { director } from './director';
import { startHeadless } from './headless.fixture';
import { Node } from './node';

const log: string[] = [];
class menu_test_ctrl extends Component {
  onPress(_e: unknown, data: unknown) {
    log.push(`click ${String(data)}`);
  }
}
registerComponent('menu_test_ctrl', menu_test_ctrl);

/** A 100×60 button "btn" at (0, 0) of the canvas, i.e. screen (360, 640), wired to menu_test_ctrl.onPress. */
function buttonScene() {
  // The log outlives a single test; without this reset, clicks from an earlier case would show up
  // in the next one.
  log.length = 0;
  const { canvas } = startHeadless();
  canvas.addComponent(menu_test_ctrl);
  const btn = new Node('btn');
  btn.setContentSize(100, 60);
  canvas.addChild(btn);
  btn.addComponent(Button)!.clickEvents.push(clickHandler(canvas, 'menu_test_ctrl', 'onPress', 'dress'));
  return { canvas, btn };
}

function tap(x: number, y: number) {
  director.input.touchStart({ x, y });
  director.input.touchEnd({ x, y });
}

describe('hit testing', () => {
  it('clicks a button, running its node touch handlers first', () => {
    const { btn } = buttonScene();
    btn.on('touchstart', () => log.push('start'));
    btn.on('touchend', () => log.push('end'));
    // 45 right of and 25 below the button's centre, just within its half sizes of 50 and 30. A
    // node's listeners run before its components' handlers, so the click is logged last.
    tap(360 + 45, 640 - 25);
    expect(log).toEqual(['start', 'end', 'click dress']);
  });

  it('respects rotation, scale and anchor of the hit node', () => {
    const { btn } = buttonScene();
    btn.angle = 90;
    btn.setAnchorPoint(0, 0);
    btn.scale = 2;
    // rotated 90° ccw about its bottom-left corner and doubled: it covers x in [-120, 0], y in [0, 200]
    expect(director.input.hitTest({ x: 360 - 100, y: 640 + 150 })).toBe(btn);
    // Without the rotation this point would lie inside the doubled 200×120 rectangle, so the miss
    // shows that the angle counts.
    expect(director.input.hitTest({ x: 360 + 50, y: 640 + 10 })).toBeNull();
  });

  it('lets an input blocker over a button swallow the tap, and not once it is inactive', () => {
    const { canvas } = buttonScene();
    const blocker = new Node('blocker');
    blocker.setContentSize(720, 1280);
    // Added after the button, so the hit test, which scans children from last to first, meets it
    // first. Once inactive it is skipped and the scan goes on to the button.
    canvas.addChild(blocker);
    blocker.addComponent(BlockInputEvents);
    tap(360, 640);
    expect(log).toEqual([]);
    expect(director.input.hitTest({ x: 360, y: 640 })).toBe(blocker);
    blocker.active = false;
    tap(360, 640);
    expect(log).toEqual(['click dress']);
  });

  it('does not click when the touch ends outside, nor when not interactable', () => {
    const { btn } = buttonScene();
    director.input.touchStart({ x: 360, y: 640 });
    director.input.touchMove({ x: 600, y: 640 });
    // The target is fixed at touch start, so the button still receives this end, 240 units from
    // its centre against a half width of 50.
    director.input.touchEnd({ x: 600, y: 640 });
    btn.getComponent(Button)!.interactable = false;
    tap(360, 640);
    expect(log).toEqual([]);
  });

  it('bubbles touches to parents until stopped, with locations and delta in screen units', () => {
    const { canvas } = startHeadless();
    const panel = new Node('panel');
    panel.setContentSize(200, 200);
    canvas.addChild(panel);
    const child = new Node('child');
    child.setContentSize(50, 50);
    panel.addChild(child);
    const seen: string[] = [];
    panel.on('touchmove', (e: { getDelta(): { x: number; y: number }; target: Node }) =>
      seen.push(`panel ${e.target.name} ${e.getDelta().x},${e.getDelta().y}`),
    );
    child.on('touchmove', () => seen.push('child'));
    director.input.touchStart({ x: 360, y: 640 });
    director.input.touchMove({ x: 370, y: 635 });
    // Stopping at the child ends the bubbling before the panel's turn, so "panel end" must not
    // appear. The earlier move was not stopped: it reached the panel with the child still as
    // target.
    child.on('touchend', (e: { stopPropagation(): void }) => e.stopPropagation());
    panel.on('touchend', () => seen.push('panel end'));
    director.input.touchEnd({ x: 370, y: 635 });
    expect(seen).toEqual(['child', 'panel child 10,-5']);
  });
});
