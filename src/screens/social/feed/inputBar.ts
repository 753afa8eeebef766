// The input bar under the feed: it slides up for a post's reply button (stopping clear of the ads),
// lists that thread's choices, shows the one picked, and slides away again, out of play until the next
// reply; the catcher behind it closes it.
import { Button, director, Label, Tween, tween, type Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { INPUT } from '../../../shell/menu/feedLayout';
import { barStop } from './feedFit';
import { adService, answering } from './peers';
import type { FeedScreen, Thread } from './screen';

/** The tag of the bar's slide: a new slide stops the one still running. */
export const INPUT_TAG = 20;
export const BAR = { hiddenY: -964, seconds: 0.5, lift: 70, listAbove: 66, shortRatio: 1.8, shortListAbove: 68 } as const;

const BAR_PATH = 'wechat/输入底框';
const LIST_PATH = 'wechat/快速回复';
const CATCHER_PATH = 'wechat/隐藏输入框';

const node = (screen: FeedScreen, path: string): Node => {
  const found = screen.view[path];
  if (!found) throw new Error(`feed: no node "${path}"`);
  return found;
};
const inputLabel = (screen: FeedScreen) => node(screen, `${BAR_PATH}/replyBtn`).children[0]?.getComponent(Label) ?? null;
const sendButton = (screen: FeedScreen) => node(screen, `${BAR_PATH}/组5`).getComponent(Button);
const listMask = (screen: FeedScreen) => node(screen, LIST_PATH).children[0]!;
export const optionLabels = (screen: FeedScreen): readonly Node[] => listMask(screen).getChildByName('options')?.children ?? [];

/** Where the bar stops and where its list sits: near the bottom, or a third of the way down on short screens. */
export function barTargets(): { bar: number; list: number } {
  const { width, height } = director.getVisibleSize();
  if (height / width < BAR.shortRatio) {
    const bar = -height / 3;
    return { bar, list: bar + BAR.shortListAbove };
  }
  const bar = -height / 2 + BAR.lift;
  return { bar, list: bar + BAR.listAbove };
}

/** The input bar waiting below the screen, closed. */
export function resetInputBar(screen: FeedScreen): void {
  node(screen, LIST_PATH).active = false;
  node(screen, CATCHER_PATH).active = false;
  const send = sendButton(screen);
  if (send) send.interactable = false;
  const label = inputLabel(screen);
  if (label) label.string = '';
  const bar = node(screen, BAR_PATH);
  Tween.stopAllByTag(INPUT_TAG, bar);
  bar.y = BAR.hiddenY;
  bar.active = false;
}

/** A post's reply button: the banner goes, the bar rises for this thread, and its choices are listed. */
export function huifu(screen: FeedScreen, thread: Thread): void {
  adService()?.HideBanner();
  const bar = node(screen, BAR_PATH);
  Tween.stopAllByTag(INPUT_TAG, bar);
  node(screen, CATCHER_PATH).active = true;
  bar.active = true;
  const targets = barTargets();
  // the bar stops clear of the ads; its list keeps its place above it
  const stop = barStop(bar, targets.bar);
  node(screen, LIST_PATH).y = targets.list + stop - targets.bar;
  GameManager.dialogue = thread;
  tween(bar)
    .to(BAR.seconds, { y: stop })
    .call(() => answering()?.reply())
    .tag(INPUT_TAG)
    .start();
}

export function showChoices(screen: FeedScreen, choices: readonly string[]): void {
  node(screen, LIST_PATH).active = true;
  listMask(screen).height = INPUT.options.row * choices.length;
  optionLabels(screen).forEach((option, k) => {
    const label = option.getComponent(Label);
    if (label) label.string = choices[k] ?? '';
  });
}

/** Option k picked: the send button wakes, the thread hears the pick, the bar shows it and the list closes. */
export function pick(screen: FeedScreen, k: number): void {
  const thread = answering();
  const text = optionLabels(screen)[k]?.getComponent(Label)?.string ?? '';
  if (!thread || !text) return;
  const send = sendButton(screen);
  if (send) send.interactable = true;
  thread.replyStr(k, text);
  const label = inputLabel(screen);
  if (label) label.string = text;
  node(screen, LIST_PATH).active = false;
}

/** Closes the bar; with the reset flag (the catcher was tapped) the thread's branch goes back to 0. */
export function hideHuifu(screen: FeedScreen, reset: boolean): void {
  node(screen, LIST_PATH).active = false;
  node(screen, CATCHER_PATH).active = false;
  const send = sendButton(screen);
  if (send) send.interactable = false;
  const label = inputLabel(screen);
  if (label) label.string = '';
  const bar = node(screen, BAR_PATH);
  Tween.stopAllByTag(INPUT_TAG, bar);
  tween(bar)
    .to(BAR.seconds, { y: BAR.hiddenY })
    .call(() => {
      bar.active = false;
    })
    .tag(INPUT_TAG)
    .start();
  const thread = answering();
  if (reset && thread) thread.branch = 0;
}
