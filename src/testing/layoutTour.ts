// Every screen and panel state of the game, each reached from the menu by taps as a player would, for the
// layout checks: the table the layout test and `tools/layoutFaults.ts` walk, one game per build and shape.
import { director, ScrollView, type Node } from '../engine';
import type { Channel } from '../platform';
import { newPlayerRecord } from '../avatar';
import { DressSlot, MAKEUP_SLOT_NAMES, ROOM_SLOT_NAMES } from '../catalog';
import { checkLayout } from './geometry';
import { startGame, type TestGame } from './harness';
import { HIDDEN_SLOT } from '../screens/makeup/tables';
import { GameManager } from '../shell/GameManager';
import { backToMenu } from './monkey/tour';
import { ASPECTS, aspectRatio, type Aspect } from '../page/setup';

/** A build with ads on: a mini game (isApk false) or an app (isApk true). */
export interface Build {
  name: string;
  channel: Channel;
  isApk: boolean;
}

export const BUILDS: readonly Build[] = [
  { name: 'wx', channel: 'wx', isApk: false },
  { name: 'qq', channel: 'qq', isApk: false },
  { name: 'tt', channel: 'tt', isApk: false },
  ...(['vivo', 'oppo', 'huawei'] as const).flatMap((channel) => [
    { name: `${channel}-qg`, channel, isApk: false },
    { name: `${channel}-apk`, channel, isApk: true },
  ]),
];

/** The developer bar's phone shapes, as visible height at the design width of 720: a shape it gains joins the tour. */
export const SHAPES = Object.fromEntries(ASPECTS.map((aspect) => [aspect, Math.round(720 * aspectRatio(aspect))])) as Record<Aspect, number>;
export type Shape = Aspect;

export interface LayoutState {
  /** "screen" or "screen/panel": the faults are grouped by the part before the slash. */
  name: string;
  /** A node the state shows: the walk proves it reached the state before checking it. */
  shows?: string;
  /** Brings the game from wherever the previous state left it into this state. */
  enter(g: TestGame): Promise<void>;
  /** Undoes what a state holds that the way back to the menu cannot (a finger still down). */
  leave?(g: TestGame): Promise<void>;
  /** Builds that have this state; all when absent. */
  only?(build: Build): boolean;
}

/** Time for a panel's or screen's opening tweens to finish. */
const SETTLE = 0.8;
const MENU = 'Canvas/menu';
const DRESS = 'Canvas/dress';
const MAKEUP = 'Canvas/huazhuang';
const SEWING = 'Canvas/fengren';
const ROOM = 'Canvas/room';
const FEED = `${MENU}/wechat`;
const BOARD = 'Canvas/shequ';
const POPUP_CLOSE = `${MENU}/弹窗/node/关闭`;

/** The store a tour starts with: privacy agreed, two saved avatars (the roster has cells, the room copies), two published photos. */
export function tourStore(): Record<string, string> {
  const avatars = [6, 11].map((hair) => {
    const r = newPlayerRecord();
    r.dress[0].index = hair;
    return JSON.stringify(r);
  });
  const records = [0, 1].map((challengeIndex, n) => ({ challengeIndex, pic: `/files/pic${n + 1}.png` }));
  return { yinsi: 'true', playerDt: JSON.stringify(avatars), recordArr: JSON.stringify(records), picArr: JSON.stringify(records) };
}

/** Scrolls the lists the node sits in by the least amount that shows it whole in their view, as a player's swipe would. */
async function bringIntoView(g: TestGame, node: Node): Promise<void> {
  for (let p = node.parent; p; p = p.parent) {
    const scroll = p.getComponent(ScrollView);
    const content = scroll?.content;
    if (!scroll || !content) continue;
    scroll.stopAutoScroll();
    const view = (scroll.view ?? p).getBoundingBoxToWorld();
    const box = node.getBoundingBoxToWorld();
    const unit = content.parent ? content.parent.getBoundingBoxToWorld().width / Math.max(1, content.parent.width) || 1 : 1;
    const shift = (lo: number, hi: number, vlo: number, vhi: number) => (lo < vlo ? vlo - lo : hi > vhi ? Math.max(vhi - hi, vlo - lo) : 0);
    if (scroll.horizontal) content.x += shift(box.xMin, box.xMax, view.xMin, view.xMax) / unit;
    if (scroll.vertical) content.y += shift(box.yMin, box.yMax, view.yMin, view.yMax) / unit;
  }
  await g.advance(2 / 60);
}

async function press(g: TestGame, target: string | Node, settle = SETTLE): Promise<void> {
  const node = typeof target === 'string' ? g.find(target) : target;
  if (node) await bringIntoView(g, node);
  await g.tap(target);
  await g.advance(settle);
}

function need(g: TestGame, path: string): Node {
  const node = g.find(path);
  if (!node?.activeInHierarchy) throw new Error(`layout tour: ${path} is not shown`);
  return node;
}

/** The children of a row of buttons that are shown. */
const shownChildren = (g: TestGame, path: string): Node[] => need(g, path).children.filter((c) => c.activeInHierarchy);

async function fromMenu(g: TestGame, opener: string): Promise<void> {
  await backToMenu(g);
  await press(g, opener);
}

const openDress = (g: TestGame) => fromMenu(g, `${MENU}/bottom/dress`);
const openMakeup = (g: TestGame) => fromMenu(g, `${MENU}/bottom/makeup`);
const openRoom = (g: TestGame) => fromMenu(g, `${MENU}/bottom/room`);
const openFeed = (g: TestGame) => fromMenu(g, `${MENU}/btnNode/news`);
const openBoard = (g: TestGame) => fromMenu(g, `${MENU}/bottom/shequ`);

async function openDressPanel(g: TestGame, button: string): Promise<void> {
  await openDress(g);
  await press(g, `${DRESS}/${button}`);
}

/** The workshop with a model chosen, paged on `pages` times. */
async function openSewing(g: TestGame, pages: number): Promise<void> {
  await fromMenu(g, `${MENU}/bottom/fengren`);
  await press(g, `${SEWING}/bottom/model/sy`);
  for (let i = 0; i < pages; i++) await press(g, `${SEWING}/bottom/typebg/right`, 0.3);
}

const SEWING_PAGES = 4;
const GARMENT_TAB = DressSlot.shangyi;

/** A slot button of the makeup screen or the room, by its place in the row. */
async function pickSlot(g: TestGame, row: string, slot: number): Promise<void> {
  const button = need(g, row).children[slot];
  if (!button) throw new Error(`layout tour: ${row} has no button ${slot}`);
  await press(g, button, 0.4);
}

/** The room with the first saved avatar's copy placed. */
async function placeCopy(g: TestGame): Promise<void> {
  await openRoom(g);
  await press(g, `${ROOM}/bottom/typeView/typeItem`, 0.4);
  const cell = shownChildren(g, `${ROOM}/bottom/playerView/view/content`).find((c) => (c as Node & { index?: number }).index === 0);
  if (!cell) throw new Error('layout tour: the room roster shows no saved avatar');
  await press(g, cell, 0.4);
}

/** A finger on the placed copy, moved a little: the bin shows until the finger lifts. */
let heldAt: { x: number; y: number } | null = null;

async function holdCopy(g: TestGame): Promise<void> {
  await placeCopy(g);
  const copy = need(g, `${ROOM}/peopleMgr`).children[0]?.getChildByName('body');
  if (!copy) throw new Error('layout tour: no avatar copy is placed');
  const { x, y } = copy.getBoundingBoxToWorld().center;
  director.input.touchStart({ x, y });
  director.input.touchMove({ x: x + 5, y });
  heldAt = { x: x + 5, y };
  await g.advance(0.1);
}

async function letGo(g: TestGame): Promise<void> {
  if (heldAt) director.input.touchEnd(heldAt);
  heldAt = null;
  await g.advance(0.1);
}

async function openStory(g: TestGame): Promise<void> {
  await fromMenu(g, `${MENU}/bottom/challenge`);
  const cards = shownChildren(g, 'Canvas/challenge/scrollView/view/content') as (Node & { level?: number })[];
  const card = cards.find((c) => c.level === 0) ?? cards[0];
  if (!card) throw new Error('layout tour: the level list shows no card');
  await press(g, card.getChildByName('挑战')!, 1.5);
}

/** A grid cell: its slot record holds the catalog row. */
type Cell = Node & { dt?: { dt?: { index?: number } } };

/**
 * The dress screen in level 3 (the flags the story's hand-over sets, as the evaluation's own tests do)
 * with a free item of the level put on, which slides the evaluate button in.
 */
export async function wearInLevel(g: TestGame): Promise<void> {
  await backToMenu(g);
  Object.assign(GameManager, { challengeIndex: 3, isChallenge: true });
  await openDress(g);
  // the slot tabs follow the own-design tab; the first tab with a free item of the level
  for (const tab of shownChildren(g, `${DRESS}/bottom/typeViewBg/typeView/view/content`).slice(1)) {
    await press(g, tab, 0.3);
    const cells = shownChildren(g, `${DRESS}/bottom/itemView/view/content`) as Cell[];
    const free = cells.find((c) => (c.dt?.dt?.index ?? 0) !== 0 && !c.getChildByName('ad')?.activeInHierarchy);
    if (free) return press(g, free);
  }
  throw new Error('layout tour: the level lists no free item');
}

/** The evaluation of level 3, as the level reaches it: the evaluate button pressed. */
async function openEvaluation(g: TestGame): Promise<void> {
  await wearInLevel(g);
  await press(g, `${DRESS}/btnNode/去评价`, 1.5);
}

/** The evaluation with its verdict read: the camera button shows. */
async function readVerdict(g: TestGame): Promise<void> {
  await openEvaluation(g);
  await g.advance(3);
  await press(g, `${DRESS}/pingjia/dialog/对话框/continue`);
}

async function leaveLevel(g: TestGame): Promise<void> {
  await backToMenu(g).catch(() => undefined);
  Object.assign(GameManager, { isChallenge: false });
}

async function openThreadReply(g: TestGame): Promise<void> {
  await openFeed(g);
  const post = shownChildren(g, `${FEED}/wechatView/view/content`).find((p) => p.getChildByName('回复')?.activeInHierarchy);
  if (!post) throw new Error('layout tour: the feed shows no post to answer');
  await press(g, post.getChildByName('回复')!);
}

async function openRecords(g: TestGame): Promise<void> {
  await openFeed(g);
  await press(g, `${FEED}/record`);
}

/** Toutiao's board takes no submissions: its how-to and address buttons are hidden. */
const submits = (b: Build) => b.channel !== 'tt';

/** The states in tour order; the start popup shows once, a moment after the boot, so its states come first. */
export const LAYOUT_STATES: readonly LayoutState[] = [
  { name: 'menu/弹窗', enter: async (g) => void need(g, `${MENU}/弹窗/node`) },
  { name: 'menu/弹窗 second page', enter: (g) => press(g, POPUP_CLOSE, 0.4) },
  { name: 'menu', enter: backToMenu },
  { name: 'more games', shows: 'pushPanel/moreGamePanel', enter: (g) => fromMenu(g, '游戏'), only: (b) => b.channel === 'wx' && !b.isApk },

  { name: 'dress', shows: DRESS, enter: openDress },
  { name: 'dress/hair swatches', shows: `${DRESS}/hairColor`, enter: (g) => openDressPanel(g, 'btnNode/调色') },
  {
    name: 'dress/colour panel',
    shows: `${DRESS}/调色`,
    enter: async (g) => {
      await openDress(g);
      // the sliders tint garments: the top's tab (after the own-design tab) first
      await press(g, need(g, `${DRESS}/bottom/typeViewBg/typeView/view/content`).children[GARMENT_TAB + 1]!, 0.3);
      await press(g, `${DRESS}/btnNode/调色`);
    },
  },
  { name: 'dress/layer panel', shows: `${DRESS}/btnNode/zIndex`, enter: (g) => openDressPanel(g, 'btnNode/层级') },
  { name: 'dress/photo panel', shows: `${DRESS}/pic`, enter: (g) => openDressPanel(g, 'btnNode/photo') },
  { name: 'dress/save question', shows: `${DRESS}/isFabu`, enter: (g) => openDressPanel(g, 'btnNode/save') },
  { name: 'dress/roster', shows: `${DRESS}/bottom/playerView`, enter: (g) => openDressPanel(g, 'bottom/typeViewBg/衣柜上色') },
  { name: 'dress/two avatars', shows: `${DRESS}/people2`, enter: (g) => openDressPanel(g, 'btnNode/double') },

  // the eyeliner has no button of its own
  ...MAKEUP_SLOT_NAMES.flatMap((slotName, slot) => (slot === HIDDEN_SLOT ? [] : [{
    name: `makeup/${slotName}`,
    shows: MAKEUP,
    enter: async (g: TestGame) => {
      await openMakeup(g);
      await pickSlot(g, `${MAKEUP}/bottom/typeView/view/content`, slot);
    },
  }])),

  ...Array.from({ length: SEWING_PAGES + 1 }, (_, page) => ({ name: page ? `workshop/page ${page + 1}` : 'workshop', shows: SEWING, enter: (g: TestGame) => openSewing(g, page) })),
  {
    name: 'workshop/finish panel', shows: `${SEWING}/over`,
    enter: async (g) => {
      await openSewing(g, 0);
      for (let i = 0; i < 10 && !g.find(`${SEWING}/bottom/typebg/保存`)?.activeInHierarchy; i++) await press(g, `${SEWING}/bottom/typebg/right`, 0.3);
      await press(g, `${SEWING}/bottom/typebg/保存`, 1.8);
    },
  },

  { name: 'room', shows: ROOM, enter: openRoom },
  ...ROOM_SLOT_NAMES.map((slotName, slot) => ({
    name: `room/${slotName}`,
    shows: ROOM,
    enter: async (g: TestGame) => {
      await openRoom(g);
      await pickSlot(g, `${ROOM}/bottom/typeView/view/content`, slot);
    },
  })),
  { name: 'room/placed copy', shows: `${ROOM}/peopleMgr/people`, enter: placeCopy },
  { name: 'room/bin', shows: `${ROOM}/deletRegion`, enter: holdCopy, leave: letGo },

  { name: 'shop', shows: 'Canvas/shopView', enter: (g) => fromMenu(g, `${MENU}/bottom/shop`) },
  { name: 'levels', shows: 'Canvas/challenge', enter: (g) => fromMenu(g, `${MENU}/bottom/challenge`) },
  { name: 'story', shows: 'Canvas/challenge/dialog', enter: openStory },

  { name: 'feed', shows: FEED, enter: openFeed },
  { name: 'feed/reply choices', shows: `${FEED}/快速回复`, enter: openThreadReply },
  {
    name: 'feed/input bar', shows: `${FEED}/输入底框`,
    enter: async (g) => {
      await openThreadReply(g);
      await press(g, `${FEED}/快速回复/mask/options/0`, 0.4);
    },
  },
  {
    name: 'feed/delete question', shows: `${MENU}/deletTips`,
    enter: async (g) => {
      await openFeed(g);
      const bin = shownChildren(g, `${FEED}/wechatView/view/content`).map((p) => p.getChildByName('垃圾桶')).find((b) => b?.activeInHierarchy);
      if (!bin) throw new Error('layout tour: the feed shows no post to delete');
      await press(g, bin);
    },
  },
  { name: 'chat records', shows: `${MENU}/news`, enter: openRecords },
  {
    name: 'chat records/chat panel', shows: `${MENU}/dialogue`,
    enter: async (g) => {
      await openRecords(g);
      const row = shownChildren(g, `${MENU}/news/newsView/view/content`)[0];
      if (!row) throw new Error('layout tour: the chat records list no row');
      await press(g, row);
    },
  },

  { name: 'community', shows: BOARD, enter: openBoard },
  {
    name: 'community/how-to', shows: `${BOARD}/tougao/说明弹窗`,
    only: submits,
    enter: async (g) => {
      await openBoard(g);
      await press(g, `${BOARD}/shequView/我要投稿`);
    },
  },
  {
    name: 'community/address', shows: `${BOARD}/tougao/邮箱弹窗`,
    only: submits,
    enter: async (g) => {
      await openBoard(g);
      await press(g, `${BOARD}/shequView/投稿邮箱`);
    },
  },

  // last: they play a level, and the level's flags are put back after each
  { name: 'dress/in a level', shows: `${DRESS}/btnNode/去评价`, enter: wearInLevel, leave: leaveLevel },
  { name: 'evaluation', shows: `${DRESS}/pingjia`, enter: openEvaluation, leave: leaveLevel },
  { name: 'evaluation/camera', shows: `${DRESS}/pingjia/photo`, enter: readVerdict, leave: leaveLevel },
  {
    name: 'evaluation/photo panel',
    shows: `${DRESS}/pingjia/pic`,
    enter: async (g) => {
      await readVerdict(g);
      await press(g, `${DRESS}/pingjia/photo`, 1.3);
    },
    leave: leaveLevel,
  },
];

/** The part of a state's name the faults are grouped by. */
export const screenOf = (state: LayoutState): string => state.name.split('/')[0]!;

/** A game of this build and shape on the menu, its start popup about to show, with the tour's store. */
export async function startTour(build: Build, shape: Shape): Promise<TestGame> {
  const g = await startGame({ channel: build.channel, isApk: build.isApk, screen: { width: 720, height: SHAPES[shape] }, store: tourStore() });
  for (let i = 0; i < 600 && !g.find(`${MENU}/弹窗/node`)?.activeInHierarchy; i++) await g.advance(1 / 60);
  await g.advance(SETTLE);
  return g;
}

/** The states of `states` this build has, in tour order. */
export const statesFor = (build: Build, states: readonly LayoutState[] = LAYOUT_STATES): LayoutState[] => states.filter((s) => !s.only || s.only(build));

export interface TourResult {
  /** Fault lines, each starting with the shape, build and state. */
  faults: { screen: string; line: string }[];
  states: number;
  controls: number;
  texts: number;
}

/**
 * One game of this build and shape through the states it has, with the layout faults of each; a state
 * that cannot be reached is a fault of its own, and the states after it go on in a fresh game.
 */
export async function tourFaults(build: Build, shape: Shape, states: readonly LayoutState[] = LAYOUT_STATES): Promise<TourResult> {
  let g = await startTour(build, shape);
  const result: TourResult = { faults: [], states: 0, controls: 0, texts: 0 };
  for (const state of statesFor(build, states)) {
    const where = `${shape} ${build.name} ${state.name}`;
    let found: { faults: string[]; controls: number; texts: number };
    try {
      await state.enter(g);
      if (state.shows) need(g, state.shows);
      found = checkLayout(g, where);
      await state.leave?.(g);
    } catch (e) {
      found = { faults: [`${where}: not reached (${(e as Error).message})`], controls: 0, texts: 0 };
      // a state that could not be reached (or left) leaves the game anywhere: the next starts afresh
      await state.leave?.(g).catch(() => undefined);
      g = await startTour(build, shape);
    }
    result.states++;
    result.controls += found.controls;
    result.texts += found.texts;
    result.faults.push(...found.faults.map((line) => ({ screen: screenOf(state), line })));
  }
  return result;
}
