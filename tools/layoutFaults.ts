// npx tsx tools/layoutFaults.ts [--state S] [--shape 19.5:9] [--channel wx]: prints the layout faults of the
// game's screen and panel states, grouped by screen, one game per (shape, build). Each option takes a comma
// list; a state matches by its name's start ("makeup" is every makeup state), a channel by the build's
// name's start ("vivo" is vivo-qg and vivo-apk). Without options: every state, shape and build.
// --list prints the names.
import { parseArgs } from 'node:util';
import { ensureAssetPack } from '../server/pack';
import { BUILDS, LAYOUT_STATES, SHAPES, tourFaults, type Shape } from '../src/testing/layoutTour';

const { values } = parseArgs({ options: { state: { type: 'string' }, shape: { type: 'string' }, channel: { type: 'string' }, list: { type: 'boolean' } } });
const picked = (option: string | undefined, name: string, exact = false) =>
  !option || option.split(',').some((o) => (exact ? name === o.trim() : name.startsWith(o.trim())));

const states = LAYOUT_STATES.filter((s) => picked(values.state, s.name));
const shapes = (Object.keys(SHAPES) as Shape[]).filter((s) => picked(values.shape, s, true));
const builds = BUILDS.filter((b) => picked(values.channel, b.name));
if (values.list) {
  console.log(`states: ${LAYOUT_STATES.map((s) => s.name).join(' | ')}\nshapes: ${Object.keys(SHAPES).join(' ')}\nchannels: ${BUILDS.map((b) => b.name).join(' ')}`);
  process.exit(0);
}
if (!states.length || !shapes.length || !builds.length) throw new Error('no state, shape or channel matches: --list prints the names');

await ensureAssetPack((line) => console.log(line));
const byScreen = new Map<string, string[]>();
let visits = 0;
let controls = 0;
let texts = 0;
for (const shape of shapes) {
  for (const build of builds) {
    const result = await tourFaults(build, shape, states);
    visits += result.states;
    controls += result.controls;
    texts += result.texts;
    for (const { screen, line } of result.faults) byScreen.set(screen, [...(byScreen.get(screen) ?? []), line]);
  }
}
// the harness keeps the game's console to itself; these lines are ours
const print = (line: string) => process.stdout.write(`${line}\n`);
let faults = 0;
for (const [screen, lines] of byScreen) {
  print(`== ${screen}: ${lines.length} faults`);
  lines.forEach((l) => print(l));
  faults += lines.length;
}
print(`${faults} faults; ${states.length} states × ${shapes.length} shapes × ${builds.length} builds (${visits} visits), ${controls} controls and ${texts} texts checked`);
process.exitCode = faults ? 1 : 0;
process.exit();
