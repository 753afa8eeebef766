// The renderer that repaints only changed places (and draws the breathing figure from its cached bitmap)
// leaves, frame after frame, the same pixels a fresh renderer paints from scratch: recorded on the menu,
// the dress screen and its colour panel, in the room while furniture and an avatar copy are dragged, and
// in the feed while its list scrolls (drawn from the layer it scrolls in) and its likes count up.
import { describe, expect, it } from 'vitest';
import { newPlayerRecord } from '../avatar';
import { CanvasRenderer, director, find, type Scene, type SceneRenderer, type Size } from '../engine';
import { nodeGraphics } from '../engine/render/node';
import { encodePng } from '../platform/png';
import { roomFixture } from '../screens/room/room.fixture';
import { feedFixture, published } from '../screens/social/feed/feed.fixture';
import { startGame } from '../testing/harness';
import { GameManager } from './GameManager';
import './menu';
import '../screens/dress/dress_ctrl';

const SCREEN = { width: 720, height: 1560 };
/** Half the design size keeps a full repaint a frame affordable in a test. */
const SCALE = 0.5;

interface Tally {
  frames: number;
  partial: number;
  whole: number;
  /** Frames painted over a backdrop, by the name of the node it lies under. */
  overBackdrop: Record<string, number>;
  /** "phase: frame n, k bytes differ, at …" for every frame unlike the fresh repaint. */
  unlike: string[];
}

/** Renders with the retained renderer, and after each render compares it with a fresh one's full repaint. */
function recording(): SceneRenderer & { retained: CanvasRenderer; phase: string; tally: Tally } {
  const w = SCREEN.width * SCALE;
  const h = SCREEN.height * SCALE;
  const retained = new CanvasRenderer(nodeGraphics.createSurface(w, h), nodeGraphics);
  const tally: Tally = { frames: 0, partial: 0, whole: 0, overBackdrop: {}, unlike: [] };
  const pixels = (r: CanvasRenderer) => (r.target.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, w, h).data;
  const rec = {
    retained,
    phase: 'boot',
    tally,
    render(scene: Scene, visible: Size) {
      retained.render(scene, visible);
      const boxes = retained.lastRepaint;
      if (!boxes.length) return;
      tally.frames++;
      if (boxes.length === 1 && boxes[0]!.x1 - boxes[0]!.x0 === w && boxes[0]!.y1 - boxes[0]!.y0 === h) tally.whole++;
      else tally.partial++;
      const under = retained.lastBackdropUnder?.name;
      if (under) tally.overBackdrop[under] = (tally.overBackdrop[under] ?? 0) + 1;
      const fresh = new CanvasRenderer(nodeGraphics.createSurface(w, h), nodeGraphics);
      fresh.render(scene, visible);
      const a = pixels(retained);
      const b = pixels(fresh);
      let differ = 0;
      const at: string[] = [];
      for (let i = 0; i < a.length; i++) {
        if (a[i] === b[i]) continue;
        differ++;
        if (at.length < 4) at.push(`(${(i >> 2) % w}, ${Math.floor((i >> 2) / w)})`);
      }
      if (differ) tally.unlike.push(`${rec.phase}: frame ${director.frames}, ${differ} bytes differ, at ${at.join(' ')}; repainted ${JSON.stringify(boxes)}`);
    },
  };
  return rec;
}

/** Every frame `play` steps through is drawn by the recording renderer alone (the harness draws only a step's last frame, with its own). */
async function recorded(play: (rec: ReturnType<typeof recording>) => Promise<void>): Promise<Tally> {
  const rec = recording();
  Object.defineProperty(director, 'renderer', { configurable: true, get: () => rec, set: () => {} });
  try {
    await play(rec);
  } finally {
    delete (director as { renderer?: unknown }).renderer;
    director.renderer = null;
  }
  return rec.tally;
}

const backdropFrames = (t: Tally, name: string) => t.overBackdrop[name] ?? 0;

describe('repainting only what changed', () => {
  it('matches a full repaint on every frame of the menu, the dress screen and the colour panel', async () => {
    const game = await startGame({ screen: SCREEN, store: { yinsi: 'true' } });
    const tally = await recorded(async (rec) => {
      for (let i = 0; i < 600 && !(GameManager.menu_ctrl && !find('Canvas/loading')?.activeInHierarchy); i++) await game.advance(1 / 60);
      rec.phase = 'menu: popup';
      await game.advance(1.5);
      for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
        await game.tap('Canvas/menu/弹窗/node/关闭');
        await game.advance(0.4);
      }
      rec.phase = 'menu: breathing';
      const partial = rec.tally.partial;
      const overBackdrop = backdropFrames(rec.tally, 'peopleMgr');
      await game.advance(2.2);
      // the breathing figure repaints its own box, every frame, from its composite over the backdrop under it
      expect(rec.tally.partial - partial).toBeGreaterThan(60);
      expect(backdropFrames(rec.tally, 'peopleMgr') - overBackdrop).toBeGreaterThan(60);

      rec.phase = 'dress: opening';
      await game.tap('Canvas/menu/bottom/dress');
      for (let i = 0; i < 120 && !GameManager.dress_ctrl; i++) await game.advance(1 / 60);
      await game.advance(1);
      rec.phase = 'dress: at rest';
      const atRest = rec.tally.frames;
      await game.advance(1);
      // the menu under it neither breathes nor draws: nothing changes, nothing is drawn
      expect(rec.tally.frames - atRest).toBe(0);

      rec.phase = 'dress: tops';
      const tabs = find('Canvas/dress/bottom/typeViewBg/typeView/view/content')!;
      await game.tap(tabs.children[5]!);
      await game.advance(0.5);
      rec.phase = 'dress: grid dragged';
      await game.drag([360, 380], [360, 560], 12);
      await game.advance(0.6);
      rec.phase = 'colour panel';
      await game.tap('Canvas/dress/btnNode/调色');
      await game.advance(0.6);
      const hue = find('Canvas/dress/调色/hSlider')!.getBoundingBoxToWorld();
      rec.phase = 'colour panel: hue dragged';
      await game.drag([hue.center.x, hue.center.y], [hue.xMin + hue.width * 0.2, hue.center.y], 10);
      await game.advance(0.5);
    });
    expect(tally.unlike).toEqual([]);
    expect(tally.whole).toBeGreaterThan(0);
    expect(tally.partial).toBeGreaterThan(tally.whole);
  }, 120_000);

  it('matches a full repaint on every frame of the room while the lamp and an avatar copy are dragged', async () => {
    const g = await roomFixture({ screen: SCREEN, store: { playerDt: JSON.stringify([JSON.stringify(newPlayerRecord())]) } });
    const tally = await recorded(async (rec) => {
      rec.phase = 'room: at rest';
      await g.advance(0.5);
      rec.phase = 'room: copy placed';
      await g.tap(g.node('bottom/playerView/view/content').children[0]!);
      await g.advance(0.5);
      rec.phase = 'room: copy dragged';
      const body = g.node('peopleMgr').children[0]!.getChildByName('body')!;
      const from = g.centre(body);
      await g.drag(from, [from[0] + 70, from[1] - 50], 12);
      await g.drag([from[0] + 70, from[1] - 50], [from[0] - 30, from[1] + 20], 12);
      await g.advance(0.3);
      rec.phase = 'room: lamp dragged';
      const [x, y] = g.centre(g.node('deng'));
      await g.drag([x, y - 150], [x + 90, y - 230], 12);
      await g.drag([x + 90, y - 230], [x - 40, y - 120], 12);
      await g.advance(0.3);
    });
    expect(tally.unlike).toEqual([]);
    // the dragged lamp and copy repaint their old and new places over what lies under them, kept whole
    expect(backdropFrames(tally, 'deng')).toBeGreaterThan(15);
    expect(backdropFrames(tally, 'body')).toBeGreaterThan(15);
    expect(tally.whole).toBeLessThan(3);
  }, 120_000);

  it('matches a full repaint on every frame of the feed while its list scrolls and its likes count up', async () => {
    const records = published(...Array.from({ length: 9 }, (_, i) => i)).map((r, i) => ({ ...r, likeCount: 40 + i, maxCount: 200 }));
    const g = await feedFixture({ screen: SCREEN, records });
    const data = new Uint8Array(30 * 45 * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 7) % 251));
    for (const r of records) g.files.set(r.pic, encodePng({ width: 30, height: 45, data }));
    await g.openFeed();
    // the likes start counting up 4 to 6 s after the posts show
    await g.advance(3.6);
    const content = g.feed()!.content!;
    const tally = await recorded(async (rec) => {
      rec.phase = 'feed: dragged';
      const view = content.parent!.getBoundingBoxToWorld();
      await g.drag([view.center.x, view.center.y - 200], [view.center.x + 20, view.center.y + 300], 10);
      rec.phase = 'feed: coasting';
      await g.advance(0.8);
      rec.phase = 'feed: stepped';
      for (const step of [37, 41.5, 40, 300, -80, 955 * 2, -33.3, 0]) {
        content.y += step;
        await g.advance(1 / 60);
      }
      rec.phase = 'feed: likes';
      await g.advance(1.5);
    });
    expect(tally.unlike).toEqual([]);
    // the list's window repaints over what lies under it, kept whole; the list itself comes from its layer
    expect(backdropFrames(tally, 'content')).toBeGreaterThan(30);
    expect(tally.whole).toBeLessThan(3);
  }, 120_000);
});
