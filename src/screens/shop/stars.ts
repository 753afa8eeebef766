// The five stars of a cell: as many lit as the videos watched say, and the effect of a new video's
// stars (sparkle, then the star grows in from three times its size) and the cell's pulse after it.
import { Component, ParticleSystem, Sprite, tween, type Node } from '../../engine';

const EFFECT = { starDelay: 1.5, grow: 3, shrinkSeconds: 0.5, pulseDelay: 2, pulse: 1.1, pulseUp: 0.2, pulseDown: 0.1 } as const;

/** Stars "1" to "5" under the cell's "over". */
export const starNodes = (cell: Node): Node[] =>
  ['1', '2', '3', '4', '5'].map((n) => cell.getChildByName('over')?.getChildByName(n)).filter((n): n is Node => !!n);

/** Star j shows while j is below `lit`; no sparkle runs. */
export function showStars(cell: Node, lit: number): void {
  starNodes(cell).forEach((star, j) => {
    star.active = j < lit;
    star.scale = 1;
    const picture = star.getComponent(Sprite);
    if (picture) picture.enabled = true;
    const sparkle = star.children[0];
    if (sparkle) sparkle.active = false;
  });
}

/** The stars from `first` (two, or only the fifth) light up with their sparkle; the cell pulses after. */
export function getEffect(first: number, owner: Component): void {
  const cell = owner.node;
  const stars = starNodes(cell).slice(first, first === 4 ? 5 : first + 2);
  for (const star of stars) {
    star.active = true;
    const sparkle = star.children[0];
    if (sparkle) {
      sparkle.active = true;
      sparkle.getComponent(ParticleSystem)?.resetSystem();
    }
    const picture = star.getComponent(Sprite);
    if (picture) picture.enabled = false;
  }
  owner.scheduleOnce(() => {
    for (const star of stars) {
      const picture = star.getComponent(Sprite);
      if (picture) picture.enabled = true;
      star.scale = EFFECT.grow;
      tween(star).to(EFFECT.shrinkSeconds, { scale: 1 }).start();
    }
  }, EFFECT.starDelay);
  owner.scheduleOnce(() => {
    tween(cell).to(EFFECT.pulseUp, { scale: EFFECT.pulse }).to(EFFECT.pulseDown, { scale: 1 }).start();
  }, EFFECT.pulseDelay);
}
