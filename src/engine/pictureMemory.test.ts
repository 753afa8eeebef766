import { describe, expect, it } from 'vitest';
import { SpriteFrame, Texture2D } from './assets';
import { Sprite } from './components/Sprite';
import { director } from './director';
import { startHeadless } from './headless.fixture';
import { Node } from './node';
import { pictureMemory, setPictureBudget } from './pictureMemory';
import { createNodeRenderer } from './render/node';

/** A size × size picture (10: 400 bytes) the memory may release, decoded again on demand. */
function releasable(decodes: string[], name: string, size = 10): Texture2D {
  const pixels = { width: size, height: size, data: new Uint8Array(size * size * 4).fill(200) };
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

  it("counts the renderer's own canvases: a cached subtree's bitmap takes room from pictures not on screen", async () => {
    // a tenth of the design size: ten units a pixel
    const run = startHeadless({ renderer: createNodeRenderer(72, 128), pictureBudget: 2 ** 30 });
    const decodes: string[] = [];
    const show = (name: string, tex: Texture2D, width: number, height: number) => {
      const node = new Node(name);
      const sprite = node.addComponent(Sprite)!;
      sprite.sizeMode = Sprite.SizeMode.CUSTOM;
      sprite.spriteFrame = new SpriteFrame(tex);
      node.setContentSize(width, height);
      return node;
    };
    const back = releasable(decodes, 'back');
    run.canvas.addChild(show('back', back, 720, 1280));
    // shown once, then put away: the pictures that may go
    const earlier = ['a', 'b', 'c'].map((name) => releasable(decodes, name, 20));
    for (const [i, tex] of earlier.entries()) {
      const node = show(`earlier ${i}`, tex, 200, 200);
      run.canvas.addChild(node);
      await run.frames(1);
      node.active = false;
    }
    const figure = new Node('figure');
    const face = releasable(decodes, 'face');
    figure.addChild(show('face', face, 300, 300));
    run.canvas.addChild(figure);
    const breathe = async (frames: number) => {
      for (let i = 0; i < frames; i++) {
        figure.scale = figure.scale > 1.04 ? 1 : figure.scale + 0.01;
        await run.frames(1);
      }
    };
    await breathe(3);
    // everything fits as it is: the budget is set to it
    setPictureBudget(pictureMemory.bytes);
    expect(earlier.some((t) => t.released)).toBe(false);
    figure.cacheAsBitmap = true;
    await breathe(4);
    // the figure's bitmap (32 × 32, 4096 bytes) counts: pictures no longer shown (1600 bytes and a canvas
    // copy each here) leave it room, the least recently shown first
    expect(pictureMemory.bytes).toBeLessThanOrEqual(pictureMemory.budget);
    expect(earlier.map((t) => t.released)).toEqual([true, true, false]);
    expect([back.released, face.released]).toEqual([false, false]);
    director.renderer = null;
  });
});
