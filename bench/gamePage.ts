// A bench page in Chromium: a page of the rig's origin that runs no script of its own, moved to the
// game's address, with the page's style, a bundled bench script and the given local store.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import type { BrowserRig } from '../e2e/chromium';
import { throttleCpu } from './args';

const PAGE_CSS = readFileSync(fileURLToPath(new URL('../src/page/page.css', import.meta.url)), 'utf8');
const ADDRESS = '/?channel=vivo&apk=0&ad=0&desktop=0&aspect=19.5:9';

/** Opens the page at a 19.5:9 phone size and waits until `ready` (a global's method the script installs) answers true. */
export async function openBenchPage(
  rig: BrowserRig,
  script: string,
  { dpr, store, ready }: { dpr: number; store: Record<string, string>; ready: [global: string, method: string] },
): Promise<{ page: Page; canvasSize: string }> {
  const page = await rig.browser.newPage({ viewport: { width: 360, height: 780 + 120 }, deviceScaleFactor: dpr });
  await throttleCpu(page);
  await page.addInitScript((items) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, store);
  await page.goto(`${rig.server.url}package/room.json`);
  await page.evaluate(
    ({ css, address }) => {
      history.replaceState(null, '', address);
      document.head.innerHTML = `<meta charset="utf-8"><style>${css}</style>`;
      document.body.innerHTML = '<div id="app"></div>';
    },
    { css: PAGE_CSS, address: ADDRESS },
  );
  await page.addScriptTag({ content: script });
  await page.waitForFunction(
    ([g, m]) => (globalThis as unknown as Record<string, Record<string, () => boolean>>)[g]![m]!(),
    ready,
    { timeout: 60_000, polling: 250 },
  );
  await page.waitForTimeout(1500);
  const canvasSize = await page.evaluate(() => {
    const c = document.querySelector('.phone-screen canvas') as HTMLCanvasElement;
    return `${c.width}×${c.height}`;
  });
  return { page, canvasSize };
}
