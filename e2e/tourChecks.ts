// The check at each stop of the browser tour: every control a touch reaches stands whole on the screen and
// takes no touch under what the page draws over the game (simulated banners, custom ad boxes), WeChat's
// capsule or the promotion's icons. The controls are found in the game's node trees, so none is named here.
import type { Page } from 'playwright-core';
import type { ControlView } from '../src/page/nodeView';
import type { ScreenBox } from '../src/shell/screenBox';
import type { PlatformBox } from '../src/testing/geometry';
import { nodeView } from './chromium';
import { customAds, overlaps, pageBanners } from './simAds';

type Inspected = Window & { lumiDoll: { capsule(): ScreenBox | null; controls(): ControlView[]; promotion(): PlatformBox[] } };

/** Half a unit of overlap is rounding. */
const SLACK = 0.5;
const shrunk = (b: ScreenBox): ScreenBox => ({ left: b.left + SLACK, right: b.right - SLACK, bottom: b.bottom + SLACK, top: b.top - SLACK });
const fmt = (b: ScreenBox) => `${b.left.toFixed(0)}–${b.right.toFixed(0)} × ${b.bottom.toFixed(0)}–${b.top.toFixed(0)}`;

export interface StopReport {
  /** One line per fault, naming the control and what it stands under or off. */
  faults: string[];
  controls: number;
}

/**
 * The stop's faults. `named` adds nodes the search leaves out (the promotion's own panels and buttons):
 * they must stand whole on the screen and clear of the page's ads and the capsule too.
 */
export async function stopFaults(page: Page, height: number, named: readonly string[] = []): Promise<StopReport> {
  const { controls, capsule, promotion } = await page.evaluate(() => {
    const view = (window as unknown as Inspected).lumiDoll;
    return { controls: view.controls(), capsule: view.capsule(), promotion: view.promotion() };
  });
  for (const path of named) {
    const view = await nodeView(page, path);
    if (view?.active) controls.push({ path, drawn: view.box, hit: view.box });
  }
  const taken = [
    ...(await pageBanners(page)).map((box) => ({ what: 'banner', box })),
    ...(await customAds(page)).map((box) => ({ what: 'custom ad', box })),
    ...(capsule ? [{ what: 'capsule', box: capsule }] : []),
  ];
  const faults: string[] = [];
  for (const { path, drawn, hit } of controls) {
    if (drawn.left < -SLACK || drawn.right > 720 + SLACK || drawn.bottom < -SLACK || drawn.top > height + SLACK) {
      const wholly = drawn.right <= 0 || drawn.left >= 720 || drawn.top <= 0 || drawn.bottom >= height;
      faults.push(`${path} stands ${wholly ? 'wholly' : 'partly'} off the screen (${fmt(drawn)})`);
    }
    const under = [...taken, ...(named.includes(path) ? [] : promotion)];
    for (const t of under) if (overlaps(shrunk(hit), t.box)) faults.push(`${path} (${fmt(hit)}) lies under the ${t.what} (${fmt(t.box)})`);
  }
  return { faults, controls: controls.length };
}
