// The avatar drawn from the real asset pack with real pixels: the default look is on the body
// where it should be, and the tint changes what it shows only when it is not zero.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultSpriteMaterial, instantiate, Prefab, Sprite, type Node, type Rect } from '../../engine';
import { startHeadless } from '../../engine/headless.fixture';
import { ctx2d } from '../../engine/render/graphics';
import { createNodeRenderer } from '../../engine/render/node';
import { setLogSink } from '../../platform/log';
import { fillViewMap } from '../../shell/viewMap';
import { decodePicture } from '../../testing/decodePicture';
import { readPackage, readRemote } from '../../testing/packFiles';
import { newPlayerRecord } from '../defaultData';
import type { PlayerRecord } from '../PlayerRecord';
import { avatarTree } from '../prefab/avatarTree';
import { DressSlot } from '../slots';
import type { AvatarGame } from './AvatarGame';
import { avatarGame, BASE } from './avatar.fixture';
import type { AvatarOperations } from './operations';

const ENDPOINTS = { assetBase: BASE, secondBase: 'https://second.test/', pushBase: 'https://push.test/', pushBase2: 'https://push2.test/' };
const W = 720;
const H = 1280;

const renderer = createNodeRenderer(W, H);
const lines: string[] = [];
let restoreLog: () => void;
let frames: (n?: number) => Promise<void>;
let view: Record<string, Node | undefined>;
let gm: AvatarGame & AvatarOperations;

beforeAll(async () => {
  // The sink goes in before the headless run starts, so lines logged during boot are collected
  // too. The array is not emptied between tests.
  restoreLog = setLogSink((_level, line) => lines.push(line));
  const run = startHeadless({
    renderer,
    decodePicture,
    source: {
      // Both readers throw when the pack has no bytes for a name, so a missing picture counts as a
      // failed load and not as an empty one.
      package: (path, kind) => {
        const bytes = readPackage(path, kind);
        if (!bytes) throw new Error(`no package resource ${path}`);
        return bytes;
      },
      remote: (url) => {
        const bytes = readRemote(url, ENDPOINTS);
        if (!bytes) throw new Error(`404 ${url}`);
        return bytes;
      },
    },
  });
  frames = run.frames;
  // The body's centre line (avatar x 356) on the screen's, her middle at its centre.
  const holder = instantiate(new Prefab({ name: 'screen', x: -356, y: 570 }));
  holder.addChild(instantiate(new Prefab(avatarTree('people1'))));
  run.canvas.addChild(holder);
  view = fillViewMap({}, holder);
  gm = avatarGame();
});
afterAll(() => restoreLog());

/** Renders the record and returns the frame's RGBA pixels, rows from the top. */
async function draw(record: PlayerRecord): Promise<Uint8ClampedArray> {
  // Render tickets are counted per view object, and each call here passes a fresh one. A later
  // draw therefore does not drop pictures still on their way from an earlier draw, so each draw
  // has to be awaited before the next starts.
  gm.initMakeUp({ view }, 'people1', record.makeUp);
  gm.initDress({ view }, 'people1', record.dress);
  gm.initDressDiy({ view }, 'people1', record.diy);
  // Pictures arrive on the engine clock, and a sleeve or back layer is requested only once its
  // garment's main picture has arrived, so a single frame would not cover the chain.
  await frames(6);
  return ctx2d(renderer.target).getImageData(0, 0, W, H).data;
}

const node = (path: string) => view[`people1${path}`]!;

/** The frame pixel under a node's centre. */
function pixelAt(pixels: Uint8ClampedArray, n: Node): number[] {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  // World y runs up while pixel rows run down, hence H - p.y. World point (360, 640) gives row
  // 640, column 360 and byte (640 * 720 + 360) * 4 = 1844640. The centre must lie inside the
  // frame, as nothing is clamped here.
  const i = (Math.round(H - p.y) * W + Math.round(p.x)) * 4;
  return [...pixels.subarray(i, i + 4)];
}

/** Summed channel difference of two frames inside a world rectangle. */
function difference(a: Uint8ClampedArray, b: Uint8ClampedArray, box: Rect): number {
  let sum = 0;
  // The box's y is its lower edge: y 600 with height 100 covers rows 580 to 679. Rows and columns
  // are clamped to the frame, and alpha is left out of the sum.
  for (let y = Math.max(0, Math.floor(H - box.y - box.height)); y < Math.min(H, Math.ceil(H - box.y)); y++) {
    for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(W, Math.ceil(box.x + box.width)); x++) {
      const i = (y * W + x) * 4;
      for (let c = 0; c < 3; c++) sum += Math.abs(a[i + c] - b[i + c]);
    }
  }
  return sum;
}

describe('the default avatar from the asset pack', () => {
  it('is drawn, and her top covers the centre of her torso', async () => {
    const dressed = await draw(newPlayerRecord());
    expect(lines.filter((l) => l.includes('加载失败'))).toEqual([]);
    const torso = node('/body/躯干');
    const box = torso.getBoundingBoxToWorld();
    const background = [0, 0, 0, 255];
    expect(pixelAt(dressed, torso)).not.toEqual(background);

    // Drawing the same record twice must give equal pixels, otherwise the differences measured
    // below could not be put down to the changed record.
    const again = await draw(newPlayerRecord());
    expect(difference(dressed, again, box)).toBe(0);
    const withoutTop = newPlayerRecord();
    withoutTop.dress[DressSlot.shangyi].index = 0;
    const torsoOnly = await draw(withoutTop);
    expect(pixelAt(torsoOnly, torso)).not.toEqual(pixelAt(dressed, torso));
    expect(pixelAt(torsoOnly, torso)).not.toEqual(background);
  });

  it('a hue shift of the top changes its pixels; a shift of 0 leaves them identical to the plain material\'s', async () => {
    await draw(newPlayerRecord());
    // This replaces the material the draw's tint step left on the top. The next draw runs that
    // step again for every slot, so only the frame captured below shows the plain material.
    node('/shangyi').getComponent(Sprite)!.setMaterial(0, defaultSpriteMaterial);
    await frames(1);
    const plain = ctx2d(renderer.target).getImageData(0, 0, W, H).data;
    const box = node('/shangyi').getBoundingBoxToWorld();
    const zero = newPlayerRecord();
    Object.assign(zero.dress[DressSlot.shangyi], { h: 0, s: 0, l: 0 });
    expect(difference(plain, await draw(zero), box)).toBe(0);
    const shifted = newPlayerRecord();
    shifted.dress[DressSlot.shangyi].h = 120;
    const tinted = await draw(shifted);
    // The bound asks for more than one channel step per box pixel on average: a 100 by 80 box
    // needs a sum above 8000.
    expect(difference(plain, tinted, box)).toBeGreaterThan(box.width * box.height);
    // The rest of her is untouched by the top's tint.
    expect(difference(plain, tinted, node('/head').getBoundingBoxToWorld())).toBeLessThan(difference(plain, tinted, box) / 10);
  });
});
