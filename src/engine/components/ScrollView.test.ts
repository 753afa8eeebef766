/*
 * Drives ScrollView with simulated touches and frame ticks on a headless screen, then reads back
 * the content's position and a cell's click count. list() builds the vertical scene and drag()
 * plays a press, evenly spaced moves and a lift; the sideways case builds its own scene. In the
 * vertical scene content.y runs from 150 at the top to 850 at the bottom, so the largest scroll
 * offset is 700. Glides and bounces advance only in director.tick(), which is why tests loop over
 * ticks before checking where the content settles.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../director';
import { startHeadless } from '../headless.fixture';
import { Node } from '../node';
import { Button } from './Button';
import { ScrollView } from './ScrollView';

/** A 400×300 view at the screen centre holding a 400×1000 content anchored at its top, with a button cell. */
function list() {
  const { canvas } = startHeadless();
  const sv = new Node('scrollView');
  sv.setContentSize(400, 300);
  canvas.addChild(sv);
  const view = new Node('view');
  view.setContentSize(400, 300);
  sv.addChild(view);
  const content = new Node('content');
  content.setContentSize(400, 1000);
  content.setAnchorPoint(0.5, 1);
  // With the anchor on its top edge, y 150 puts the content's top level with the top of the
  // 300-high view, which is offset 0.
  content.y = 150;
  view.addChild(content);
  const scroll = sv.addComponent(ScrollView)!;
  scroll.content = content;
  const cell = new Node('clickitem');
  cell.setContentSize(400, 100);
  cell.y = -100;
  content.addChild(cell);
  let clicks = 0;
  cell.addComponent(Button)!;
  cell.on('click', () => clicks++);
  // clicks is a function so that a test reads the count at that moment, not the 0 it had here.
  return { scroll, content, clicks: () => clicks };
}

/**
 * Ticks after each move, as frames would come between touches. Equal end points make every move
 * zero, which is a tap.
 */
async function drag(from: [number, number], to: [number, number], steps = 6) {
  director.input.touchStart({ x: from[0], y: from[1] });
  for (let i = 1; i <= steps; i++) {
    director.input.touchMove({ x: from[0] + ((to[0] - from[0]) * i) / steps, y: from[1] + ((to[1] - from[1]) * i) / steps });
    director.tick();
  }
  director.input.touchEnd({ x: to[0], y: to[1] });
}

describe('ScrollView', () => {
  it('clicks a cell on a tap but not when the touch drags the list', async () => {
    const { content, clicks } = list();
    // The screen centre is (360, 640); the content's top is 150 above it and the cell 100 below
    // that, so the press lands at y 690.
    const cellCentre: [number, number] = [360, 640 + 150 - 100];
    await drag(cellCentre, cellCentre, 1);
    expect(clicks()).toBe(1);
    // Six moves of 20: the first already passes the threshold of 10, so the content follows the
    // full 120 and the count stays at 1.
    await drag(cellCentre, [360, cellCentre[1] + 120]);
    expect(clicks()).toBe(1);
    expect(content.y).toBeGreaterThan(150 + 100);
  });

  it('keeps a small wobble under the drag threshold a click', async () => {
    const { clicks } = list();
    await drag([360, 690], [364, 694]);
    expect(clicks()).toBe(1);
  });

  it('glides after a fling, then settles inside the bounds', async () => {
    const { scroll, content } = list();
    // Three moves of 100 release the list at offset 300 with enough speed to run past the end, so
    // it must bounce back to 700.
    await drag([360, 600], [360, 900], 3);
    const released = content.y;
    for (let i = 0; i < 240; i++) director.tick();
    expect(content.y).toBeGreaterThan(released);
    expect(content.y).toBeCloseTo(150 + 700, 6);
    expect(scroll.getScrollOffset().y).toBeCloseTo(700, 6);
    expect(scroll.isAutoScrolling()).toBe(false);
  });

  // twelve moves of 10 stamped 8 ms apart: 1250 units/s however the frames bring them
  it.each([1, 4, 12])('a 120 Hz drag whose moves come %i to a frame glides by their own timing, short of the end', (perFrame) => {
    const { scroll } = list();
    const t0 = director.totalTime;
    director.input.touchStart({ x: 360, y: 600, time: t0 });
    for (let k = 1; k <= 12; k++) {
      // The explicit time stamps fix the speed, so grouping the moves 1, 4 or 12 to a tick must
      // not change the glide.
      director.input.touchMove({ x: 360, y: 600 + 10 * k, time: t0 + 0.008 * k });
      if (k % perFrame === 0) director.tick();
    }
    director.input.touchEnd({ x: 360, y: 720, time: t0 + 0.096 });
    for (let i = 0; i < 240; i++) director.tick();
    // 120 dragged, then the glide of a 1250 units/s fling (the list's end is at 700)
    expect(scroll.getScrollOffset().y).toBeCloseTo(336.2, 1);
  });

  it('bounces back to the top after a drag past it', async () => {
    const { content } = list();
    // Each 50-unit step lands past the top and is halved to 25, leaving the content near y 50
    // before it bounces.
    await drag([360, 700], [360, 500], 4);
    expect(content.y).toBeLessThan(150);
    for (let i = 0; i < 120; i++) director.tick();
    expect(content.y).toBeCloseTo(150, 6);
  });

  it.each([
    { call: (s: ScrollView) => s.scrollToPercentVertical(0.5), offset: 350 },
    { call: (s: ScrollView) => s.scrollToBottom(), offset: 700 },
    { call: (s: ScrollView) => s.scrollToOffset({ x: 0, y: 100 }), offset: 100 },
    { call: (s: ScrollView) => (s.scrollToBottom(), s.scrollToTop()), offset: 0 },
  ])('scrolls to positions at once: offset $offset', ({ call, offset }) => {
    // No ticks here: without a duration the position is set inside the call itself.
    const { scroll, content } = list();
    call(scroll);
    expect(content.y).toBeCloseTo(150 + offset, 9);
  });

  it('scrolls over a duration, and stopAutoScroll freezes it', () => {
    const { scroll, content } = list();
    scroll.scrollToPercentVertical(0, 1);
    for (let i = 0; i < 60; i++) director.tick();
    expect(content.y).toBeCloseTo(850, 6);
    scroll.scrollToTop(1);
    // Ten ticks leave the one-second scroll unfinished, so the content is stopped between the two
    // ends.
    for (let i = 0; i < 10; i++) director.tick();
    scroll.stopAutoScroll();
    const y = content.y;
    for (let i = 0; i < 60; i++) director.tick();
    expect(content.y).toBe(y);
    expect(y).toBeGreaterThan(150);
  });

  it('scrolls sideways only, within its bounds, when horizontal', async () => {
    const { canvas } = startHeadless();
    const sv = new Node('tabs');
    sv.setContentSize(400, 100);
    canvas.addChild(sv);
    const content = new Node('content');
    content.setContentSize(1200, 100);
    content.setAnchorPoint(0, 0.5);
    content.x = -200;
    sv.addChild(content);
    const scroll = sv.addComponent(ScrollView)!;
    // The content hangs directly under the ScrollView's node, so that node is also the view; x may
    // run from -200 down to -1000.
    Object.assign(scroll, { content, horizontal: true, vertical: false });
    // Moves 240 left and 60 up; the upward part must be dropped because vertical is off.
    await drag([500, 640], [260, 700], 8);
    expect(content.y).toBe(0);
    expect(content.x).toBeLessThan(-200 - 200);
    for (let i = 0; i < 240; i++) director.tick();
    expect(content.x).toBeGreaterThanOrEqual(-1000);
    expect(content.x).toBeLessThanOrEqual(-200);
    scroll.scrollToRight(0.5);
    for (let i = 0; i < 30; i++) director.tick();
    expect(content.x).toBeCloseTo(-1000, 6);
    expect(scroll.getScrollOffset().x).toBeCloseTo(-800, 6);
    scroll.scrollToPercentHorizontal(0.25);
    expect(content.x).toBeCloseTo(-400, 9);
    // From x -400 the first 200 units reach the left end at -200, and the rest is pulled at half
    // rate, so this also checks the sideways bounce.
    await drag([300, 640], [700, 640], 8);
    for (let i = 0; i < 240; i++) director.tick();
    expect(content.x).toBeCloseTo(-200, 6);
  });
});
