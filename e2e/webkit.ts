// WebKitGTK's MiniBrowser under a virtual display, driven by WebKitWebDriver over classic WebDriver.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { type EngineBrowser, type EnginePage, type PageSize, type PointerStep } from './enginePage';
import { executable, findProgram } from './programs';
import { driverReady, WebDriverSession } from './webDriver';
import { startXvfb } from './xvfb';

export interface WebKitPrograms {
  driver: string;
  browser: string;
  xvfb: string;
}

/** MiniBrowser ships beside the WebKitGTK library, under the multiarch folder on Debian. */
function findMiniBrowser(env: NodeJS.ProcessEnv): string | null {
  // A path given in WEBKIT_BROWSER_PATH is final: if it isn't executable the answer is null, and
  // the usual folders are not searched.
  if (env.WEBKIT_BROWSER_PATH) return executable(env.WEBKIT_BROWSER_PATH) ? env.WEBKIT_BROWSER_PATH : null;
  let multiarch: string[] = [];
  try {
    multiarch = readdirSync('/usr/lib').filter((d) => d.endsWith('-linux-gnu')).map((d) => `/usr/lib/${d}`);
  } catch {
    // no /usr/lib: not a Linux with WebKitGTK
  }
  // Order decides which browser wins, since the first executable is taken: /usr/libexec before the
  // multiarch folders, and 4.1 before 4.0 within each. "x86_64-linux-gnu" gives
  // /usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser, then its 4.0 sibling.
  const dirs = ['/usr/libexec', ...multiarch].flatMap((d) => [`${d}/webkit2gtk-4.1`, `${d}/webkit2gtk-4.0`]);
  return dirs.map((d) => `${d}/MiniBrowser`).find(executable) ?? null;
}

/** The three programs, or the names of those missing. */
export function findWebKit(env: NodeJS.ProcessEnv = process.env): WebKitPrograms | { missing: string[] } {
  const found = { driver: findProgram(['WebKitWebDriver'], 'WEBKIT_DRIVER_PATH', env), browser: findMiniBrowser(env), xvfb: findProgram(['Xvfb'], 'XVFB_PATH', env) };
  const missing = [!found.driver && 'WebKitWebDriver', !found.browser && 'MiniBrowser', !found.xvfb && 'Xvfb'].filter((m): m is string => !!m);
  // The cast holds because an empty `missing` means none of the three lookups came back null.
  return missing.length ? { missing } : (found as WebKitPrograms);
}

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe has closed, so that the driver can bind the number itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
    probe.once('error', reject);
  });
}

/** The driver prints nothing when it is up: its status is asked until it answers (a start, not a game wait). */
async function untilReady(driverUrl: string, exited: () => boolean): Promise<void> {
  // At most 200 tries with 50 ms between them, about 10 s plus the requests' own time. A driver
  // that has exited ends the wait at once.
  for (let i = 0; i < 200; i++) {
    if (await driverReady(driverUrl)) return;
    if (exited()) break;
    await sleep(50);
  }
  throw new Error(`WebKitWebDriver: no answer at ${driverUrl}`);
}

class WebKitPage implements EnginePage {
  constructor(private readonly session: WebDriverSession) {}

  async goto(url: string): Promise<void> {
    await this.session.send('POST', '/url', { url });
  }

  /**
   * `expression` must yield a promise of JSON text, which is parsed here. A rejection comes back
   * as the ordinary value `thrown`, so the page's own stack reaches the error raised on this side.
   */
  async evaluate(expression: string): Promise<unknown> {
    const script = `const done = arguments[arguments.length - 1];
      (${expression}).then((json) => done({ json }), (e) => done({ thrown: String((e && e.stack) || e) }));`;
    const answer = await this.session.send<{ json?: string; thrown?: string }>('POST', '/execute/async', { script, args: [] });
    if (answer.thrown !== undefined) throw new Error(`webkit: the page threw: ${answer.thrown}`);
    return JSON.parse(answer.json!);
  }

  async pointer(steps: PointerStep[]): Promise<void> {
    await this.session.send('POST', '/actions', { actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'mouse' }, actions: steps }] });
    // Releasing the actions lifts whatever is still pressed and resets the pointer's state, so the
    // next gesture does not start from this one's.
    await this.session.send('DELETE', '/actions');
  }

  async screenshot(): Promise<Uint8Array> {
    return new Uint8Array(Buffer.from(await this.session.send<string>('GET', '/screenshot'), 'base64'));
  }
}

/**
 * The display comes first because the driver, and the browser it launches, get its number through
 * DISPLAY. Once the driver is spawned, a failure in any later step stops both before it is
 * rethrown.
 */
export async function launchWebKit(programs: WebKitPrograms, size: PageSize): Promise<EngineBrowser> {
  const screen = await startXvfb(programs.xvfb);
  const port = await freePort();
  const driver = spawn(programs.driver, [`--port=${port}`], { env: { ...process.env, DISPLAY: screen.display }, stdio: 'ignore' });
  let exited = false;
  driver.once('exit', () => (exited = true));
  const stop = () => {
    driver.kill();
    screen.close();
  };
  try {
    const driverUrl = `http://127.0.0.1:${port}`;
    await untilReady(driverUrl, () => exited);
    const session = await WebDriverSession.start(driverUrl, {
      'webkitgtk:browserOptions': { binary: programs.browser, args: ['--automation', '--autoplay-policy=allow'] },
    });
    // The script limit bounds each `evaluate`, whose promise may wait on the game for up to two
    // minutes; the page load limit bounds `goto`.
    await session.send('POST', '/timeouts', { script: 120_000, pageLoad: 60_000 });
    await session.send('POST', '/window/rect', size);
    return {
      version: `WebKitGTK ${String(session.capabilities.browserVersion)}`,
      page: new WebKitPage(session),
      async close() {
        // Deleting the session closes the browser. A refusal is swallowed so that the driver and
        // the display are still stopped.
        await session.send('DELETE', '').catch(() => undefined);
        stop();
      },
    };
  } catch (e) {
    stop();
    throw e;
  }
}
