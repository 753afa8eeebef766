// The browser engines besides Chromium that the game is played in, Firefox and WebKitGTK: each found on
// this machine and started for a test file, or skipped with one line saying what is missing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe } from 'vitest';
import { serveGame, type ServedGame } from './chromium';
import type { EngineBrowser, PageSize } from './enginePage';
import { findFirefox, launchFirefox } from './firefox';
import { WATCHED_PAGE, writeWatchedPage } from './pageWatch';
import { findWebKit, launchWebKit } from './webkit';

export interface Engine {
  name: 'Firefox' | 'WebKit';
  /** What this machine lacks to run it, or null. */
  missing: string | null;
  launch(size: PageSize): Promise<EngineBrowser>;
}

function firefox(): Engine {
  const program = findFirefox();
  return { name: 'Firefox', missing: program ? null : 'firefox-esr (or FIREFOX_PATH)', launch: (size) => launchFirefox(program!, size) };
}

function webkit(): Engine {
  const found = findWebKit();
  return { name: 'WebKit', missing: 'missing' in found ? found.missing.join(', ') : null, launch: (size) => launchWebKit(found as Exclude<typeof found, { missing: string[] }>, size) };
}

/** The game served once for the file, its watched page's address, and the engine's browser. */
export interface EngineRig {
  /** The watched page's address; a query follows. */
  page: string;
  browser: EngineBrowser;
}

/** A phone-shaped viewport: the page's frame fits the game's screen inside it. */
export const VIEWPORT: PageSize = { width: 540, height: 1000 };

/**
 * One block per engine: the game is built and served once for them all (its page watched, see
 * pageWatch.ts), each present engine starts before its tests and closes after them.
 */
export function describeInEngines(title: string, body: (engine: Engine, rig: EngineRig) => void): void {
  const engines = [firefox(), webkit()];
  for (const e of engines) if (e.missing) console.log(`${e.name}: ${e.missing} not found on this machine; its browser tests are skipped`);
  describe.skipIf(engines.every((e) => e.missing))(title, () => {
    const served = {} as ServedGame;
    let overlay = '';
    beforeAll(async () => {
      overlay = mkdtempSync(path.join(tmpdir(), 'lumidoll-watched-'));
      Object.assign(served, await serveGame({ game: true, overlay }));
      writeWatchedPage(served.dist!, overlay);
    }, 180_000);
    afterAll(async () => {
      await served.close?.();
      rmSync(overlay, { recursive: true, force: true });
    });
    for (const engine of engines) {
      describe.skipIf(!!engine.missing)(engine.name, () => {
        const rig = {} as EngineRig;
        beforeAll(async () => {
          rig.browser = await engine.launch(VIEWPORT);
          rig.page = `${served.server.url}${WATCHED_PAGE}`;
          console.log(`${engine.name}: ${rig.browser.version}`);
        }, 60_000);
        afterAll(() => rig.browser?.close());
        body(engine, rig);
      });
    }
  });
}
