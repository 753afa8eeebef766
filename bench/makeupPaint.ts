// The brush painting benchmark, shared by the Node and browser runs: the coverage test (one read-back
// of the 550 × 418 surface plus the pass over its pixels against the target) beside a bare alpha loop
// with the same read-back, and one painting frame (a stroke segment plus the upload of the surface).
import { Canvas, CanvasRenderer, director, Mask, MaskType, Node, Scene, Sprite, SpriteFrame, Texture2D, seeded, type Graphics, type Surface } from '../src/engine';
import { coveredPixels } from '../src/screens/makeup/paint/coverage';
import { context, createSurface, readBack, TEX } from '../src/screens/makeup/paint/surface';
import { rgbArrOf } from '../src/screens/makeup/paint/targetPixels';
import type { RgbaImage } from '../src/platform';
import { ms, now } from './bench';

export interface PaintFigures {
  coverage: number;
  bareLoop: number;
  segmentAndUpload: number;
  segmentUploadAndDraw: number;
  drawPixels: string;
}

/** The bare loop the coverage test is held against: the read-back and a count of the surface's visible pixels. */
function bareAlphaLoop(surface: Surface): number {
  const data = readBack(surface);
  let n = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) n++;
  return n;
}

/** Means of the two in alternating blocks, so a busy machine slows both alike. */
function alternate(a: () => unknown, b: () => unknown, blocks: number, per: number): [number, number] {
  let ta = 0;
  let tb = 0;
  for (let k = 0; k < blocks; k++) {
    let t0 = now();
    for (let i = 0; i < per; i++) a();
    ta += now() - t0;
    t0 = now();
    for (let i = 0; i < per; i++) b();
    tb += now() - t0;
  }
  return [ta / (blocks * per), tb / (blocks * per)];
}

/** A screen with the paint area: the mask over the target picture, its stencil the surface, drawn at `ratio` pixels a unit. */
function paintScene(graphics: Graphics, target: RgbaImage, surface: Surface, ratio: number): { render(): void; texture: Texture2D } {
  const width = 720;
  const height = 1280;
  const renderer = new CanvasRenderer(graphics.createSurface(width * ratio, height * ratio), graphics);
  director.reset({ screen: { width, height }, renderer });
  const scene = new Scene('bench');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  const maskNode = new Node('Mask');
  maskNode.setContentSize(TEX.width, TEX.height);
  maskNode.setPosition(-5, 260);
  canvas.addChild(maskNode);
  const mask = maskNode.addComponent(Mask)!;
  const texture = new Texture2D();
  texture.initWithElement(surface);
  mask.type = MaskType.IMAGE_STENCIL;
  mask.spriteFrame = new SpriteFrame(texture);
  const child = new Node('眼影');
  child.setContentSize(TEX.width, TEX.height);
  maskNode.addChild(child);
  const sprite = child.addComponent(Sprite)!;
  sprite.sizeMode = 0;
  sprite.spriteFrame = new SpriteFrame(Texture2D.from(target));
  return { render: () => renderer.render(scene, director.getVisibleSize()), texture };
}

export function runPaintBench(graphics: Graphics, target: RgbaImage, ratio = 2): PaintFigures {
  const surface = createSurface()!;
  const ctx = context(surface);
  const tempRgba = rgbArrOf(target);
  // half the face painted over, as a touch end meets it mid-way
  const random = seeded(3);
  ctx.beginPath();
  ctx.moveTo(60, 80);
  for (let i = 0; i < 30; i++) ctx.lineTo(40 + random() * 470, 60 + random() * 300);
  ctx.stroke();
  const [coverage, bareLoop] = alternate(() => coveredPixels(tempRgba, readBack(surface)), () => bareAlphaLoop(surface), 10, 20);

  const { render, texture } = paintScene(graphics, target, surface, ratio);
  let x = 275;
  let y = 209;
  const segment = () => {
    const nx = Math.max(0, Math.min(TEX.width, x + (random() - 0.5) * 60));
    const ny = Math.max(0, Math.min(TEX.height, y + (random() - 0.5) * 60));
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(nx, ny);
    ctx.stroke();
    [x, y] = [nx, ny];
    texture.update();
  };
  const time = (fn: () => void, runs: number) => {
    for (let i = 0; i < 5; i++) fn();
    const t0 = now();
    for (let i = 0; i < runs; i++) fn();
    return (now() - t0) / runs;
  };
  // one pixel read makes the canvas finish its drawing, as a frame's upload must
  const settle = () => ctx.getImageData(0, 0, 1, 1).data.length;
  const segmentAndUpload = time(() => {
    segment();
    settle();
  }, 200);
  const segmentUploadAndDraw = time(() => {
    segment();
    render();
    settle();
  }, 60);
  return { coverage, bareLoop, segmentAndUpload, segmentUploadAndDraw, drawPixels: `${720 * ratio}×${1280 * ratio}` };
}

const QUARTER_FRAME = 16.7 / 4;

export function describePaint(where: string, f: PaintFigures): string[] {
  return [
    `${where}: coverage test ${ms(f.coverage)} against a bare alpha loop with its read-back ${ms(f.bareLoop)}: ${(f.coverage / f.bareLoop).toFixed(2)}× (goal ≤ 1.5×)`,
    `${where}: one painting frame, stroke segment plus upload ${ms(f.segmentAndUpload)} = ${(f.segmentAndUpload / QUARTER_FRAME).toFixed(2)} of a quarter frame (goal ≤ 1)`,
    `${where}: the same with the screen redrawn at ${f.drawPixels} ${ms(f.segmentUploadAndDraw)}`,
  ];
}
