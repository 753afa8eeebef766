// The level list in the booted game on the harness: the menu reached through the loading screen, the
// list opened by tapping "挑战", and helpers to find cards, pick levels and read the story.
import { Label, Skeleton, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import type { StartOptions, TestGame } from '../../testing/harness';
import { toMenu } from '../makeup/makeup.fixture';
import type { challenge_ctrl } from './challenge_ctrl';
import type { dialog } from './dialog/dialog';
import type { LevelCard } from './screen';

export const SCREEN = 'Canvas/challenge';
export const STORY = `${SCREEN}/dialog`;
export const CONTINUE = `${STORY}/对话框/continue`;

const AD_ASKS = ['ShowInterstitial', 'ShowBanner', 'HideBanner'] as const;

/** From now on, every interstitial and banner request the game makes of its ad service, by name. */
export function recordAds(): string[] {
  const asked: string[] = [];
  const ads = GameManager.AdsManager!;
  for (const name of AD_ASKS) {
    const real = ads[name].bind(ads) as (...args: unknown[]) => void;
    ads[name] = ((...args: unknown[]) => {
      asked.push(name);
      real(...args);
    }) as never;
  }
  return asked;
}

export async function openList(game: TestGame) {
  await game.tap('Canvas/menu/bottom/challenge');
  for (let i = 0; i < 120 && !GameManager.challenge_ctrl; i++) await game.advance(1 / 60);
  const ctrl = GameManager.challenge_ctrl as challenge_ctrl | null;
  if (!ctrl) throw new Error('challenge fixture: the level list did not start');
  await game.advance(0.5);
  return listOf(game, ctrl);
}

export function listOf(game: TestGame, ctrl: challenge_ctrl) {
  const content = () => ctrl.view['scrollView/view/content']!;
  const cards = () => content().children.filter((c) => c.active) as LevelCard[];
  const story = () => ctrl.view['dialog']!.getComponent('dialog') as dialog;
  const cardOf = async (level: number): Promise<LevelCard> => {
    // scrolled so the card's slot stands in the window's middle
    content().y = -ctrl.itemObj[level]!.y + 0;
    await game.advance(1 / 60);
    const card = cards().find((c) => c.level === level);
    if (!card) throw new Error(`challenge: no card of level ${level}`);
    return card;
  };
  return {
    ...game,
    ctrl,
    content,
    cards,
    cardOf,
    story,
    storyText: () => story().log?.string ?? '',
    stamp: (card: Node) => card.getChildByName('完成')!,
    loop: (card: Node) => card.getChildByName('挑战')!.children[0]!.getComponent(Skeleton)!,
    label: (card: Node) => card.getChildByName('index')!.getComponent(Label)!.string,
    /** Taps the start button of the level's card and lets the story slide in and start typing. */
    async pick(level: number, wait = 1.2) {
      await game.tap((await cardOf(level)).getChildByName('挑战')!);
      await game.advance(wait);
    },
    /** Presses continue until the story has handed over (or `presses` ran out). */
    async readStory(presses = 12) {
      for (let i = 0; i < presses && !GameManager.isChallenge; i++) {
        await game.advance(3);
        await game.tap(CONTINUE);
      }
    },
  };
}

export async function challengeFixture(options: StartOptions = {}) {
  const game = await toMenu(options);
  return openList(game);
}

export type ChallengeGame = Awaited<ReturnType<typeof challengeFixture>>;
