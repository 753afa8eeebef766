// The evaluation in the booted game on the harness: the menu, then the dress screen opened in a level
// (as the makeup screen's finish leads there) and its evaluate step taken.
import { Label, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import type { StartOptions } from '../../testing/harness';
import type { dress_ctrl } from '../dress/dress_ctrl';
import { toMenu } from '../makeup/makeup.fixture';
import type { pingjia_ctrl } from './pingjia_ctrl';

export const SCREEN = 'Canvas/dress/pingjia';
export const CONTINUE = `${SCREEN}/dialog/对话框/continue`;

export interface PingjiaOptions extends StartOptions {
  level?: number;
}

export async function pingjiaFixture(options: PingjiaOptions = {}) {
  const game = await toMenu(options);
  Object.assign(GameManager, { challengeIndex: options.level ?? 3, isChallenge: true });
  await game.tap('Canvas/menu/bottom/dress');
  await game.advance(1);
  const dress = GameManager.dress_ctrl as dress_ctrl;
  dress.showPingjia();
  for (let i = 0; i < 60 && !GameManager.pingjia_ctrl; i++) await game.advance(1 / 60);
  const ctrl = GameManager.pingjia_ctrl as pingjia_ctrl | null;
  if (!ctrl) throw new Error('pingjia fixture: the evaluation did not start');
  const node = (path: string): Node => {
    const n = ctrl.view[path];
    if (!n) throw new Error(`pingjia: no node ${path}`);
    return n;
  };
  return {
    ...game,
    ctrl,
    dress,
    node,
    verdict: () => node('dialog/对话框/log').getComponent(Label)!.string,
    /** Waits out the verdict's typing and presses continue, as the player reads it. */
    async readVerdict() {
      await game.advance(3);
      await game.tap(CONTINUE);
      await game.advance(0.1);
    },
    /** Evaluates again from the dress screen, as its button does. */
    async again() {
      dress.showPingjia();
      await game.advance(0.4);
    },
  };
}

export type PingjiaGame = Awaited<ReturnType<typeof pingjiaFixture>>;
