/*
 * Drives the canvas renderer headlessly and checks what it paints by reading pixels back. Scenes
 * built by `capture` render through a camera into a 40×40 texture whose rows run from the bottom
 * up, and `block` turns its centre back into top-down rows that compare directly with picture
 * bytes. The light scenes read the 80×80 screen canvas instead, rows from the top, after letting a
 * frame pass. A scene has to be set up before `director` is ticked or asked for its scene, since
 * that object is shared by all tests here.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame, Texture2D } from '../assets';
import { Camera } from '../components/Camera';
import { Label } from '../components/Label';
import { Mask, MaskType } from '../components/Mask';
import { FillType, Sprite, SpriteType } from '../components/Sprite';
import { director } from '../director';
import { DISPLAY_FONT, TEXT_FONT } from '../fonts';
import { startHeadless } from '../headless.fixture';
import { HSL_EFFECT, LIGHT_EFFECT, LIGHT_POINT, Material } from '../material';
import { Color } from '../math';
import { Node } from '../node';
import { measureText } from '../text';
import { createCanvas, ctx2d } from './graphics';
import { createNodeRenderer, nodeGraphics } from './node';
import { RenderTexture } from './renderTexture';
import { CanvasRenderer } from './renderer';

/** 4×4 picture: rows of red, green, blue, half-transparent white, top to bottom. */
function stripes(): Texture2D {
  // White at alpha 128 survives a canvas's premultiplied storage (255 is kept as 128 and reads
  // back as 255), so even this row can be compared byte for byte.
  const rows = [[255, 0, 0, 255], [0, 255, 0, 255], [0, 0, 255, 255], [255, 255, 255, 128]];
  const data = new Uint8Array(64);
  rows.forEach((px, r) => {
    // Four bytes a pixel: the green row's third pixel (r 1, c 2) starts at byte (4 + 2) * 4 = 24.
    for (let c = 0; c < 4; c++) data.set(px, (r * 4 + c) * 4);
  });
  return Texture2D.from({ width: 4, height: 4, data }, 'test/stripes');
}

/**
 * `rgba` must hold exactly four values: with a fifth, the write for the last pixel would run past
 * the array and throw.
 */
function solid(w: number, h: number, rgba: number[]): Texture2D {
  const data = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) data.set(rgba, i * 4);
  return Texture2D.from({ width: w, height: h, data });
}

/** A scene with a 40×40 capture camera centred on the canvas origin. */
function capture() {
  const { canvas } = startHeadless({ renderer: createNodeRenderer(72, 128) });
  const camNode = new Node('shortCamera');
  canvas.addChild(camNode);
  const camera = camNode.addComponent(Camera)!;
  const rt = new RenderTexture();
  rt.initWithSize(40, 40);
  camera.targetTexture = rt;
  const shoot = () => {
    camera.render();
    // Without a buffer passed in, each read-back fills a new array, so an earlier shot stays
    // intact for comparison with a later one.
    return rt.readPixels();
  };
  /** Pixel at column x, row y counted from the bottom of the capture. */
  const at = (pixels: Uint8Array, x: number, y: number) => [...pixels.subarray((y * 40 + x) * 4, (y * 40 + x) * 4 + 4)];
  return { canvas, shoot, at };
}

function spriteNode(parent: Node, tex: Texture2D, x = 0, y = 0): Sprite {
  const n = new Node('pic');
  n.setPosition(x, y);
  parent.addChild(n);
  const s = n.addComponent(Sprite)!;
  // No size is set on the node: the tests count on it taking the picture's own, a 4×4 picture
  // covering 4×4 capture pixels.
  s.spriteFrame = new SpriteFrame(tex);
  return s;
}

/** The 4×4 block drawn at the capture centre, as RGBA rows from the top. */
function block(pixels: Uint8Array): number[][] {
  const out: number[][] = [];
  // Centred on 20, a 4×4 picture covers columns and rows 18 to 21. Capture rows count from the
  // bottom, so row 21 is the picture's top one and comes first; its bytes start at (21 * 40 + 18)
  // * 4 = 3432.
  for (let row = 21; row >= 18; row--) out.push([...pixels.subarray((row * 40 + 18) * 4, (row * 40 + 22) * 4)]);
  return out;
}

describe('tint material', () => {
  it('draws the picture bit for bit unchanged with all shifts at zero', () => {
    const { canvas, shoot } = capture();
    const tex = stripes();
    const s = spriteNode(canvas, tex);
    const untinted = block(shoot());
    const hsl = new Material(HSL_EFFECT);
    s.setMaterial(0, hsl);
    // With all three shifts at zero the picture cache makes no tint and hands out the picture
    // itself, which is why exact equality can be asked for below.
    expect(s.getMaterial(0)!.getProperty('u_dH')).toBe(0);
    expect(block(shoot())).toEqual(untinted);
    // Ties the baseline to the source bytes; otherwise two equally blank shots would pass as
    // unchanged.
    expect(untinted.flat()).toEqual([...tex.pixels!.data]);
    s.getMaterial(0)!.setProperty('u_dH', 90);
    expect(block(shoot())).not.toEqual(untinted);
    // Back at zero the tinted copy must no longer be picked, although it may still be cached under
    // its own key.
    s.getMaterial(0)!.setProperty('u_dH', 0);
    expect(block(shoot())).toEqual(untinted);
  });

  it('turns the hue of a red picture and keeps values per sprite', () => {
    const { canvas, shoot, at } = capture();
    const red = solid(4, 4, [255, 0, 0, 255]);
    const a = spriteNode(canvas, red, -10, 0);
    const b = spriteNode(canvas, red, 10, 0);
    const shared = new Material(HSL_EFFECT);
    a.setMaterial(0, shared);
    b.setMaterial(0, shared);
    // Both sprites were given one material, yet a value set through one sprite must reach neither
    // the other sprite nor `shared`. A hue shift of 120 takes red to green.
    a.getMaterial(0)!.setProperty('u_dH', 120);
    const px = shoot();
    // The 4×4 pictures sit 10 units either side of the centre, covering columns 8 to 11 and 28 to
    // 31, so columns 10 and 30 fall inside them.
    const [r, g, bl] = at(px, 20 - 10, 20);
    expect(g).toBeGreaterThan(200);
    expect(r).toBeLessThan(30);
    expect(bl).toBeLessThan(30);
    expect(at(px, 20 + 10, 20)).toEqual([255, 0, 0, 255]);
    expect(shared.getProperty('u_dH')).toBe(0);
  });
});

describe('pictures stored cut to their opaque part', () => {
  it('draw the cut rectangle at its place, plain, tinted and half filled, as the whole picture draws', () => {
    const { canvas, shoot } = capture();
    // the whole picture: transparent but for a 2×2 red and green square at (1, 1)
    const whole = new Uint8Array(64);
    const square = [255, 0, 0, 255, 0, 255, 0, 255];
    // `square` is one row of the small picture, red then green; it lands at bytes (4 + 1) * 4 = 20
    // and (8 + 1) * 4 = 36.
    for (const row of [1, 2]) whole.set(square, (row * 4 + 1) * 4);
    const full = Texture2D.from({ width: 4, height: 4, data: whole });
    const cut = new Texture2D();
    // The same picture as `full`, stored as 2×2 pixels plus the place they take in the 4×4 whole.
    cut.initTrimmed({ width: 2, height: 2, data: new Uint8Array([...square, ...square]) }, { x: 1, y: 1, width: 2, height: 2 }, 4, 4);
    expect([cut.width, cut.height, cut.storedWidth]).toEqual([4, 4, 2]);
    const s = spriteNode(canvas, full);
    const looks = () => {
      const out = [block(shoot())];
      s.setMaterial(0, new Material(HSL_EFFECT));
      s.getMaterial(0)!.setProperty('u_dH', 120);
      out.push(block(shoot()));
      // A fresh material puts the shifts back to zero, so the half fill is compared untinted.
      s.setMaterial(0, new Material(HSL_EFFECT));
      s.type = SpriteType.FILLED;
      s.fillType = FillType.HORIZONTAL;
      // The left half of the whole picture is columns 0 and 1, of which the cut one stores only
      // column 1: it must draw one stored column, one pixel in from the left edge, not half of its
      // stored width.
      s.fillRange = 0.5;
      out.push(block(shoot()));
      // Restored so that the second call of `looks` starts from the same state as the first.
      s.type = SpriteType.SIMPLE;
      return out;
    };
    const fromWhole = looks();
    s.spriteFrame = new SpriteFrame(cut);
    expect(looks()).toEqual(fromWhole);
    // read back whole, margins transparent
    expect([...(director.renderer as CanvasRenderer).pictures.rgba(cut)!]).toEqual([...whole]);
  });
});

describe('render texture read-back', () => {
  it('returns the bottom row first', () => {
    const { canvas, shoot, at } = capture();
    // Moved up by 10, the red picture fills capture rows 20 to 39 and the blue one rows 0 to 19,
    // so row 0 of the read-back must be blue.
    spriteNode(canvas, solid(40, 20, [255, 0, 0, 255]), 0, 10);
    spriteNode(canvas, solid(40, 20, [0, 0, 255, 255]), 0, -10);
    const px = shoot();
    expect(at(px, 5, 0)).toEqual([0, 0, 255, 255]);
    expect(at(px, 5, 39)).toEqual([255, 0, 0, 255]);
  });
});

describe('masks, fill and opacity', () => {
  it('clips children to a rectangle mask', () => {
    const { canvas, shoot, at } = capture();
    const mask = new Node('Mask');
    mask.setContentSize(10, 10);
    canvas.addChild(mask);
    mask.addComponent(Mask);
    spriteNode(mask, solid(30, 30, [0, 255, 0, 255]));
    const px = shoot();
    // The 10×10 mask spans columns 15 to 24 and the child 5 to 34: column 28 lies in the child but
    // outside the mask.
    expect(at(px, 20, 20)).toEqual([0, 255, 0, 255]);
    expect(at(px, 28, 20)[3]).toBe(0);
  });

  it('leaves no clip behind when a draw inside a mask fails', () => {
    const { canvas, shoot, at } = capture();
    const mask = new Node('Mask');
    mask.setContentSize(10, 10);
    canvas.addChild(mask);
    mask.addComponent(Mask);
    const refused = new Texture2D();
    refused.initWithElement({ width: 4, height: 4 }); // not anything a canvas can draw
    spriteNode(mask, refused);
    expect(() => shoot()).toThrow();
    mask.destroy();
    spriteNode(canvas, solid(30, 30, [0, 255, 0, 255]));
    // Same capture surface as the failed shot: a clip left on its context would still confine
    // drawing to the old mask's box and keep column 28 empty.
    expect(at(shoot(), 28, 20)).toEqual([0, 255, 0, 255]);
  });

  it('shows children only where a stencil canvas is painted, updated after drawing into it', () => {
    const { canvas, shoot, at } = capture();
    const mask = new Node('Mask');
    mask.setContentSize(20, 20);
    canvas.addChild(mask);
    const m = mask.addComponent(Mask)!;
    m.type = MaskType.IMAGE_STENCIL;
    const surface = createCanvas(20, 20)!;
    const stencil = new Texture2D();
    stencil.initWithElement(surface);
    m.spriteFrame = new SpriteFrame(stencil);
    spriteNode(mask, solid(20, 20, [255, 0, 255, 255]));
    // The stencil canvas is still fully transparent, so nothing of the child may show.
    expect(at(shoot(), 15, 20)[3]).toBe(0);
    const ctx = ctx2d(surface);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, 10, 20);
    // Copies of a texture's pixels are cached against its version, which painting on the canvas
    // does not touch; the texture has to be told.
    stencil.update();
    const px = shoot();
    // The 20×20 mask starts at column 10, so the painted left half covers columns 10 to 19: 15
    // shows, 25 does not.
    expect(at(px, 15, 20)).toEqual([255, 0, 255, 255]);
    expect(at(px, 25, 20)[3]).toBe(0);
  });

  // The sprite covers 10 to 29 both ways, and points count rows from the bottom. Half a horizontal
  // fill is the left side, half a vertical one the bottom; the radial one sweeps half a turn
  // counter-clockwise from the right, which is the upper half.
  it.each([
    { fillType: FillType.HORIZONTAL, shown: [12, 20], hidden: [28, 20] },
    { fillType: FillType.VERTICAL, shown: [20, 12], hidden: [20, 28] },
    { fillType: FillType.RADIAL, shown: [28, 24], hidden: [12, 16] },
  ])('fills half of a sprite: type $fillType', ({ fillType, shown, hidden }) => {
    const { canvas, shoot, at } = capture();
    const s = spriteNode(canvas, solid(20, 20, [255, 255, 0, 255]));
    s.type = SpriteType.FILLED;
    s.fillType = fillType;
    s.fillRange = 0.5;
    const px = shoot();
    expect(at(px, shown[0]!, shown[1]!)[3]).toBe(255);
    expect(at(px, hidden[0]!, hidden[1]!)[3]).toBe(0);
  });

  it('multiplies opacity down the tree into the drawn alpha', () => {
    const { canvas, shoot, at } = capture();
    const group = new Node('group');
    group.opacity = 128;
    canvas.addChild(group);
    spriteNode(group, solid(10, 10, [255, 255, 255, 255])).node.opacity = 128;
    // 255 * (128 / 255) * (128 / 255) is about 64.3; a precision of -1 accepts anything less than
    // 5 away from 64.
    expect(at(shoot(), 20, 20)[3]).toBeCloseTo(64, -1);
  });

  it('inks a Chinese label in the node colour, within its box', () => {
    const { canvas, shoot } = capture();
    const n = new Node('label');
    canvas.addChild(n);
    n.color = new Color(0, 0, 255, 255);
    const label = n.addComponent(Label)!;
    label.fontSize = 16;
    label.lineHeight = 20;
    label.string = '换装';
    const px = shoot();
    let inked = 0;
    let outside = 0;
    for (let y = 0; y < 40; y++) {
      for (let x = 0; x < 40; x++) {
        const [r, g, b, a] = px.subarray((y * 40 + x) * 4, (y * 40 + x) * 4 + 4);
        // Faint pixels at glyph edges count neither as ink nor as spill.
        if (a! < 100) continue;
        // Tests the pixel's centre against the label's box around (20, 20), with one pixel of
        // slack for smoothing. A pixel inside that is not clearly blue adds nothing to `inked`, so
        // a label in the wrong colour fails the count below.
        if (Math.abs(x + 0.5 - 20) <= n.width / 2 + 1 && Math.abs(y + 0.5 - 20) <= n.height / 2 + 1) inked += b! > 150 && r! < 100 && g! < 100 ? 1 : 0;
        else outside++;
      }
    }
    expect(n.width).toBeGreaterThan(28); // two full-width glyphs, not a fallback's narrow boxes
    expect(inked).toBeGreaterThan(30);
    expect(outside).toBe(0);
  });

  it("measures both of the game's faces from its own font files, not from whatever the machine has", () => {
    createNodeRenderer(8, 8);
    const width = (font: string) => measureText(`40px ${font}`, '换装小屋');
    // the text face's ideographs are one em wide, the display face's narrower: a face that fell back would match the other
    expect(width(TEXT_FONT)).toBeCloseTo(160, 0);
    expect(width(DISPLAY_FONT)).toBeGreaterThan(130);
    expect(width(DISPLAY_FONT)).toBeLessThan(155);
    // Latin letters are checked separately, since the ideograph widths say nothing about them: the
    // two faces must differ by at least half a pixel.
    expect(measureText(`40px ${DISPLAY_FONT}`, 'Ab')).not.toBeCloseTo(measureText(`40px ${TEXT_FONT}`, 'Ab'), 0);
  });

  it('renders the scene only when something changed', () => {
    const { canvas } = capture();
    spriteNode(canvas, stripes());
    director.tick();
    // Read after one tick, which takes care of the newly built scene; the two idle ticks that
    // follow must add nothing.
    const before = director.renders;
    director.tick();
    director.tick();
    expect(director.renders).toBe(before);
    canvas.children[1]!.x += 1;
    director.tick();
    expect(director.renders).toBe(before + 1);
  });
});

describe('light material', () => {
  /** An 80×80 screen with a 40×40 picture in its middle: grey on the left half, clear on the right. */
  async function lightScene() {
    const renderer = createNodeRenderer(80, 80);
    const { canvas, frames } = startHeadless({ screen: { width: 80, height: 80 }, renderer });
    const data = new Uint8Array(40 * 40 * 4);
    // `i % 40` is the column: columns 0 to 19 become opaque grey, the rest keep their zero bytes
    // and stay clear.
    for (let i = 0; i < 40 * 40; i++) if (i % 40 < 20) data.set([128, 128, 128, 255], i * 4);
    const s = spriteNode(canvas, Texture2D.from({ width: 40, height: 40, data }));
    // the canvas is 720 units wide: a picture pixel a screen pixel
    s.node.setScale(9);
    const pixels = (r: CanvasRenderer = renderer) => ctx2d(r.target).getImageData(0, 0, 80, 80).data;
    // Goes through the frame loop rather than calling `render`, so the pixels are those left by
    // repainting only what changed.
    const shown = async () => {
      await frames(1);
      return [...pixels()];
    };
    // Taken before the light material is set, as the unlit baseline.
    const plain = await shown();
    s.setMaterial(0, new Material(LIGHT_EFFECT));
    const light = (x: number, y: number) => s.getMaterial(0)!.setProperty(LIGHT_POINT, { x, y });
    /** Red of the screen pixel at column x, row y from the top. */
    const red = (px: number[], x: number, y: number) => px[(y * 80 + x) * 4]!;
    return { renderer, canvas, s, plain, shown, light, red, pixels };
  }

  it('shows the picture unchanged until its band falls on it, then whitens only the opaque pixels along the band', async () => {
    const { plain, shown, light, red } = await lightScene();
    expect(await shown()).toEqual(plain);
    light(0.2, 0.5);
    const lit = await shown();
    // the band's centre line crosses the picture's middle row at a fifth of its width, falling to the right
    expect(red(lit, 28, 40)).toBeGreaterThan(200);
    // Rows 22 and 58 are 18 pixels above and below the middle row, still on the picture but out of
    // the band's reach at this column.
    expect(red(lit, 28, 22)).toBe(128);
    expect(red(lit, 28, 58)).toBe(128);
    // the clear half stays clear: the black screen shows through
    expect(lit.slice((40 * 80 + 50) * 4, (40 * 80 + 50) * 4 + 4)).toEqual([0, 0, 0, 255]);
    // where the sweep ends, just below the picture, nothing is left lit
    light(0.2, -0.1 - 1 / 60);
    expect(await shown()).toEqual(plain);
  });

  it('repaints the picture box as the band moves, to the pixels a fresh renderer paints', async () => {
    const { renderer, shown, light, pixels } = await lightScene();
    for (const y of [0.9, 0.6, 0.3]) {
      light(0.2, y);
      await shown();
      const box = renderer.lastRepaint[0]!;
      expect(renderer.lastRepaint).toHaveLength(1);
      // The picture covers screen pixels 20 to 60 both ways; the box may be larger but must not
      // leave any of it out.
      expect([box.x0 <= 20, box.y0 <= 20, box.x1 >= 60, box.y1 >= 60]).toEqual([true, true, true, true]);
      const fresh = new CanvasRenderer(createCanvas(80, 80)!, nodeGraphics);
      // A new renderer has no record of an earlier frame and paints everything, so equal pixels
      // show that the partial repaints left no trace of the band's former places. 80 pixels over
      // 720 units gives it the same scale as the screen.
      fresh.render(director.getScene()!, { width: 720, height: 720 });
      expect([...pixels()]).toEqual([...pixels(fresh)]);
    }
  });
});
