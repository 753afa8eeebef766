import { describe, expect, it } from 'vitest';
import { SpriteFrame, Texture2D } from './assets';
import { Sprite } from './components/Sprite';
import { director } from './director';
import { startHeadless } from './headless.fixture';
import { Node } from './node';
import { pictureMemory } from './pictureMemory';
import { createNodeRenderer } from './render/node';

/** A 10×10 picture (400 bytes) the memory may release, decoded again on demand. */
function releasable(decodes: string[], name: string): Texture2D {
  const pixels = { width: 10, height: 10, data: new Uint8Array(400).fill(200) };
  const tex = Texture2D.from(pixels, name);
  tex.releasable(() => (decodes.push(name), pixels));
  return tex;
}

describe('picture memory', () => {
  it('keeps to its budget, letting the least recently shown go first and never one on screen; a released picture shown again comes back', async () => {
    // the renderer's working canvas (72 × 128) counts too: 1000 bytes are left for pictures
    const budget = 1000 + 72 * 128 * 4;
    const run = startHeadless({ renderer: createNodeRenderer(72, 128), pictureBudget: budget });
    const decodes: string[] = [];
    const pics: Texture2D[] = [];
    const node = new Node('pic');
    run.canvas.addChild(node);
    const sprite = node.addComponent(Sprite)!;
    // loaded and shown one after the other: four pictures of 400 bytes (and a canvas each)
    for (const name of ['a', 'b', 'c', 'd']) {
      const tex = releasable(decodes, name);
      pics.push(tex);
      sprite.spriteFrame = new SpriteFrame(tex);
      await run.frames(1);
      expect(tex.released).toBe(false);
      expect(pictureMemory.bytes).toBeLessThanOrEqual(budget);
    }
    expect(pics.map((t) => t.released)).toEqual([true, true, true, false]);
    // the first again: decoded again and drawn the same frame
    sprite.spriteFrame = new SpriteFrame(pics[0]!);
    await run.frames(1);
    expect(decodes).toEqual(['a']);
    expect(pics[0]!.released).toBe(false);
    expect(pics[3]!.released).toBe(true);
    director.renderer = null;
  });
});
