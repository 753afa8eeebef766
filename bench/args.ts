// The bench's command line: `npm run bench -- [<name>] [--case TEXT] [--cpu-throttle N]`, read once for every module.
import type { Page } from 'playwright-core';

function parse(argv: readonly string[]): { filter?: string; only?: string; cpuThrottle: number } {
  let filter: string | undefined;
  let only: string | undefined;
  let cpuThrottle = 1;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    if (a === '--cpu-throttle') {
      const rate = Number(argv[++i]);
      if (!(rate >= 1)) throw new Error(`--cpu-throttle wants a slow-down factor of 1 or more, not ${argv[i]}`);
      cpuThrottle = rate;
    } else if (a === '--case') only = argv[++i];
    else if (!a.startsWith('--')) filter = a;
    else throw new Error(`unknown option ${a}`);
  }
  return { filter, only, cpuThrottle };
}

export const benchArgs = parse(process.argv.slice(2));

/** Slows the page's main thread by the command line's factor (Chrome's own CPU throttling); no-op at 1. */
export async function throttleCpu(page: Page): Promise<void> {
  if (benchArgs.cpuThrottle === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: benchArgs.cpuThrottle });
}

/** The throttle as a figure's suffix, so printed lines say how they were taken. */
export const throttleNote = (): string => (benchArgs.cpuThrottle === 1 ? '' : `, CPU ${benchArgs.cpuThrottle}× slowed`);
