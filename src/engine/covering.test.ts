/*
 * Checks that an opaque backdrop spanning the visible area freezes the siblings below it, and that
 * they move again once the cover ends. The tests build the same two screens, run frames and
 * compare the scale of a node under an endless tween; one also watches a node that a widget
 * realigns. Within a tick the covering is worked out before tweens and components run, so a change
 * to the backdrop already counts in the next frame.
 */
import { describe, expect, it } from 'vitest';
import { Texture2D, SpriteFrame } from './assets';
import { Sprite } from './components/Sprite';
import { Widget } from './components/Widget';
import { startHeadless } from './headless.fixture';
import { Node } from './node';
import { tween } from './tween';

/** A menu that breathes and keeps a widget at the top every frame, and a screen over it with a full-screen backdrop. */
async function twoScreens(screen = { width: 720, height: 1280 }) {
  const run = startHeadless({ screen });
  const menu = new Node('menu');
  run.canvas.addChild(menu);
  const people = new Node('people');
  menu.addChild(people);
  tween(people).repeatForever(tween().to(0.5, { scale: 1.02 }).to(0.5, { scale: 1 })).start();
  const corner = new Node('corner');
  corner.setContentSize(10, 10);
  menu.setContentSize(720, 1280);
  menu.addChild(corner);
  const widget = corner.addComponent(Widget)!;
  // In this mode lateUpdate rewrites the corner's y in each frame it runs, so a y set by hand
  // survives only while the widget waits.
  widget.alignMode = 'always';
  widget.isAlignTop = true;
  const dress = new Node('dress');
  // Has to follow the menu: updateCovered marks only the siblings ahead of the hider.
  run.canvas.addChild(dress);
  const backdrop = new Node('背景');
  dress.addChild(backdrop);
  backdrop.setContentSize(720, 1280);
  const sprite = backdrop.addComponent(Sprite)!;
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  dress.hidesBelow = true;
  return { run, people, corner, dress, sprite };
}

describe('a screen hidden under another', () => {
  it('neither breathes nor aligns while the screen over it shows its backdrop in full, and takes up again once it does not', async () => {
    const { run, people, corner, dress, sprite } = await twoScreens();
    // no picture yet: the menu shows through, so it still moves
    await run.frames(10);
    expect(people.scale).toBeGreaterThan(1);
    sprite.spriteFrame = new SpriteFrame(Texture2D.from({ width: 2, height: 2, data: new Uint8Array(16).fill(255) }));
    await run.frames(1);
    const held = people.scale;
    corner.y = -500;
    await run.frames(30);
    expect(people.scale).toBe(held);
    expect(corner.y).toBe(-500);
    // shrinking away, the screen no longer covers the menu
    dress.scale = 0.5;
    // At half scale the backdrop spans 360×640 of the 720×1280 area, so the menu is no longer
    // marked as covered.
    await run.frames(2);
    expect(people.scale).not.toBe(held);
    // The menu's top edge is at 640; with margin 0 and half the corner's 10 units above its
    // anchor, y = 640 - 0 - 5.
    expect(corner.y).toBe(635);
  });

  it('a half-transparent or destroyed screen hides nothing', async () => {
    const { run, people, dress, sprite } = await twoScreens();
    sprite.spriteFrame = new SpriteFrame(Texture2D.from({ width: 2, height: 2, data: new Uint8Array(16).fill(255) }));
    dress.opacity = 200;
    await run.frames(2);
    const a = people.scale;
    await run.frames(2);
    expect(people.scale).not.toBe(a);
    // Full opacity again, so that only the destruction can account for the menu moving.
    dress.opacity = 255;
    dress.destroy();
    await run.frames(2);
    const b = people.scale;
    await run.frames(2);
    expect(people.scale).not.toBe(b);
  });

  // a backdrop short of the visible area by any part of a device pixel leaves what lies beneath showing there
  it.each([
    ['exactly as tall as the visible area', 1280, true],
    ['a rounding short of it, under a 256th of a pixel', 1280.001, true],
    ['half a unit short at each edge', 1281, false],
  ])('a backdrop %s hides the menu: %s', async (_, visibleHeight, hides) => {
    // With one pixel to a unit the slack is 1/256, about 0.0039: a height of 1280.001 leaves
    // 0.0005 bare at each edge and passes, 1281 leaves 0.5 and does not.
    const { run, people, sprite } = await twoScreens({ width: 720, height: visibleHeight });
    sprite.spriteFrame = new SpriteFrame(Texture2D.from({ width: 2, height: 2, data: new Uint8Array(16).fill(255) }));
    await run.frames(2);
    const held = people.scale;
    // Frames 2 and 12 both fall in the tween's rising half of 30 frames, so equal scales mean it
    // stood still.
    await run.frames(10);
    expect(people.scale === held).toBe(hides);
  });
});
