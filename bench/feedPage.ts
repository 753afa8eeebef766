// Browser side of the feed benchmark: the real game in the page, 50 published posts with their
// pictures in the writable directory, the feed opened, and frames timed while its list scrolls.
import '../src/main';
import { ctx2d, director, find, type Surface } from '../src/engine';
import { platform } from '../src/platform';
import { GameManager } from '../src/shell/GameManager';
import { fiftyPosts, scrollFrames, snapshotLike, type ScrollFigures } from './feedScroll';

let stage: 'popup' | 'files' | 'writing' | 'open' = 'popup';

/** The start popup is put away (a player opens the feed from the menu), the pictures are written and the feed is open with its posts placed. */
export function feedReady(): boolean {
  const menu = GameManager.menu_ctrl;
  if (!menu) return false;
  if (stage === 'popup') {
    if (!find('Canvas/menu/弹窗')?.active) return false;
    // its first close turns a page, the second closes it
    menu.closePopup();
    menu.closePopup();
    stage = 'files';
    return false;
  }
  if (stage === 'files') {
    stage = 'writing';
    const { files, store } = platform();
    const records = fiftyPosts((n) => `${files.path}pic${n}.png`);
    let left = 50;
    for (let n = 1; n <= 50; n++) {
      files.writePng(`${files.path}pic${n}.png`, snapshotLike(), () => {
        if (--left > 0) return;
        store.setItem('recordArr', records);
        store.setItem('picArr', records);
        menu.news(null, 1);
        stage = 'open';
      });
    }
    return false;
  }
  const feed = GameManager.photo_ctrl;
  return stage === 'open' && !!feed?.content?.children.length && feed.node.scale === 1;
}

export function runFeedScroll(frames: number): ScrollFigures {
  const canvas = document.querySelector('.phone-screen canvas') as unknown as Surface;
  const ctx = ctx2d(canvas);
  return scrollFrames(GameManager.photo_ctrl!.content!, frames, () => {
    director.tick(1 / 60);
    ctx.getImageData(0, 0, 1, 1);
  });
}

(globalThis as Record<string, unknown>).feedBench = { feedReady, runFeedScroll };
