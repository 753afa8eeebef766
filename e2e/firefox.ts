// Firefox (Debian's firefox-esr, or FIREFOX_PATH) headless, driven over WebDriver BiDi with a scratch profile.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { BidiSession } from './bidi';
import { type EngineBrowser, type EnginePage, type PageSize, type PointerStep } from './enginePage';
import { findProgram } from './programs';

export const findFirefox = (env: NodeJS.ProcessEnv = process.env): string | null => findProgram(['firefox-esr', 'firefox'], 'FIREFOX_PATH', env);

/** The remote agent sets its own quiet defaults; these keep the page's sound and the first run out of the way. */
const PREFS = {
  'media.autoplay.default': 0,
  'browser.shell.checkDefaultBrowser': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'toolkit.telemetry.reportingpolicy.firstRun': false,
};

const LISTENING = /WebDriver BiDi listening on (ws:\/\/\S+)/;

/** Starts Firefox and answers the BiDi address it listens on. */
function startFirefox(executablePath: string, profile: string): Promise<{ url: string; stop(): void }> {
  // Port 0 lets the system pick a free port, so the address isn't known beforehand and has to be
  // read from stderr, the one stream piped here.
  const child = spawn(executablePath, ['--headless', '--no-remote', '--profile', profile, '--remote-debugging-port=0', 'about:blank'], {
    env: { ...process.env, MOZ_CRASHREPORTER_DISABLE: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const stop = () => child.kill();
  return new Promise((resolve, reject) => {
    let said = '';
    child.stderr.setEncoding('utf8').on('data', (text: string) => {
      said += text;
      const found = LISTENING.exec(said);
      // Later output matches again, but a promise settles once, so further calls change nothing.
      // For the same reason the exit handler's rejection has no effect once the address is found.
      if (found) resolve({ url: found[1]!, stop });
    });
    child.once('exit', (code) => reject(new Error(`firefox: exited (${code}) before listening: ${said.slice(-400)}`)));
  });
}

class FirefoxPage implements EnginePage {
  constructor(
    private readonly bidi: BidiSession,
    private readonly context: string,
  ) {}

  async goto(url: string): Promise<void> {
    await this.bidi.send('browsingContext.navigate', { context: this.context, url, wait: 'complete' });
  }

  /**
   * The expression must itself yield a JSON string, or a promise of one, which is awaited:
   * JSON.stringify({ a: 1 }) arrives as text and is parsed here into an object. An undefined
   * result carries no value and makes the parse throw.
   */
  async evaluate(expression: string): Promise<unknown> {
    const answer = await this.bidi.send<{ type: string; result?: { value: string }; exceptionDetails?: { text: string } }>('script.evaluate', {
      expression,
      target: { context: this.context },
      awaitPromise: true,
      resultOwnership: 'none',
    });
    // An exception in the page arrives as an ordinary answer of another type, not as a failed
    // command, so it is turned into an error here.
    if (answer.type !== 'success') throw new Error(`firefox: the page threw: ${answer.exceptionDetails?.text}`);
    return JSON.parse(answer.result!.value);
  }

  async pointer(steps: PointerStep[]): Promise<void> {
    await this.bidi.send('input.performActions', { context: this.context, actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'mouse' }, actions: steps }] });
    // The pointer's state outlives the action list; the release lifts a button the steps left down
    // and lets the next gesture start afresh.
    await this.bidi.send('input.releaseActions', { context: this.context });
  }

  async screenshot(): Promise<Uint8Array> {
    const { data } = await this.bidi.send<{ data: string }>('browsingContext.captureScreenshot', { context: this.context });
    return new Uint8Array(Buffer.from(data, 'base64'));
  }
}

export async function launchFirefox(executablePath: string, size: PageSize): Promise<EngineBrowser> {
  const profile = mkdtempSync(path.join(tmpdir(), 'lumidoll-firefox-'));
  // Firefox reads user.js as it starts, so the file has to stand in the profile before the spawn.
  // JSON.stringify quotes the names and leaves numbers and booleans bare, as in
  // user_pref("media.autoplay.default", 0);
  writeFileSync(path.join(profile, 'user.js'), Object.entries(PREFS).map(([k, v]) => `user_pref(${JSON.stringify(k)}, ${JSON.stringify(v)});\n`).join(''));
  const forget = () => rmSync(profile, { recursive: true, force: true });
  let firefox: { url: string; stop(): void } | null = null;
  try {
    firefox = await startFirefox(executablePath, profile);
    const bidi = await BidiSession.start(`${firefox.url}/session`);
    const { contexts } = await bidi.send<{ contexts: { context: string }[] }>('browsingContext.getTree', {});
    const context = contexts[0]!.context;
    await bidi.send('browsingContext.setViewport', { context, viewport: size });
    const stop = firefox.stop;
    return {
      version: `Firefox ${bidi.browserVersion}`,
      page: new FirefoxPage(bidi, context),
      async close() {
        // The connection may drop before the answer comes, so a failure here is swallowed and the
        // socket, process and profile still get their turn.
        await bidi.send('browser.close').catch(() => undefined);
        bidi.close();
        stop();
        forget();
      },
    };
  } catch (e) {
    // Still null when the start itself failed; the profile exists by then in either case and is
    // removed before the error goes on.
    firefox?.stop();
    forget();
    throw e;
  }
}
