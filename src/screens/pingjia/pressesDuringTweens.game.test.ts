/*
 * Presses buttons while a close, a grow or the delay after publishing is still running, and checks
 * that the player can get out again. Each case brings the evaluation to such a moment and
 * evaluates again; expectWayBack then lets the time run out and walks to the menu. The overlaps
 * depend on waits shorter than the panel's 0.5 s close and the 0.5 s feed delay.
 */
import { describe, expect, it } from 'vitest';
import { touchPoint } from '../../testing/pointer';
import { backToMenu, tapByTouch } from '../../testing/monkey/tour';
import { slideInEvaluate } from '../dress/tools/toEvaluation';
import { CONTINUE, pingjiaFixture, SCREEN, type PingjiaGame } from './pingjia.fixture';

const EVALUATE = 'Canvas/dress/btnNode/去评价';
const FRAME = 1 / 60;

/** The evaluate button slides back in, as a put-on does, and is touched the first frame a touch reaches it. */
async function evaluateAgain(g: PingjiaGame): Promise<void> {
  slideInEvaluate(g.dress.view['btnNode/去评价']!, g.dress.node, g.dress.view['bottom']);
  // Tries for at most 60 frames, one second, which outlasts the panel's close and its blocker. If
  // no touch gets through by then, the check below fails.
  for (let i = 0; i < 60 && !touchPoint(g.find(EVALUATE)!); i++) await g.advance(FRAME);
  expect(await tapByTouch(g, EVALUATE)).toBe(true);
}

async function toPanel(g: PingjiaGame): Promise<void> {
  await g.readVerdict();
  await g.tap(`${SCREEN}/photo`);
  await g.advance(1.3);
}

/** Once all has run out: the evaluation, if it stands, offers its verdict; its back and then the menu are reached by touches. */
async function expectWayBack(g: PingjiaGame): Promise<void> {
  // Longer than the panel's close and the feed delay together, so nothing is pending when the
  // state is read.
  await g.advance(1.5);
  if (g.find(SCREEN)?.activeInHierarchy) {
    expect([g.node('dialog').active, g.node('photo').active, g.node('pic').active, g.node('block').active]).toEqual([true, false, false, false]);
    await g.tap(`${SCREEN}/back`);
    await g.advance(1);
  }
  expect([g.dress.view['btnNode']!.active, g.dress.view['bottom']!.active]).toEqual([true, true]);
  await backToMenu(g);
}

describe('presses while the evaluation or its photo panel opens or closes', () => {
  it('back from the photo panel, then evaluate again within 0.5 s: the evaluation stands with its verdict and back leads out', async () => {
    const g = await pingjiaFixture({ screen: { width: 720, height: 1280 } });
    await toPanel(g);
    await g.tap(`${SCREEN}/back`);
    await g.advance(0.2);
    // the blocker still lies over the dress screen: pressed as the evaluate button does
    g.dress.showPingjia();
    // A close left running would end within this second and hide the screen just shown.
    await g.advance(1);
    expect(g.find(SCREEN)!.activeInHierarchy).toBe(true);
    await expectWayBack(g);
  });

  it.each<{ name: string; steps: (g: PingjiaGame) => Promise<void> }>([
    {
      name: 'publish on the closing photo panel, then evaluate again before the dress screen leaves',
      // Publishing 0.25 s into the close starts the close over. Evaluating 0.2 s later comes about
      // 0.3 s before the feed delay ends, so the delayed step meets a reopened screen.
      steps: async (g) => {
        await toPanel(g);
        await g.tap(`${SCREEN}/back`);
        await g.advance(0.25);
        await g.tap(`${SCREEN}/pic/save`);
        await g.advance(0.2);
        g.dress.showPingjia();
      },
    },
    {
      name: 'share and album save on the closing photo panel, then back and evaluate again',
      steps: async (g) => {
        await toPanel(g);
        await g.tap(`${SCREEN}/back`);
        await g.advance(0.1);
        await g.tap(`${SCREEN}/pic/share`);
        await g.tap(`${SCREEN}/pic/saveFile`);
        await g.tap(`${SCREEN}/back`);
        await evaluateAgain(g);
      },
    },
    {
      name: 'back while the photo panel still grows, back again, then evaluate again',
      // The first back stops the grow at 0.3 s; the second replaces the running close with a new
      // one.
      steps: async (g) => {
        await g.readVerdict();
        await g.tap(`${SCREEN}/photo`);
        await g.advance(0.3);
        await g.tap(`${SCREEN}/back`);
        await g.advance(0.2);
        await g.tap(`${SCREEN}/back`);
        await evaluateAgain(g);
      },
    },
    {
      name: 'the verdict read (continue), back, then evaluate again while the screen still shrinks away',
      // No panel is open here, so back closes the screen without the panel's 0.5 s shrink.
      steps: async (g) => {
        await g.readVerdict();
        await g.tap(`${SCREEN}/back`);
        await evaluateAgain(g);
      },
    },
    {
      name: 'continue pressed mid-line, back, then evaluate again while the screen still shrinks away',
      steps: async (g) => {
        // Typing starts after 0.6 s, so continue lands about 0.2 s into the line.
        await g.advance(0.8);
        await g.tap(CONTINUE);
        await g.tap(`${SCREEN}/back`);
        await evaluateAgain(g);
      },
    },
  ])('$name: a way back to the dress screen and the menu', async ({ steps }) => {
    // The share case needs a channel that offers share and album save; wx is one.
    const g = await pingjiaFixture({ channel: 'wx', isApk: false, screen: { width: 720, height: 1280 } });
    await steps(g);
    await expectWayBack(g);
  });
});
