// Bad stored values, fed to every store key the game reads: the game starts, opens every screen and
// publishes, says what it could not read, keeps the unreadable original and loses nothing else.
import { describe, expect, it } from 'vitest';
import { newPlayerRecord } from '../avatar';
import { startGame, type TestGame } from './harness';
import { centreOf } from './pointer';
import { backToMenu, visitEveryScreen } from './monkey/tour';
import { MONKEY_SCREENS } from './monkey/screens';
import { STORE_FORMS } from './storeForms';

const BAD = {
  empty: '',
  'open brace': '{',
  null: 'null',
  'truncated list': '[{"index":1},{"ind',
  'JSON text': '"text"',
  number: '42',
  'huge string': 'x'.repeat(500_000),
  'object of the wrong shape': '{"wrong":[1,2,3]}',
  'list of the wrong shape': '[{"wrong":true},7]',
} as const;

const PIC = '/data/user/0/lumidoll/files/pic1.png';
const post = JSON.stringify([{ challengeIndex: 3, pic: PIC }]);
/** Readable values of the same keys: what a run with the other half bad must keep. */
const GOOD: Record<string, string> = {
  playerDt: JSON.stringify([JSON.stringify(newPlayerRecord())]),
  diyData: JSON.stringify([{ type: 'shangyi', index: [1, -1, -1, -1], color1: '#FF88AA', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF' }]),
  roomData: JSON.stringify({ bg: { index: 2, x: 0, y: 220 } }),
  challengeIndex: JSON.stringify({ challengeIndex2: true }),
  redPoint: JSON.stringify(new Array(14).fill(0)),
  newsCount: '2',
  picIndex: '1',
  picArr: post,
  recordArr: post,
};

const APPENDED = ['playerDt', 'picArr'];
/** Kept with what the feed adds: each post's thread and likes once shown, and the count of threads waiting. */
const FEED_GROWN: Record<string, (now: string, stored: string) => boolean> = {
  recordArr: (now, stored) => {
    const before = JSON.parse(stored) as object[];
    const after = JSON.parse(now) as object[];
    return after.length >= before.length && before.every((e, i) => Object.entries(e).every(([k, v]) => JSON.stringify((after[i] as Record<string, unknown>)[k]) === JSON.stringify(v)));
  },
  newsCount: (now, stored) => Number(now) >= Number(stored),
};

const keys = STORE_FORMS.filter((f) => !f.sample.endsWith('.unreadable')).map((f) => f.sample);
const halves = [keys.filter((_, i) => i % 2 === 0), keys.filter((_, i) => i % 2 === 1)];

async function play(store: Record<string, string>): Promise<TestGame> {
  const g = await startGame({ channel: 'wx', isApk: false, isHasAd: false, store: { yinsi: 'true', ...store } });
  await g.advance(3);
  await backToMenu(g);
  const seen = await visitEveryScreen(g);
  expect(seen).toEqual(MONKEY_SCREENS.filter((s) => s.openers?.length).map((s) => s.name));
  // the DIY tab, the photo panel and a publish read the designs and the album
  await g.tap('Canvas/menu/bottom/dress');
  await g.advance(0.8);
  // the DIY tab is the tab bar's first: drag the bar to its start
  const bar = centreOf(g.find('Canvas/dress/bottom/typeViewBg/typeView/view')!);
  await g.drag([bar.x - 300, bar.y], [bar.x + 400, bar.y], 8);
  await g.advance(0.5);
  await g.tap(g.find('Canvas/dress/bottom/typeViewBg/typeView/view/content')!.children[0]);
  await g.advance(0.5);
  await g.tap('Canvas/dress/btnNode/save');
  await g.advance(0.4);
  await g.tap('Canvas/dress/isFabu/是');
  await g.advance(1.3);
  await g.tap('Canvas/dress/pic/发布');
  await g.advance(1.5);
  await backToMenu(g);
  return g;
}

const formOfSample = (key: string) => STORE_FORMS.find((f) => f.sample === key)!;

describe('bad stored values', () => {
  it.each(Object.entries(BAD).flatMap(([kind, value]) => halves.map((bad, half) => ({ kind, value, bad, half }))))(
    '$kind in half $half of the keys',
    async ({ value, bad }) => {
      const good = Object.fromEntries(Object.entries(GOOD).filter(([k]) => !bad.includes(k)));
      const g = await play({ ...good, ...Object.fromEntries(bad.map((k) => [k, value])) });
      const reads = g.fakes.store.reads;
      for (const key of bad) {
        const form = formOfSample(key);
        if (form.reads === 'flag' || form.holds(value, null) || !reads.has(key)) continue;
        expect(g.console.some((l) => l.includes(key)), `a console line names ${key}`).toBe(true);
        const now = g.store.getItem(key);
        const kept = now === value || g.store.getItem(`${key}.unreadable`) === value;
        expect(kept, `the unreadable ${key} is kept`).toBe(true);
      }
      for (const [key, stored] of Object.entries(good)) {
        const now = g.store.getItem(key) ?? '';
        // the publish and its save append to the lists and count on
        if (key === 'picIndex') expect(Number(now), `${key} counts on`).toBeGreaterThan(Number(stored));
        else if (APPENDED.includes(key)) expect(now.startsWith(stored.slice(0, -1)), `${key} kept`).toBe(true);
        else if (FEED_GROWN[key]) expect(FEED_GROWN[key](now, stored), `${key} kept`).toBe(true);
        else expect(now, `${key} kept`).toBe(stored);
      }
    },
  );
});
