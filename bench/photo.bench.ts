// The photo panel and the roster: one snapshot of the dress screen (render, read-back, upright copy),
// the PNG of a publish, and a roster showing of 50 saved avatars with its first frame of cells.
import { newPlayerRecord } from '../src/avatar';
import { find } from '../src/engine';
import { encodePng } from '../src/platform';
import { dressFixture } from '../src/screens/dress/dress.fixture';
import { GameManager } from '../src/shell/GameManager';
import { ms, timeIt, type BenchCases } from './bench';

/**
 * Both cases open the dress screen through dressFixture() and time work on the nodes find() then
 * returns. snapshot() does so at two screen heights, timing ScreenShot and then the PNG encoding
 * of imageData[0]; roster() stores 50 records, taps through to the player view and times build()
 * with one update(). Each figure is a mean of 20 runs after 5 warm-up calls.
 */
const RUNS = 20;

async function snapshot(): Promise<string[]> {
  const lines: string[] = [];
  for (const screen of [{ width: 720, height: 1280 }, { width: 720, height: 1560 }]) {
    await dressFixture({ screen, isHasAd: false });
    const target = find('Canvas/targetNode')!;
    const camera = find('Canvas/shortCamera')!.getComponent('Camera') as Parameters<typeof GameManager.ScreenShot>[1];
    const shot = timeIt(() => GameManager.ScreenShot(target, camera), RUNS);
    const png = timeIt(() => encodePng(GameManager.imageData[0]), RUNS);
    lines.push(`${screen.width}×${screen.height}, frame ${target.width}×${target.height}: snapshot ${ms(shot)}, PNG of the publish ${ms(png)}`);
  }
  return lines;
}

async function roster(): Promise<string> {
  // Encoded twice: each record is a JSON string inside a JSON array, so a reader parses the list
  // and then each entry.
  const many = JSON.stringify(Array.from({ length: 50 }, () => JSON.stringify(newPlayerRecord())));
  const g = await dressFixture({ isHasAd: false, store: { playerDt: many } });
  await g.tap('Canvas/dress/bottom/typeViewBg/衣柜上色');
  await g.advance(0.5);
  const view = find('Canvas/dress/bottom/playerView')!;
  const list = view.getComponent('playerView') as unknown as { build(): void; update(): void; content: { children: unknown[] } };
  const showing = timeIt(() => {
    list.build();
    list.update();
  }, RUNS);
  // The children are counted after the runs, so this is what the last build() and update() left,
  // not the 50 records.
  return `50 saved avatars: rebuild and first frame with ${list.content.children.length} cells drawn ${ms(showing)}`;
}

export const cases: BenchCases = { snapshot, roster };
