// Seeded random play through the harness: taps on live buttons, cells and random points, drags,
// videos watched or closed early, screens opened from the menu, on every channel with the app build
// on and off and on every phone shape the page offers, by touches on the screen only. After every step
// each invariant is checked (with `frames`, the frame drawn must be a full repaint's), and a way back to the
// menu must be in reach; the first fault ends the run with its seed, step, setup and screen.
import { newPlayerRecord } from '../../avatar';
import { Button, director, type Node } from '../../engine';
import type { Channel } from '../../platform';
import { ASPECTS, aspectRatio } from '../../page/setup';
import { startGame, type TestGame } from '../harness';
import { BUILDS } from '../layoutTour';
import { touchPoint } from '../pointer';
import { seeded } from '../../engine/random';
import { FrameCheck } from './frameCheck';
import { INVARIANTS, type MonkeyState } from './invariants';
import { MONKEY_SCREENS } from './screens';
import { menuAnswers, reachableEscape, tapByTouch, whereNow } from './tour';
import { movingControls, screenOf } from './moving';

export interface MonkeyOptions {
  steps: number;
  seed: number;
  /** One channel only (as mini game and app); every channel build in turn when absent. */
  channel?: Channel;
  /** Steps before the game restarts with the next channel and build. */
  sessionSteps?: number;
  /** Every frame drawn as in a browser, and each step's frame held to a full repaint's (about 60 ms a step). */
  frames?: boolean;
}

export interface MonkeyFault {
  seed: number;
  step: number;
  setup: string;
  message: string;
}

export interface MonkeyReport {
  steps: number;
  tapsLanded: number;
  /** Taps made while a screen, panel or button was in a show, hide or slide tween. */
  tweenTaps: number;
  videos: number;
  /** Videos watched to their end into a store that had just run full. */
  fullStoreRewards: number;
  /** Picture files the game wrote (publishes and saves to the phone's album). */
  pictures: number;
  screensVisited: string[];
  sessions: number;
  /** Steps and taps landed on each channel build (wx, qq, tt, vivo-qg, vivo-apk, …). */
  builds: Record<string, { steps: number; tapsLanded: number }>;
  /** Steps whose frame was compared, byte for byte, with a full repaint. */
  framesCompared: number;
  fault: MonkeyFault | null;
}

const SESSION_STEPS = 150;
/** Steps in a row without a way back before the menu counts as lost (transitions and loads pass). */
const STUCK_STEPS = 8;
/** Nor before this long on the game's clock: presses into a transition come a few frames apart, and a notice may stand 2 s. */
const STUCK_SECONDS = 3;
/** The developer bar's phone shapes, 720 wide: a shape it gains is played without an edit here. */
const SHAPES = ASPECTS.map((aspect) => ({ aspect, width: 720, height: Math.round(720 * aspectRatio(aspect)) }));
type Shape = (typeof SHAPES)[number];
/** Steps a fault report lists before the fault. */
const TRAIL = 12;
const PICTURE_DIR = '/data/user/0/lumidoll/files/';

type Random = () => number;
const pick = <T>(r: Random, list: readonly T[]): T => list[Math.floor(r() * list.length)];

const TOP = { type: 'shangyi', index: [1, -1, -1, -1], color1: '#FF88AA', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF' };

/** A player who has played: terms accepted, saved avatars, designs, one published picture; some of it undrawable. */
function playedStore(r: Random): Record<string, string> {
  const second = newPlayerRecord() as unknown as { dress: { index: number }[]; diy: unknown[] };
  second.dress[0].index = 6;
  if (r() < 0.5) second.diy[1] = { ...TOP, color1: 5 };
  const post = { challengeIndex: 3, pic: `${PICTURE_DIR}pic1.png` };
  const designs = r() < 0.5 ? [TOP, { ...TOP, type: 'lianyiqun', index: [2, 1, -1, -1] }] : [TOP, null, {}, 'x', { ...TOP, color2: 7 }];
  return {
    yinsi: 'true',
    playerDt: JSON.stringify([JSON.stringify(newPlayerRecord()), JSON.stringify(second)]),
    diyData: JSON.stringify(designs),
    picIndex: '1',
    picArr: JSON.stringify([post]),
    recordArr: JSON.stringify([post]),
  };
}

/** Room left in a nearly full store, in characters: enough for some writes, not all. */
const QUOTA_ROOM = 3000;

const AVOID = new Set(MONKEY_SCREENS.flatMap((s) => s.avoid ?? []));
const OPENERS = MONKEY_SCREENS.flatMap((s) => s.openers ?? []);

function walk(node: Node, out: Node[]): Node[] {
  if (!node.activeInHierarchy) return out;
  out.push(node);
  for (const child of node.children) walk(child, out);
  return out;
}

const tappable = (node: Node | null): node is Node => !!node && touchPoint(node) !== null;

/** Buttons a player's touch reaches now. */
function liveButtons(): Node[] {
  const scene = director.getScene();
  if (!scene) return [];
  return walk(scene, []).filter((n) => n.getComponent(Button)?.enabledInHierarchy && !AVOID.has(n.path) && tappable(n));
}

const isCell = (n: Node) => n.name === 'clickitem' || n.parent?.name === 'content';

/** How often a step taken while something moves is a tap into the transition. */
const TWEEN_TAP = 0.6;
/** Frames at most between presses while something moves, so presses land on two screens within one transition. */
const TWEEN_FRAMES = 8;
/** How often a video watched to its end lands in a store that runs full just then. */
const FULL_AT_REWARD = 0.25;
/** How often, each step, a store that ran full gets its session's room back. */
const ROOM_BACK = 0.1;

class Session {
  tapsLanded = 0;
  tweenTaps = 0;
  videos = 0;
  fullStoreRewards = 0;
  /** The screen of the last tap: a tap into a transition goes to another screen more often than not. */
  private lastScreen = '';
  /** The store's room as the session began, while a reward has filled it. */
  private roomBefore: number | null | undefined;
  private stuck = 0;
  /** The game's clock when the way back went out of reach. */
  private stuckSince = 0;
  /** Buttons live after the last step: one that appears since is a panel the last tap opened. */
  private seen = new Set<Node>();
  /** Paths of the controls pressed this session. */
  private readonly tried = new Set<string>();

  constructor(
    readonly g: TestGame,
    private readonly r: Random,
    private readonly visited: Set<string>,
    private readonly screen: Shape,
  ) {}

  /** The last steps taken, for the fault report. */
  readonly trail: string[] = [];

  private note(what: string): void {
    this.trail.push(what);
    if (this.trail.length > TRAIL) this.trail.shift();
  }

  /** A tap where a player's touch reaches the node (its centre, or its part on the screen). */
  async tapNode(node: Node, why = ''): Promise<void> {
    const at = touchPoint(node)!;
    this.note(`tap ${node.path}${why}`);
    this.lastScreen = screenOf(node);
    this.tried.add(node.path);
    await this.g.tapAt([at.x, at.y]);
    this.tapsLanded++;
  }

  async tapPoint(): Promise<void> {
    const at: [number, number] = [this.r() * this.screen.width, this.r() * this.screen.height];
    const hit = director.input.hitTest({ x: at[0], y: at[1] });
    if (hit && [...AVOID].some((path) => hit.path.startsWith(path))) return;
    this.note(`tap at (${at.map((v) => v.toFixed(0)).join(', ')}) on ${hit?.path ?? 'nothing'}`);
    await this.g.tapAt(at);
    if (hit) this.tapsLanded++;
  }

  async step(): Promise<void> {
    const { g, r } = this;
    const store = g.fakes.store;
    if (this.roomBefore !== undefined && r() < ROOM_BACK) {
      store.capacity = this.roomBefore;
      this.roomBefore = undefined;
      this.note('the store has room again');
    }
    if (g.ads.pending() && r() < 0.8) {
      const watched = r() < 0.7;
      const full = watched && this.roomBefore === undefined && r() < FULL_AT_REWARD;
      if (full) {
        this.roomBefore = store.capacity;
        store.roomFor(0);
        this.fullStoreRewards++;
      }
      this.note(`video ${watched ? 'watched' : 'closed early'}${full ? ' into a store that has just run full' : ''}`);
      await g.ads.finish(watched);
      this.videos++;
      return;
    }
    const moving = movingControls();
    if (moving.length && r() < TWEEN_TAP) {
      await this.tapIntoTransition(moving);
      await this.settle();
      return;
    }
    const roll = r();
    const buttons = roll < 0.55 ? liveButtons() : [];
    const fresh = buttons.filter((b) => !this.seen.has(b));
    this.seen = new Set(buttons);
    if (roll < 0.35) {
      // a panel that has just opened is answered more often than not, and a control not yet pressed this
      // session often, so chains of steps get played down to the screens deep in a level
      const untried = buttons.filter((b) => !this.tried.has(b.path));
      const pickFrom = r();
      const from = fresh.length && pickFrom < 0.5 ? fresh : untried.length && pickFrom < 0.8 ? untried : buttons;
      if (from.length) await this.tapNode(pick(r, from));
    } else if (roll < 0.55) {
      const cells = buttons.filter(isCell);
      if (cells.length) await this.tapNode(pick(r, cells));
    } else if (roll < 0.68) {
      await this.tapPoint();
    } else if (roll < 0.8) {
      const from: [number, number] = [r() * this.screen.width, r() * this.screen.height];
      const to: [number, number] = [from[0] + (r() - 0.5) * 600, from[1] + (r() - 0.5) * 600];
      const steps = 2 + Math.floor(r() * 8);
      this.note(`drag (${from.map((v) => v.toFixed(0)).join(', ')}) to (${to.map((v) => v.toFixed(0)).join(', ')})`);
      await g.drag(from, to, steps);
    } else if (roll < 0.9) {
      const opener = g.find(pick(r, OPENERS));
      if (tappable(opener)) await this.tapNode(opener);
    } else if (roll < 0.95) {
      await this.escape();
    } else {
      const wait = 0.2 + r() * 1.8;
      this.note(`wait ${wait.toFixed(1)} s`);
      await g.advance(wait);
    }
    await this.settle();
  }

  /**
   * A press while a screen or panel grows in or shrinks away, or a button slides: mostly on another screen
   * than the last press (the one under or beside the moving one), now and then an opener of the menu, so a
   * timed hand-over of the screen left meets a screen the player has moved to.
   */
  private async tapIntoTransition(moving: Node[]): Promise<void> {
    const { g, r } = this;
    const buttons = liveButtons();
    const elsewhere = buttons.filter((b) => screenOf(b) !== this.lastScreen);
    const openers = OPENERS.map((p) => g.find(p)).filter(tappable);
    const roll = r();
    const from = roll < 0.25 && openers.length ? openers : roll < 0.75 && elsewhere.length ? elsewhere : buttons;
    this.tweenTaps++;
    if (from.length) await this.tapNode(pick(r, from), ` while ${moving.map((n) => n.path).join(', ')} moved`);
    else await this.tapPoint();
  }

  /** Time after a step: while something moves, often only a few frames, so the next press lands in the transition. */
  private async settle(): Promise<void> {
    const { g, r } = this;
    if (movingControls().length && r() < TWEEN_TAP) await g.advance(Math.floor(r() * TWEEN_FRAMES) / 60);
    else await g.advance(r() * 0.4);
  }

  /** Taps the topmost way back a touch reaches; false when none does. */
  async escape(): Promise<boolean> {
    const control = reachableEscape(this.g);
    if (!control) return false;
    this.note(`tap ${control}`);
    await tapByTouch(this.g, control);
    this.tapsLanded++;
    return true;
  }

  noteScreens(): void {
    for (const s of MONKEY_SCREENS) if (this.g.find(s.node)?.activeInHierarchy) this.visited.add(s.name);
  }

  /** Null while a way back to the menu is in sight (or a transition may still bring one). */
  menuInReach(): string | null {
    const wayBack = this.g.ads.pending() || menuAnswers(this.g) || reachableEscape(this.g) !== null;
    this.stuck = wayBack ? 0 : this.stuck + 1;
    if (this.stuck === 1) this.stuckSince = director.totalTime;
    const seconds = director.totalTime - this.stuckSince;
    if (this.stuck <= STUCK_STEPS || seconds < STUCK_SECONDS) return null;
    const centre = director.input.hitTest({ x: this.screen.width / 2, y: this.screen.height / 2 });
    return `no way back to the menu by touches for ${this.stuck} steps (${seconds.toFixed(1)} s) on the ${whereNow(this.g)}; the screen's centre reaches ${centre?.path ?? 'nothing'}`;
  }

  /** Walks back to the menu as a player would: closes videos and panels, leaves screens. */
  async returnToMenu(): Promise<string | null> {
    for (let i = 0; i < 40; i++) {
      if (menuAnswers(this.g)) return null;
      if (this.g.ads.pending()) await this.g.ads.finish(false);
      else if (!(await this.escape())) await this.g.advance(0.5);
      await this.g.advance(0.6);
    }
    return `the menu could not be reached again by touches from the ${whereNow(this.g)}`;
  }
}

function describeError(err: unknown): string {
  return err instanceof Error ? `${err.message}\n${err.stack?.split('\n').slice(1, 6).join('\n') ?? ''}` : String(err);
}

export async function runMonkey(options: MonkeyOptions): Promise<MonkeyReport> {
  const r = seeded(options.seed);
  const builds = options.channel ? BUILDS.filter((b) => b.channel === options.channel) : BUILDS;
  const sessionSteps = options.sessionSteps ?? SESSION_STEPS;
  const visited = new Set<string>();
  const report: MonkeyReport = { steps: 0, tapsLanded: 0, tweenTaps: 0, videos: 0, fullStoreRewards: 0, pictures: 0, screensVisited: [], sessions: 0, builds: {}, framesCompared: 0, fault: null };
  const frames = new FrameCheck();
  const invariants = options.frames ? [...INVARIANTS, frames] : INVARIANTS;
  let step = 0;
  while (step < options.steps && !report.fault) {
    const n = report.sessions++;
    // the shape turns every session, the build too but held back one a round, so builds meet every shape
    const shape = SHAPES[n % SHAPES.length];
    const build = builds[(n + Math.floor(n / SHAPES.length)) % builds.length];
    const { channel, isApk } = build;
    const isHasAd = r() < 0.8;
    const played = r() < 0.6;
    // mostly little room: the store fills during the session, so writes start failing at every size
    const room = r() < 0.3 ? Math.floor(r() ** 2 * QUOTA_ROOM) : null;
    const setup = `${shape.aspect} (${shape.width}×${shape.height}), channel ${build.name}, ads ${isHasAd ? 'on' : 'off'}, ${played ? 'played' : 'new'} store${room === null ? '' : `, full after ${room} more characters`}`;
    let session: Session | undefined;
    const fail = (message: string) =>
      (report.fault = { seed: options.seed, step, setup, message: [message, 'last steps:', ...(session?.trail ?? [])].join('\n  ') });
    try {
      const g = await startGame({
        channel,
        isApk,
        isHasAd,
        screen: { width: shape.width, height: shape.height },
        store: played ? playedStore(r) : {},
        random: seeded(options.seed * 7919 + n),
        platform: (fake) => {
          if (played) fake.files.files.set(`${PICTURE_DIR}pic1.png`, new Uint8Array([137, 80, 78, 71]));
          if (room !== null) fake.store.roomFor(room);
        },
      });
      await g.advance(1);
      session = new Session(g, r, visited, shape);
      if (options.frames) frames.follow();
    } catch (err) {
      fail(`the game did not start: ${describeError(err)}`);
      break;
    }
    const state: MonkeyState = { g: session.g, initial: new Map(session.g.store.keys().map((k) => [k, session.g.store.getItem(k)!])) };
    const end = Math.min(options.steps, step + sessionSteps);
    const first = step;
    for (; step < end; step++) {
      try {
        await session.step();
      } catch (err) {
        fail(`the step threw: ${describeError(err)}`);
        break;
      }
      session.noteScreens();
      const broken = invariants.map((inv) => ({ inv, what: inv.check(state) })).find((c) => c.what !== null);
      const lost = broken ? null : session.menuInReach();
      if (broken || lost) {
        fail(broken ? `${broken.inv.name}: ${broken.what}` : lost!);
        break;
      }
    }
    if (!report.fault) {
      try {
        const lost = await session.returnToMenu();
        if (lost) fail(lost);
      } catch (err) {
        fail(`returning to the menu threw: ${describeError(err)}`);
      }
    }
    report.tapsLanded += session.tapsLanded;
    const onBuild = (report.builds[build.name] ??= { steps: 0, tapsLanded: 0 });
    onBuild.steps += step - first;
    onBuild.tapsLanded += session.tapsLanded;
    report.videos += session.videos;
    report.tweenTaps += session.tweenTaps;
    report.fullStoreRewards += session.fullStoreRewards;
    report.pictures += session.g.files.size - (played ? 1 : 0);
  }
  frames.stop();
  report.framesCompared = frames.compared;
  report.steps = step;
  report.screensVisited = [...visited].sort();
  return report;
}

/** How to run the faulty run again. */
export const replayLine = (f: MonkeyFault, steps: number, channel?: Channel) =>
  `fault at step ${f.step} (${f.setup}); replay: npm run monkey -- --steps ${steps} --seed ${f.seed}${channel ? ` --channel ${channel}` : ''}\n${f.message}`;
