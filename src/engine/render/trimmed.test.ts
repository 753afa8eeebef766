/*
 * Checks that a texture stored as a crop, with its place and original size, shows the same as the
 * uncropped picture. The same pixels are built both ways, put into a sprite or a mask, rendered by
 * a headless engine into a small render texture and read back. The two captures must agree byte
 * for byte. A setup callback changes the sprite between its creation and the render, so one
 * capture routine serves plain, filled, tinted and masked cases.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame, Texture2D } from '../assets';
import { Camera } from '../components/Camera';
import { Mask, MaskType } from '../components/Mask';
import { FillType, SizeMode, Sprite, SpriteType } from '../components/Sprite';
import { startHeadless } from '../headless.fixture';
import { HSL_EFFECT, Material } from '../material';
import { Color } from '../math';
import { Node } from '../node';
import { createNodeRenderer } from './node';
import { RenderTexture } from './renderTexture';

/** 12×10 picture: a soft-edged gradient blob on a clear ground, clear one pixel around rows 2..7, columns 1..9. */
function picture(): Uint8Array {
  // The array starts zeroed, so pixels the loops skip stay fully transparent.
  const data = new Uint8Array(12 * 10 * 4);
  for (let y = 3; y <= 6; y++) {
    for (let x = 2; x <= 8; x++) {
      const edge = x === 2 || x === 8 || y === 3 || y === 6;
      // Red follows the column, green the row and blue both, so a shift by one pixel changes the
      // bytes. The values stay within a byte: red ends at 240, blue at 230, and green falls to 80.
      data.set([40 + 25 * x, 200 - 20 * y, 90 + 10 * (x + y), edge ? 96 : 255], (y * 12 + x) * 4);
    }
  }
  return data;
}

/** The whole picture, and the same stored as the pack stores it: its crop, with the crop's place and the original size. */
function pictures(): { whole: Texture2D; trimmed: Texture2D } {
  const data = picture();
  const whole = Texture2D.from({ width: 12, height: 10, data });
  const crop = new Uint8Array(9 * 6 * 4);
  // Crop row y copies nine pixels of picture row y + 2, from column 1 up to but not including
  // column 10. For y = 0 that is bytes 100 to 136. The rectangle handed to initTrimmed must name
  // this same place.
  for (let y = 0; y < 6; y++) crop.set(data.subarray(((y + 2) * 12 + 1) * 4, ((y + 2) * 12 + 10) * 4), y * 9 * 4);
  const trimmed = new Texture2D();
  trimmed.initTrimmed({ width: 9, height: 6, data: crop }, { x: 1, y: 2, width: 9, height: 6 }, 12, 10);
  return { whole, trimmed };
}

type Setup = (sprite: Sprite, root: Node) => void;

/** What a 60×60 capture shows with the picture in a sprite set up by `setup`. */
function shot(tex: Texture2D, setup: Setup): Uint8Array {
  const { canvas } = startHeadless({ renderer: createNodeRenderer(72, 128) });
  const cam = new Node('shortCamera');
  canvas.addChild(cam);
  const camera = cam.addComponent(Camera)!;
  const rt = new RenderTexture();
  rt.initWithSize(60, 60);
  camera.targetTexture = rt;
  const n = new Node('pic');
  // A fractional position keeps the picture's edges off whole pixels, so the comparison also
  // covers how edges are sampled.
  n.setPosition(0.3, -0.4);
  canvas.addChild(n);
  const sprite = n.addComponent(Sprite)!;
  sprite.spriteFrame = new SpriteFrame(tex);
  // Runs after the frame is assigned and before the render, so a setup can replace the size, the
  // parent or even the frame.
  setup(sprite, canvas);
  camera.render();
  return rt.readPixels();
}

const fill = (type: number, start: number, range: number): Setup => (s) => {
  s.node.scale = 3;
  s.type = SpriteType.FILLED;
  s.fillType = type;
  s.fillStart = start;
  s.fillRange = range;
};

describe('a trimmed picture', () => {
  it('keeps the size, anchor and place the game knows', () => {
    const { trimmed } = pictures();
    const frame = new SpriteFrame(trimmed);
    // The original size counts here, not the 9×6 of the stored pixels, and the node below takes
    // its size from it too.
    expect(frame.getOriginalSize()).toEqual({ width: 12, height: 10 });
    const node = new Node('pic');
    node.addComponent(Sprite)!.spriteFrame = frame;
    expect([node.width, node.height, node.anchorX, node.anchorY]).toEqual([12, 10, 0.5, 0.5]);
  });

  it.each<{ name: string; setup: Setup }>([
    { name: 'at its own size', setup: () => {} },
    { name: 'scaled, turned and half transparent', setup: (s) => Object.assign(s.node, { scaleX: 2.7, scaleY: 1.9, angle: 17, opacity: 128 }) },
    { name: 'stretched over a custom size', setup: (s) => ((s.sizeMode = SizeMode.CUSTOM), s.node.setContentSize(31, 13)) },
    { name: 'anchored at a corner', setup: (s) => ((s.node.anchorX = 0), (s.node.anchorY = 1), (s.node.scale = 2)) },
    { name: 'filled across', setup: fill(FillType.HORIZONTAL, 0.25, 0.55) },
    { name: 'filled upwards', setup: fill(FillType.VERTICAL, 0.2, 0.5) },
    { name: 'filled round', setup: fill(FillType.RADIAL, 0.1, 0.6) },
    { name: 'tinted, in a node colour', setup: (s) => {
      const m = new Material(HSL_EFFECT);
      m.setProperty('u_dH', 70);
      m.setProperty('u_dL', -0.2);
      s.setMaterial(0, m);
      s.node.color = new Color(255, 200, 120, 255);
      s.node.scale = 2;
    } },
  ])('draws exactly as the whole picture $name', ({ setup }) => {
    const { whole, trimmed } = pictures();
    // Equality is exact, with no tolerance: a single differing channel fails the case.
    expect([...shot(trimmed, setup)]).toEqual([...shot(whole, setup)]);
  });

  // The rim's alpha of 96 is about 0.38 of full, so a threshold of 0.5 falls between rim and
  // inside, while 0 lies below both.
  it.each([0, 0.5])('cuts a stencil as the whole picture does (threshold %s)', (threshold) => {
    const stencil: (tex: Texture2D) => Setup = (tex) => (s, root) => {
      const mask = new Node('Mask');
      mask.setContentSize(36, 30);
      root.addChild(mask);
      const m = mask.addComponent(Mask)!;
      m.type = MaskType.IMAGE_STENCIL;
      m.alphaThreshold = threshold;
      m.spriteFrame = new SpriteFrame(tex);
      // the picture's own sprite painted solid under the stencil
      s.node.parent = mask;
      s.sizeMode = SizeMode.CUSTOM;
      // Larger than the 36×30 mask, so the outline in the capture comes from the stencil and not
      // from this sprite's own edges.
      s.node.setContentSize(40, 40);
      // Replaces the frame that shot() assigned, so the texture under test affects the capture
      // only through the mask.
      s.spriteFrame = new SpriteFrame(Texture2D.from({ width: 1, height: 1, data: new Uint8Array([250, 30, 160, 255]) }));
    };
    const { whole, trimmed } = pictures();
    const a = shot(whole, stencil(whole));
    // Two blank captures would also be equal, so this first makes sure that something was drawn:
    // every fourth byte is an alpha.
    expect(a.some((v, i) => i % 4 === 3 && v > 0)).toBe(true);
    expect([...shot(trimmed, stencil(trimmed))]).toEqual([...a]);
  });
});
