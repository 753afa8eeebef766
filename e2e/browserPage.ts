// Page side of the browser runtime test: the store, the file directory, HTTP and the engine's page loop on a real page.
import { Canvas, Color, director, Node, Scene, Sprite, SpriteFrame, Texture2D } from '../src/engine';
import { browserGraphics, runInCanvas } from '../src/engine/render/browser';
import { PictureCache } from '../src/engine/render/pictures';
import { decodeInBrowser } from '../src/page/browserSource';
import { readLoop } from '../src/engine/audioLoop';
import { setLogSink } from '../src/platform/log';
import { fetchHttp } from '../src/platform/browser/fetchHttp';
import { IdbDirectory } from '../src/platform/browser/idbDirectory';
import { openLocalStore } from '../src/platform/browser/localStore';
import { decodePng, encodePng } from '../src/platform/png';
import type { HttpResponse } from '../src/platform/http';

const lines: string[] = [];
setLogSink((_level, line) => lines.push(line));

/** Fills local storage until it refuses, then checks what a refused write leaves behind. */
function fillStore() {
  const store = openLocalStore();
  store.setItem('playerDt', '["kept"]');
  const chunk = 'x'.repeat(256 * 1024);
  let refused = false;
  for (let i = 0; i < 200 && !refused; i++) refused = !store.setItem(`filler${i}`, chunk);
  const answer = { refused, kept: store.getItem('playerDt'), lines: [...lines] };
  for (const key of store.keys()) if (key.startsWith('filler')) store.removeItem(key);
  return answer;
}

async function filesRoundTrip() {
  const dir = new IdbDirectory();
  const image = { width: 2, height: 2, data: new Uint8Array([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 128]) };
  const path = `${dir.path}pic3.png`;
  const written = await new Promise<boolean>((resolve) => dir.writePng(path, image, resolve));
  const bytes = await new IdbDirectory().read(path);
  const back = bytes ? decodePng(bytes) : null;
  return { written, holds: dir.holds(path), pixels: back ? [...back.data] : null, missing: await dir.read(`${dir.path}nothing.png`) };
}

function get(url: string): Promise<HttpResponse & { sync: boolean }> {
  return new Promise((resolve) => {
    let returned = false;
    fetchHttp.get(url, (r) => resolve({ ...r, sync: !returned }));
    returned = true;
  });
}

/** A picture the canvas cannot draw: the frame fails, the loop goes on, the fault is told once. */
async function badPicture() {
  const errors: string[] = [];
  const original = console.error;
  console.error = (line: string) => errors.push(line);
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'width:90px;height:160px';
  document.body.append(canvas);
  director.reset({ screen: { width: 90, height: 160 } });
  runInCanvas(canvas);
  const scene = new Scene('lumiDoll');
  const root = new Node('Canvas');
  root.addComponent(Canvas);
  root.parent = scene;
  const bad = new Texture2D();
  bad.initWithElement({ width: 4, height: 4 });
  const pic = new Node('pic');
  pic.parent = root;
  pic.addComponent(Sprite)!.spriteFrame = new SpriteFrame(bad);
  director.runScene(scene);
  for (let i = 0; i < 3; i++) await nextFrame();
  pic.x = 1;
  const before = director.frames;
  for (let i = 0; i < 3; i++) await nextFrame();
  console.error = original;
  const ran = director.frames - before;
  director.end();
  return { ran, errors };
}

/** A PNG decoded by the browser, read back as the tint code reads it. */
async function decodedPixels() {
  const stored = [200, 100, 50, 255, 10, 220, 130, 255, 200, 100, 50, 128];
  const decoded = await decodeInBrowser(encodePng({ width: 3, height: 1, data: new Uint8Array(stored) }));
  if (!('drawable' in decoded)) throw new Error('the browser decoder gave no drawable');
  const tex = new Texture2D();
  tex.initWithElement(decoded.drawable);
  tex.straight = decoded.straight;
  // drawn as a canvas shows it: premultiplied storage, so half-transparent colours come back off by rounding
  const canvas = browserGraphics.createSurface(3, 1);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.drawImage(decoded.drawable as ImageBitmap, 0, 0);
  return { stored, read: [...(new PictureCache(browserGraphics).rgba(tex) ?? [])], drawn: [...ctx.getImageData(0, 0, 3, 1).data] };
}

/**
 * A pack song as the browser decodes it: how far one tagged period differs from the next across the
 * seam (a window after the loop's start against the same window after its end), relative to the
 * music's level; and the same for a period off by a tenth of a beat, which a seam would sound like.
 */
async function musicSeam(url: string) {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  const loop = readLoop(bytes);
  if (!loop) return { loop };
  const ctx = new OfflineAudioContext(1, 1, 44100);
  const buffer = await ctx.decodeAudioData(bytes.slice().buffer);
  const d = buffer.getChannelData(0);
  const rate = buffer.sampleRate;
  const start = Math.round(loop.start * rate);
  const period = Math.round(loop.length * rate);
  const differs = (shift: number) => {
    let diff = 0;
    let level = 0;
    for (let k = 0; k < 4096; k++) {
      diff += (d[start + k]! - d[start + period + shift + k]!) ** 2;
      level += d[start + k]! ** 2;
    }
    return Math.sqrt(diff / level);
  };
  return { loop, seconds: buffer.duration, inTune: differs(0), offBeat: differs(Math.round(rate * 0.05)) };
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Runs a red scene in a page canvas, then ends the game: the loop stops and the screen goes dark. */
async function endGame() {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'width:90px;height:160px';
  document.body.append(canvas);
  director.reset({ screen: { width: 90, height: 160 } });
  const { renderer } = runInCanvas(canvas);
  renderer.background = new Color(255, 0, 0, 255);
  const scene = new Scene('lumiDoll');
  const root = new Node('Canvas');
  root.addComponent(Canvas);
  root.parent = scene;
  director.runScene(scene);
  for (let i = 0; i < 3; i++) await nextFrame();
  const pixel = () => [...canvas.getContext('2d')!.getImageData(45, 80, 1, 1).data];
  const running = { frames: director.frames, pixel: pixel() };
  director.end();
  const framesAtEnd = director.frames;
  for (let i = 0; i < 5; i++) await nextFrame();
  return { running, after: { moreFrames: director.frames - framesAtEnd, pixel: pixel() } };
}

(globalThis as Record<string, unknown>).pageChecks = { musicSeam, fillStore, filesRoundTrip, get, endGame, badPicture, decodedPixels, lines };
