// npm run monkey -- [--steps N] [--seed S | --seeds N] [--channel C] [--frames]: seeded random play, headless, with its
// figures; --frames holds every step's frame to a full repaint's.
// --seeds N plays N seeds drawn from today's date (printed, so a failure replays with --seed) on worker processes.
import { fork } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { ensureAssetPack } from '../server/pack';
import { CHANNELS, type Channel } from '../src/platform';
import { setLogSink } from '../src/platform/log';
import { replayLine, runMonkey, type MonkeyReport } from '../src/testing/monkey/monkey';

/**
 * `worker` is set by playOnWorkers on the processes it forks; it selects the message-driven branch
 * at the end instead of a run of its own.
 */
const { values } = parseArgs({
  options: {
    steps: { type: 'string', default: '2000' },
    seed: { type: 'string' },
    seeds: { type: 'string' },
    channel: { type: 'string' },
    workers: { type: 'string' },
    worker: { type: 'boolean', default: false },
    frames: { type: 'boolean', default: false },
  },
});
const steps = Number(values.steps);
const channel = values.channel as Channel | undefined;
if (!Number.isInteger(steps) || steps < 1) throw new Error('--steps takes a whole number');
if (channel !== undefined && !CHANNELS.includes(channel)) throw new Error(`--channel is one of ${CHANNELS.join(', ')}`);

/**
 * Worker processes send this back over the IPC channel, which serialises to JSON by default, so it
 * has to stay plain data.
 */
interface SeedResult {
  seed: number;
  report: MonkeyReport;
  seconds: number;
  /** The worker's largest resident memory over the run, in MB. */
  peakMB: number;
}

/**
 * Memory is read before, during and after the run, because the timer fires only when the run
 * yields to the event loop. The figure covers the whole process, so a worker's later seeds include
 * what earlier ones left resident. 314572800 bytes are reported as 300 MB.
 */
async function play(seed: number): Promise<SeedResult> {
  let peak = process.memoryUsage().rss;
  const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 200);
  const started = performance.now();
  const report = await runMonkey({ steps, seed, channel, frames: values.frames });
  clearInterval(sampler);
  peak = Math.max(peak, process.memoryUsage().rss);
  return { seed, report, seconds: (performance.now() - started) / 1000, peakMB: Math.round(peak / 2 ** 20) };
}

// the harness keeps the game's console to itself; these lines are ours
const say = (line: string) => process.stdout.write(`${line}\n`);

function summary({ seed, report, seconds, peakMB }: SeedResult): string {
  return (
    `seed ${seed}: steps ${report.steps}${values.frames ? `, frames compared ${report.framesCompared}` : ''}, taps landed ${report.tapsLanded} (${report.tweenTaps} into transitions), ` +
    `videos ${report.videos} (${report.fullStoreRewards} into a full store), pictures ${report.pictures}, sessions ${report.sessions}, ` +
    `faults ${report.fault ? 1 : 0}, peak memory ${peakMB} MB (${seconds.toFixed(1)} s${channel ? `, channel ${channel}` : ''})`
  );
}

/** Seeds of the day: the same all day, new tomorrow. */
function seedsOfToday(n: number): number[] {
  // The day is taken in UTC, so the seeds change at UTC midnight. Its eight digits times 100 leave
  // two for the index: three seeds end in 00, 01 and 02.
  const day = new Date().toISOString().slice(0, 10);
  const base = Number(day.replaceAll('-', '')) * 100;
  return Array.from({ length: n }, (_, i) => base + i);
}

/** Plays the seeds on worker processes, about half the cores, one seed at a time each. */
async function playOnWorkers(seeds: number[], workers: number): Promise<SeedResult[]> {
  // One queue shared by all the workers: each takes its next seed when it finishes one, so a slow
  // seed doesn't hold up the others. The copy keeps the caller's list whole while this one is
  // emptied.
  const queue = [...seeds];
  const results: SeedResult[] = [];
  const script = fileURLToPath(import.meta.url);
  const args = ['--worker', '--steps', String(steps), ...(channel ? ['--channel', channel] : []), ...(values.frames ? ['--frames'] : [])];
  const one = () =>
    new Promise<void>((resolve, reject) => {
      // The child's standard output is dropped, so results reach the parent only as messages,
      // while its errors still show on the terminal. `send` needs the `ipc` entry.
      const child = fork(script, args, { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
      const next = () => {
        const seed = queue.shift();
        // An empty queue closes the channel; the child's message listener no longer keeps it
        // alive, and it can exit with code 0.
        if (seed === undefined) child.disconnect();
        else child.send(seed);
      };
      child.on('message', (result: SeedResult) => {
        results.push(result);
        say(summary(result));
        if (result.report.fault) say(replayLine(result.report.fault, steps, channel));
        next();
      });
      // A child killed by a signal reports a null code, which also rejects, so a seed lost with
      // its worker fails the run.
      child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`a worker ended with code ${code}`))));
      next();
    });
  // No more workers than seeds: 8 workers for 3 seeds start 3 processes. Results arrive in
  // finishing order, hence the sort by seed.
  await Promise.all(Array.from({ length: Math.min(workers, seeds.length) }, one));
  return results.sort((a, b) => a.seed - b.seed);
}

if (values.worker) {
  // The parent has made sure of the asset pack before forking, and it sends the next seed only
  // after this one's result, so runs never overlap in a process.
  process.on('message', async (seed: number) => process.send!(await play(seed)));
} else {
  await ensureAssetPack(say);
  setLogSink((_level, line) => say(line));
  // When both options are given, `--seeds` wins and `--seed` is not read.
  if (values.seeds === undefined) {
    const seed = Number(values.seed ?? 1);
    if (!Number.isInteger(seed)) throw new Error('--seed takes a whole number');
    const result = await play(seed);
    say(`${summary(result)}, screens visited ${result.report.screensVisited.join(', ')}`);
    if (result.report.fault) say(replayLine(result.report.fault, steps, channel));
    process.exitCode = result.report.fault ? 1 : 0;
  } else {
    const n = Number(values.seeds);
    // Half the cores rounded down, but at least one: 8 cores give 4 workers, and a single core
    // still gives 1.
    const workers = Number(values.workers ?? Math.max(1, Math.floor(availableParallelism() / 2)));
    if (!Number.isInteger(n) || n < 1 || !Number.isInteger(workers) || workers < 1) throw new Error('--seeds and --workers take whole numbers');
    const seeds = seedsOfToday(n);
    say(`seeds of ${new Date().toISOString().slice(0, 10)}: ${seeds.join(', ')} (${steps} steps each, ${workers} workers)`);
    const results = await playOnWorkers(seeds, workers);
    const sum = (f: (r: SeedResult) => number) => results.reduce((s, r) => s + f(r), 0);
    const faults = results.filter((r) => r.report.fault);
    say(
      `${results.length} seeds: steps ${sum((r) => r.report.steps)}, taps landed ${sum((r) => r.report.tapsLanded)} ` +
        `(${sum((r) => r.report.tweenTaps)} into transitions), faults ${faults.length}${faults.length ? ` (seeds ${faults.map((r) => r.seed).join(', ')})` : ''}, ` +
        `peak memory ${Math.max(...results.map((r) => r.peakMB))} MB a worker`,
    );
    // A build missing from some seed's report counts as zero for that seed, so the sums still
    // cover all results.
    for (const build of Object.keys(results[0]?.report.builds ?? {}).sort()) {
      const of = (r: SeedResult) => r.report.builds[build] ?? { steps: 0, tapsLanded: 0 };
      say(`  ${build}: steps ${sum((r) => of(r).steps)}, taps landed ${sum((r) => of(r).tapsLanded)}`);
    }
    // Setting the exit code, rather than exiting here, lets pending output be written first.
    process.exitCode = faults.length ? 1 : 0;
  }
}
