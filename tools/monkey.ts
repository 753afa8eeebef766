// npm run monkey -- --steps N --seed S [--channel C]: seeded random play, headless, with its figures.
import { parseArgs } from 'node:util';
import { ensureAssetPack } from '../server/pack';
import { CHANNELS, type Channel } from '../src/platform';
import { setLogSink } from '../src/platform/log';
import { replayLine, runMonkey } from '../src/testing/monkey/monkey';

const { values } = parseArgs({
  options: { steps: { type: 'string', default: '2000' }, seed: { type: 'string', default: '1' }, channel: { type: 'string' } },
});
/**
 * Number gives NaN for text such as "abc", and the whole-number check below rejects it along with
 * 2.5.
 */
const steps = Number(values.steps);
const seed = Number(values.seed);
/**
 * The cast checks nothing; an unknown name is only caught by the CHANNELS test below, before any
 * work starts.
 */
const channel = values.channel as Channel | undefined;
if (!Number.isInteger(steps) || steps < 1 || !Number.isInteger(seed)) throw new Error('--steps and --seed take whole numbers');
if (channel !== undefined && !CHANNELS.includes(channel)) throw new Error(`--channel is one of ${CHANNELS.join(', ')}`);

await ensureAssetPack((line) => console.log(line));
/**
 * The clock starts after the pack is ready, so the reported seconds cover the play alone.
 */
const started = performance.now();
const report = await runMonkey({ steps, seed, channel });
// the harness keeps the game's console to itself; this line is ours
setLogSink((_level, line) => process.stdout.write(`${line}\n`));
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `steps ${report.steps}, taps landed ${report.tapsLanded}, videos ${report.videos}, pictures ${report.pictures}, sessions ${report.sessions}, ` +
    `screens visited ${report.screensVisited.join(', ')}, faults ${report.fault ? 1 : 0} (${seconds} s, seed ${seed}${channel ? `, channel ${channel}` : ''})`,
);
if (report.fault) {
  console.log(replayLine(report.fault, steps, channel));
  // Setting exitCode instead of calling process.exit lets the replay line finish printing, and the
  // process still ends with status 1 so a calling script sees the fault.
  process.exitCode = 1;
}
