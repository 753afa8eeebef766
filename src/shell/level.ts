// The level the level list selected and whether it is being played, as every screen reads them.
import { LEVEL_COUNT } from '../catalog';
import { GameManager } from './GameManager';

declare module './GameManager' {
  // The challenge mode's state every screen reads; the level list sets the level, the story's end the mode.
  interface SharedState {
    /** The level selected in the level list, 0 to 9, or none. */
    challengeIndex?: number | null;
    /** The level's story has ended and the level is being played. */
    isChallenge?: boolean;
    /** The completed levels ("challengeIndex<n>": true), read from the store on first use. */
    challengeData?: Record<string, boolean> | null;
  }
}

/** A level is selected: tabs, grid filter, "best" badges, red points, backdrop and publishing follow it. */
export function selectedLevel(): number | null {
  const level = GameManager.challengeIndex;
  return typeof level === 'number' && Number.isInteger(level) && level >= 0 && level < LEVEL_COUNT ? level : null;
}

/** A level is played: the save and to-evaluation buttons and the analytics ids follow it. */
export const isPlayed = (): boolean => GameManager.isChallenge === true;
