// The browser tour's frame: a group of screens walked on every phone shape the page offers, on the vivo
// app build and on WeChat with ads on, one page per shape and channel; at each stop a screenshot is kept
// and the stop's layout checked. Faults are reported at the end of the walk, which goes on past them.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { newPlayerRecord } from '../src/avatar';
import type { NodeView } from '../src/page/nodeView';
import { ASPECTS, aspectRatio, type Aspect } from '../src/page/setup';
import { describeInChromium, nodeView, openGame, SHOTS, tapNode, waitForBoot, waitGameTime, waitShowing } from './chromium';
import { closeSimulatedAds, putPopupAway } from './simAds';
import { stopFaults } from './tourChecks';

export const TOUR_SHAPES = ASPECTS.map((aspect) => ({ aspect, height: Math.round(720 * aspectRatio(aspect)) }));
export const TOUR_CHANNELS = [
  { channel: 'vivo', query: 'channel=vivo&apk=1&ad=1&desktop=0' },
  { channel: 'wx', query: 'channel=wx&apk=0&ad=1&desktop=0' },
] as const;
export type TourChannel = (typeof TOUR_CHANNELS)[number]['channel'];

/** The control that answers only with nothing over the menu. */
export const MENU = 'Canvas/menu/bottom/dress';
/** Time for a panel's opening or a screen's entrance to play out, on the game's clock. */
const SETTLE_MS = 700;
/** How long a tap on a way back may take to show its effect (an interstitial closed on the way). */
const LEAVE_MS = 8_000;

export interface Tour {
  page: Page;
  channel: TourChannel;
  aspect: Aspect;
  height: number;
  /** Keeps a screenshot of the phone's screen as it stands: `tour-<channel>-<shape>-<stop>.png` under SHOTS. */
  shot(stop: string): Promise<void>;
  /** The stop's screenshot and layout check; answers how many controls were checked. `named`: see stopFaults. */
  stop(stop: string, named?: readonly string[]): Promise<number>;
  /** Waits until the control shows, taps it and lets the game settle for `ms` of its own time. */
  tap(control: string, ms?: number): Promise<void>;
  /** Taps the opener, waits until `shown` shows, closes what full-screen ad came with it and lets it settle. */
  enter(opener: string, shown: string, ms?: number): Promise<void>;
  /**
   * Taps the first showing way back of the list until none of `screens` shows and the menu answers. A
   * screen the player cannot leave by taps is a fault of the stop; the page is then opened again.
   */
  leave(stop: string, ways: readonly string[], screens: readonly string[]): Promise<void>;
}

/** Shows with its centre on the screen: a tap there lands on the canvas (beside it, it could reach the developer bar). */
const onScreen = (v: NodeView | null, height: number) => !!v?.active && v.x > 0 && v.x < 720 && v.y > 0 && v.y < height;

const shapeName = (aspect: Aspect) => aspect.replace(':', 'x');

/** One saved avatar with a hairstyle of her own, for the rosters; the terms already accepted. */
function playedStore(): Record<string, string> {
  const record = newPlayerRecord();
  record.dress[0].index = 11;
  return { yinsi: 'true', playerDt: JSON.stringify([JSON.stringify(record)]) };
}

/** After a boot: the full-screen ads closed, the start popup put away, the menu settled. */
async function toMenu(page: Page, popup?: () => Promise<void>): Promise<void> {
  await waitGameTime(page, 500);
  await closeSimulatedAds(page);
  if (popup) {
    await waitShowing(page, 'Canvas/menu/弹窗/node/shequ');
    await waitGameTime(page, 800);
    await popup();
  }
  await putPopupAway(page);
  await waitGameTime(page, 800);
  await closeSimulatedAds(page);
}

function tourOf(page: Page, channel: TourChannel, aspect: Aspect, height: number): Tour {
  const label = `${channel} at ${aspect}`;
  const tour: Tour = {
    page,
    channel,
    aspect,
    height,
    async shot(stop) {
      writeFileSync(path.join(SHOTS, `tour-${channel}-${shapeName(aspect)}-${stop}.png`), await page.locator('.phone-screen').screenshot());
    },
    async stop(stop, named = []) {
      // an interstitial that came late covers the screen: the player closes it first
      if (await closeSimulatedAds(page)) await waitGameTime(page, 300);
      await tour.shot(stop);
      const { faults, controls } = await stopFaults(page, height, named);
      expect.soft(faults, `${label}, ${stop}`).toEqual([]);
      expect.soft(controls, `${label}, ${stop}: controls checked`).toBeGreaterThan(0);
      return controls;
    },
    async tap(control, ms = SETTLE_MS) {
      await waitShowing(page, control);
      await closeSimulatedAds(page);
      await tapNode(page, control);
      await waitGameTime(page, ms);
    },
    async enter(opener, shown, ms = SETTLE_MS) {
      await tour.tap(opener, 0);
      await waitShowing(page, shown);
      await closeSimulatedAds(page);
      await waitGameTime(page, ms);
    },
    async leave(stop, ways, screens) {
      const open = async () => {
        for (const screen of screens) if ((await nodeView(page, screen))?.active) return true;
        return false;
      };
      for (let i = 0; i < ways.length + 1 && (await open()); i++) {
        await closeSimulatedAds(page);
        let way: string | undefined;
        for (const w of ways) if (!way && onScreen(await nodeView(page, w), height)) way = w;
        if (!way) break;
        await tapNode(page, way);
        await waitGameTime(page, SETTLE_MS);
        await closeSimulatedAds(page);
      }
      const left = await page
        .waitForFunction(([shown, menu]) => {
          type View = { node(p: string): { active: boolean } | null };
          const view = (window as unknown as { lumiDoll: View }).lumiDoll;
          return shown.every((s) => !view.node(s)?.active) && view.node(menu)?.active;
        }, [screens, MENU] as const, { timeout: LEAVE_MS })
        .then(() => true, () => false);
      expect.soft(left, `${label}, ${stop}: no way back to the menu by taps (${ways.join(', ')})`).toBe(true);
      if (left) {
        await waitGameTime(page, 300);
        await closeSimulatedAds(page);
        return;
      }
      await tour.shot(`${stop}-stuck`);
      await page.reload();
      await waitForBoot(page);
      await toMenu(page);
    },
  };
  return tour;
}

/**
 * The tour of a group of screens: per phone shape one test, walking the group on both channels at once
 * (a page each). `popup` runs at the menu's start popup of the first boot, before it is put away.
 */
export function describeTour(title: string, walk: (tour: Tour) => Promise<void>, popup?: (tour: Tour) => Promise<void>): void {
  describeInChromium(title, { game: true }, (rig) => {
    it.each(TOUR_SHAPES)('at $aspect', async ({ aspect, height }) => {
      const walks = TOUR_CHANNELS.map(async ({ channel, query }) => {
        const { page, errors, violations } = await openGame(rig, `${query}&aspect=${aspect}`, { width: 720, height: height + 160 }, (p) =>
          p.addInitScript((store) => {
            for (const [k, v] of Object.entries(store)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
          }, playedStore()),
        );
        const tour = tourOf(page, channel, aspect, height);
        try {
          await toMenu(page, popup && (() => popup(tour)));
          await walk(tour);
        } catch (e) {
          await tour.shot('failed');
          throw new Error(`${channel} at ${aspect}: ${(e as Error).message}`, { cause: e });
        } finally {
          await page.close();
        }
        expect(errors, `${channel} at ${aspect}: page errors`).toEqual([]);
        // the page's Content-Security-Policy allows all the game loads on every screen
        expect(violations, `${channel} at ${aspect}: loads the page's policy refused`).toEqual([]);
      });
      const ended = await Promise.allSettled(walks);
      for (const end of ended) if (end.status === 'rejected') throw end.reason;
    }, 240_000);
  });
}
