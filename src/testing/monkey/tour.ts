// A walk through every screen random play knows: from the menu into each and back, as a player would,
// by touches on the screen only (a way back outside the screen is no way back).
import { director } from '../../engine';
import type { TestGame } from '../harness';
import { touchPoint } from '../pointer';
import { MENU_PROOF, MONKEY_SCREENS } from './screens';

const SETTLE = 0.8;
const TRIES = 30;

const ESCAPES = MONKEY_SCREENS.flatMap((s) => s.escapes);

/** Taps the node where a player's touch reaches it; false when none does. */
export async function tapByTouch(g: TestGame, path: string): Promise<boolean> {
  const node = g.find(path);
  const at = node && touchPoint(node);
  if (!at) return false;
  await g.tapAt([at.x, at.y]);
  return true;
}

/** The first way back of the screens' lists a touch on the screen reaches now, the topmost first. */
export function reachableEscape(g: TestGame): string | null {
  return ESCAPES.find((p) => {
    const node = g.find(p);
    return !!node && touchPoint(node) !== null;
  }) ?? null;
}

/** Whether the menu answers a touch (nothing over it). */
export function menuAnswers(g: TestGame): boolean {
  const proof = g.find(MENU_PROOF);
  return !!proof && touchPoint(proof) !== null;
}

/** The names of the screens showing now, the topmost first, and the screen's size: for a fault line. */
export function whereNow(g: TestGame): string {
  const shown = MONKEY_SCREENS.filter((s) => g.find(s.node)?.activeInHierarchy).map((s) => s.name);
  const { width, height } = director.getVisibleSize();
  return `${shown.join(' over ') || 'no known screen'} at ${Math.round(width)}×${Math.round(height)}`;
}

/** Closes what is open and leaves screens by touches until the menu answers; throws, naming the screen, when it never does. */
export async function backToMenu(g: TestGame): Promise<void> {
  for (let i = 0; i < TRIES; i++) {
    if (menuAnswers(g)) return;
    if (g.ads.pending()) await g.ads.finish(false);
    const escape = reachableEscape(g);
    if (escape) await tapByTouch(g, escape);
    await g.advance(SETTLE);
  }
  throw new Error(`no way back to the menu by touches from the ${whereNow(g)}`);
}

/** Opens every screen that has an opener on the menu and comes back; answers the names it saw shown. */
export async function visitEveryScreen(g: TestGame): Promise<string[]> {
  const seen: string[] = [];
  for (const screen of MONKEY_SCREENS.filter((s) => s.openers?.length)) {
    await backToMenu(g);
    await tapByTouch(g, screen.openers![0]);
    await g.advance(SETTLE);
    if (g.find(screen.node)?.activeInHierarchy) seen.push(screen.name);
  }
  await backToMenu(g);
  return seen;
}
