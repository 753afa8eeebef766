// The render benchmark scene: 300 sprites, 30 of them tinted, shared by the Node and browser runs.
import { Canvas, HSL_EFFECT, Material, Node, Scene, Sprite, SpriteFrame, Texture2D, director, seeded } from '../src/engine';
import { ms, now, timeIt } from './bench';

export const SPRITES = 300;
export const TINTED = 30;
const PICTURES = 12;
const SIZE = 128;

/** A soft disc of one colour, so tinting and alpha edges cost what real art costs. */
function picture(i: number): Texture2D {
  const data = new Uint8Array(SIZE * SIZE * 4);
  const hue = (i / PICTURES) * Math.PI * 2;
  const rgb = [0, 2, 4].map((k) => Math.round(127 + 120 * Math.sin(hue + k)));
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const d = Math.hypot(x - SIZE / 2, y - SIZE / 2) / (SIZE / 2);
      const o = (y * SIZE + x) * 4;
      data.set([rgb[0]!, rgb[1]!, rgb[2]!, Math.max(0, Math.min(255, Math.round((1 - d) * 400)))], o);
    }
  }
  return Texture2D.from({ width: SIZE, height: SIZE, data }, `bench/${i}`);
}

export interface BenchScene {
  sprites: Sprite[];
  tinted: Material[];
}

/** Rotated and scaled sprites cost a canvas several times what upright ones at scale 1 do. */
export const LAYOUTS = ['upright', 'rotated and scaled'] as const;
export type Layout = (typeof LAYOUTS)[number];

/** Runs the scene in the director (the caller has reset it with a renderer). */
export function buildScene(layout: Layout): BenchScene {
  const random = seeded(7);
  const scene = new Scene('bench');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  const frames = Array.from({ length: PICTURES }, (_, i) => new SpriteFrame(picture(i)));
  const tintedMaterial = new Material(HSL_EFFECT);
  const sprites: Sprite[] = [];
  const tinted: Material[] = [];
  const { height } = director.getVisibleSize();
  for (let i = 0; i < SPRITES; i++) {
    const n = new Node(`s${i}`);
    n.setPosition((random() - 0.5) * 720, (random() - 0.5) * height);
    const [angle, scale] = [random() * 360, 0.5 + random()];
    if (layout === 'rotated and scaled') {
      n.angle = angle;
      n.scale = scale;
    }
    canvas.addChild(n);
    const s = n.addComponent(Sprite)!;
    s.spriteFrame = frames[i % PICTURES]!;
    if (i < TINTED) {
      s.setMaterial(0, tintedMaterial);
      const m = s.getMaterial(0)!;
      m.setProperty('u_dH', -180 + (360 * i) / TINTED);
      m.setProperty('u_dS', 0.2);
      tinted.push(m);
    }
    sprites.push(s);
  }
  return { sprites, tinted };
}

export interface RenderFigures {
  /** The first frame: every picture uploaded and every tint computed. */
  firstFrameMs: number;
  /** A frame with one node moved: the whole scene redrawn from cached tints. */
  frameMs: number;
  /** A frame with one tinted sprite's hue changed (the slider case). */
  sliderFrameMs: number;
  /** A frame in which nothing changed (no draw). */
  idleFrameMs: number;
}

/**
 * Frame costs of the running bench scene. Canvas backends record draw calls and rasterise
 * later, so each frame ends with `flush` (a one-pixel read) to time the pixels, not the list.
 */
export function measureRender(bench: BenchScene, flush: () => void, runs = 30): RenderFigures {
  const frame = () => {
    director.tick();
    flush();
  };
  const t0 = now();
  frame();
  const firstFrameMs = now() - t0;
  const moving = bench.sprites[SPRITES - 1]!.node;
  const frameMs = timeIt((i) => {
    moving.x = (i % 2) * 2;
    frame();
  }, runs);
  const slider = bench.tinted[0]!;
  const sliderFrameMs = timeIt((i) => {
    slider.setProperty('u_dH', -180 + ((i * 7) % 360));
    frame();
  }, runs);
  frame();
  const idleFrameMs = timeIt(frame, runs * 10);
  return { firstFrameMs, frameMs, sliderFrameMs, idleFrameMs };
}

export function describeRender(where: string, r: RenderFigures): string {
  return `${where}: first frame (tints computed) ${ms(r.firstFrameMs)}, frame ${ms(r.frameMs)}, slider frame ${ms(r.sliderFrameMs)}, unchanged frame ${ms(r.idleFrameMs)}`;
}
