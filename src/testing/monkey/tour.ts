// A walk through every screen random play knows: from the menu into each and back, as a player would.
import { assertTappable } from '../pointer';
import type { TestGame } from '../harness';
import { MENU_PROOF, MONKEY_SCREENS } from './screens';

const SETTLE = 0.8;
const TRIES = 30;

function tappable(g: TestGame, path: string): boolean {
  const node = g.find(path);
  if (!node) return false;
  try {
    assertTappable(node, path);
    return true;
  } catch {
    return false;
  }
}

/** Closes what is open and leaves screens until the menu answers; throws when it never does. */
export async function backToMenu(g: TestGame): Promise<void> {
  const escapes = MONKEY_SCREENS.flatMap((s) => s.escapes);
  for (let i = 0; i < TRIES; i++) {
    if (tappable(g, MENU_PROOF)) return;
    if (g.ads.pending()) await g.ads.finish(false);
    const escape = escapes.find((p) => tappable(g, p));
    if (escape) await g.tap(escape);
    await g.advance(SETTLE);
  }
  throw new Error('the menu could not be reached');
}

/** Opens every screen that has an opener on the menu and comes back; answers the names it saw shown. */
export async function visitEveryScreen(g: TestGame): Promise<string[]> {
  const seen: string[] = [];
  for (const screen of MONKEY_SCREENS.filter((s) => s.openers?.length)) {
    await backToMenu(g);
    await g.tap(screen.openers![0]);
    await g.advance(SETTLE);
    if (g.find(screen.node)?.activeInHierarchy) seen.push(screen.name);
  }
  await backToMenu(g);
  return seen;
}
