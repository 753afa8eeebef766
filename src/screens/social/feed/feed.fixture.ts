// The feed in the booted game on the harness: the menu reached through the loading screen, its popup
// closed, records put in the store as publishing leaves them, and the feed opened by its button.
import { find, Label, RichText, type Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { startGame, type StartOptions } from '../../../testing/harness';
import type { ChatRecord } from './records';
import type { photo } from './photo';
import { postPosition } from './postList';

/** Past the menu's popup, which opens a little after the menu starts. */
const POPUP_WAIT = 1.5;

/** Records as publishing appends them: level i's thread, a picture path; the album alongside. */
export const published = (...levels: number[]): ChatRecord[] => levels.map((challengeIndex, n) => ({ challengeIndex, pic: `/files/pic${n + 1}.png` }));

export interface FeedOptions extends StartOptions {
  records?: ChatRecord[];
}

export async function feedFixture(options: FeedOptions = {}) {
  const records = options.records ?? [];
  const store: Record<string, string> = { yinsi: 'true', ...options.store };
  if (options.records) {
    store.recordArr = JSON.stringify(records);
    store.picArr = JSON.stringify(records.map(({ challengeIndex, pic }) => ({ challengeIndex, pic })));
  }
  const game = await startGame({ ...options, store });
  for (let i = 0; i < 600 && !(GameManager.menu_ctrl && !find('Canvas/loading')?.activeInHierarchy); i++) await game.advance(1 / 60);
  if (!GameManager.menu_ctrl) throw new Error('feedFixture: the menu did not start');
  await game.advance(POPUP_WAIT);
  for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
    await game.tap('Canvas/menu/弹窗/node/关闭');
    await game.advance(0.4);
  }
  const menuPath = (path: string) => `Canvas/menu/${path}`;
  const feed = () => GameManager.photo_ctrl as photo | null;
  /** The placed post of record position p. */
  const post = (p: number): Node => {
    const found = feed()?.content?.children.find((n) => postPosition(n) === p);
    if (!found) throw new Error(`no post shows record ${p}`);
    return found;
  };
  const stored = (): ChatRecord[] => JSON.parse(game.store.getItem('recordArr') ?? '[]');
  return {
    ...game,
    feed,
    post,
    stored,
    badge: (): number => (find(menuPath('btnNode/news/小圆点'))?.active ? Number(game.text(menuPath('btnNode/news/小圆点/num'))) : 0),
    /** The rich texts of the post's shown thread lines. */
    lines: (p: number): string[] => post(p).getChildByName('content')!.children.filter((l) => l.active).map((l) => l.getChildByName('label')!.getComponent(RichText)!.string),
    /** The option texts the choice list shows now. */
    options: (): string[] => {
      const mask = find(menuPath('wechat/快速回复'))!.children[0]!;
      const rows = Math.round(mask.height / 54.75);
      return mask.getChildByName('options')!.children.slice(0, rows).map((o) => o.getComponent(Label)!.string);
    },
    async openFeed() {
      await game.tap(menuPath('btnNode/news'));
      await game.advance(0.3);
    },
    /** The post's reply button (scrolled into the list's window first, as a player would), then the bar's rise. */
    async reply(p: number) {
      const button = post(p).getChildByName('回复')!;
      const window = find(menuPath('wechat/wechatView'))!.getBoundingBoxToWorld();
      const at = button.getBoundingBoxToWorld();
      if (at.yMin < window.yMin || at.yMax > window.yMax) {
        feed()!.content!.y += window.y + window.height / 2 - (at.y + at.height / 2);
        await game.advance(1 / 60);
      }
      await game.tap(button);
      await game.advance(0.55);
    },
    async choose(k: number) {
      await game.tap(menuPath(`wechat/快速回复/mask/options/${k}`));
    },
    async send() {
      await game.tap(menuPath('wechat/输入底框/组5'));
      await game.advance(0.6);
    },
  };
}
