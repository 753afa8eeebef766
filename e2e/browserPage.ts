// Page side of the browser runtime test: the store, the file directory, HTTP and the engine's page loop on a real page.
import { Canvas, Color, director, Node, Scene, Sprite, SpriteFrame, Texture2D } from '../src/engine';
import { browserGraphics, runInCanvas } from '../src/engine/render/browser';
import { PictureCache } from '../src/engine/render/pictures';
import { decodeInBrowser } from '../src/page/browserSource';
import { ATLAS_INDEX, readAtlasIndex, type AtlasIndexFile } from '../src/engine/atlas';
import { pagePictures } from '../src/engine/atlasPage';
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
 * Every picture of the pack's atlas pages, cut from its page as the loader cuts it, against its single
 * file: the pictures that differ when both are drawn scaled and turned, and those whose colours read for
 * a tint differ; with how many were compared.
 */
async function atlasPictures() {
  const bytes = async (rel: string) => new Uint8Array(await (await fetch(`/package/${rel}`)).arrayBuffer());
  const index = JSON.parse(new TextDecoder().decode(await bytes(`${ATLAS_INDEX}.json`))) as AtlasIndexFile;
  const frames = [...readAtlasIndex(index)];
  const canvas = browserGraphics.createSurface(160, 160);
  const ctx = (canvas as unknown as HTMLCanvasElement).getContext('2d', { willReadFrequently: true })!;
  const drawn = (d: unknown, w: number, h: number) => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, 160, 160);
    ctx.setTransform(0.9, 0.3, -0.3, 0.9, 40.3, 7.6);
    ctx.drawImage(d as ImageBitmap, 0, 0, w, h, 0, 0, w * 0.43, h * 0.41);
    return ctx.getImageData(0, 0, 160, 160).data.join();
  };
  const drawnDiffer: string[] = [];
  const readDiffer: string[] = [];
  for (const page of Object.keys(index.pages)) {
    const onPage = frames.filter(([, f]) => f.page === page);
    const pictures = await pagePictures(page, await bytes(`${page}.png`), index.pages[page]!, onPage, decodeInBrowser);
    for (const [path] of onPage) {
      const tex = pictures.get(path)!;
      const single = await decodeInBrowser(await bytes(`${path}.png`));
      if (!('drawable' in single)) throw new Error('the browser decoder gave no drawable');
      const [w, h] = [tex.storedWidth, tex.storedHeight];
      if (drawn(tex.source, w, h) !== drawn(single.drawable, w, h)) drawnDiffer.push(path);
      if (tex.straight?.()?.data.join() !== single.straight()?.data.join()) readDiffer.push(path);
    }
  }
  return { compared: frames.length, drawnDiffer, readDiffer };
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

(globalThis as Record<string, unknown>).pageChecks = { atlasPictures, musicSeam, fillStore, filesRoundTrip, get, endGame, badPicture, decodedPixels, lines };
