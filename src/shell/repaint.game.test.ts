// The renderer that repaints only changed places (and draws the breathing figure from its cached bitmap)
// leaves, frame after frame, the same pixels a fresh renderer paints from scratch: recorded on the menu,
// the dress screen and its colour panel, through a session of the dress tools up to the save question
// (drawn over its blocker while the backdrop kept lies under the list), in the room while furniture and an
// avatar copy are dragged, and in the feed while its list scrolls (drawn from its layer) and its likes count up.
import { describe, expect, it } from 'vitest';
import { DressSlot, newPlayerRecord } from '../avatar';
import { type CanvasRenderer, director, find, type Scene, type SceneRenderer, type Size } from '../engine';
import { encodePng } from '../platform/png';
import { dressFixture, selectTab } from '../screens/dress/dress.fixture';
import { roomFixture } from '../screens/room/room.fixture';
import { feedFixture, published } from '../screens/social/feed/feed.fixture';
import { startGame } from '../testing/harness';
import { describeUnlike, drawEveryFrame, retainedRenderer, unlikeFullRepaint } from '../testing/repaintProof';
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
function recording(screen = SCREEN): SceneRenderer & { retained: CanvasRenderer; phase: string; tally: Tally } {
  const w = screen.width * SCALE;
  const h = screen.height * SCALE;
  const retained = retainedRenderer(w, h);
  const tally: Tally = { frames: 0, partial: 0, whole: 0, overBackdrop: {}, unlike: [] };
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
      const unlike = unlikeFullRepaint(retained, scene, visible);
      if (unlike) tally.unlike.push(`${rec.phase}: frame ${director.frames}, ${describeUnlike(unlike)}`);
    },
  };
  return rec;
}

/** Every frame `play` steps through is drawn by the recording renderer alone. */
async function recorded(play: (rec: ReturnType<typeof recording>) => Promise<void>, screen = SCREEN): Promise<Tally> {
  const rec = recording(screen);
  const restore = drawEveryFrame(rec);
  try {
    await play(rec);
  } finally {
    restore();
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

  it('matches a full repaint on every frame of a session of the dress tools, up to the save question', async () => {
    const tall = { width: 720, height: 1440 };
    const g = await dressFixture({ channel: 'wx', isApk: false, screen: tall });
    const tool = (name: string) => () => g.tap(`Canvas/dress/btnNode/${name}`);
    const tally = await recorded(async (rec) => {
      const session: [string, () => Promise<void>][] = [
        ['colour panel', tool('调色')],
        ['colour panel closed', tool('调色')],
        ['layer panel', tool('层级')],
        ['layer panel closed', tool('层级')],
        ['random outfit', tool('random')],
        ['cut', tool('cutDress')],
        ['two avatars', tool('double')],
        ['the second chosen', () => g.tap('Canvas/dress/people2/body')],
        ['the second dressed', () => g.tap(g.cells()[2]!)],
        ['one avatar', tool('single')],
        ['roster', () => g.tap('Canvas/dress/bottom/typeViewBg/衣柜上色')],
        ['hair', () => selectTab(g, DressSlot.toufa)],
        // the list is scrolled and comes to rest: the frames repaint its cells over the backdrop under them
        ['hair list scrolled', () => g.drag([360, 200], [360, 300], 6)],
        ['save question', tool('save')],
      ];
      for (const [phase, act] of session) {
        rec.phase = phase;
        await act();
        await g.advance(phase === 'hair list scrolled' ? 2 : 0.6);
      }
    }, tall);
    expect(backdropFrames(tally, 'clickitem')).toBeGreaterThan(0);
    // the question grows over its blocker far from the list: drawn there, not the backdrop kept under the list
    expect(tally.unlike).toEqual([]);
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
