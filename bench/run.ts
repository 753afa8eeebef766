// npm run bench [-- <name>] [--cpu-throttle N]: prints the figures of every benchmark case; never fails.
//
// To add a benchmark, write bench/<topic>.bench.ts exporting `cases: BenchCases` (bench/bench.ts):
// named functions that each answer their figures as lines, then add one line to MODULES below.
// `npm run bench -- <name>` runs only the modules whose name contains <name>, `--case TEXT` only the cases
// whose name contains TEXT; `--cpu-throttle N` slows every bench page's main thread N times (bench/args.ts).
import { benchArgs } from './args';
import type { BenchCases } from './bench';

const MODULES: Record<string, () => Promise<{ cases: BenchCases }>> = {
  render: () => import('./render.bench'),
  text: () => import('./text.bench'),
  clock: () => import('./clock.bench'),
  dress: () => import('./dress.bench'),
  photo: () => import('./photo.bench'),
  makeup: () => import('./makeup.bench'),
  room: () => import('./room.bench'),
  screens: () => import('./screens.bench'),
  feed: () => import('./feed.bench'),
};

function message(err: unknown): string {
  return err instanceof Error ? (err.stack ?? err.message) : String(err);
}

async function main(filter: string | undefined): Promise<void> {
  for (const [name, load] of Object.entries(MODULES)) {
    if (filter && !name.includes(filter)) continue;
    console.log(`${name}:`);
    const cases = await load()
      .then((m) => m.cases)
      .catch((err: unknown) => console.log(`  could not load: ${message(err)}`));
    for (const [caseName, run] of Object.entries(cases ?? {})) {
      if (benchArgs.only && !caseName.includes(benchArgs.only)) continue;
      try {
        const lines = await run();
        console.log(`  ${caseName}:`);
        for (const line of [lines].flat()) console.log(`    ${line}`);
      } catch (err) {
        console.log(`  ${caseName}: failed: ${message(err)}`);
      }
    }
  }
}

await main(benchArgs.filter);
