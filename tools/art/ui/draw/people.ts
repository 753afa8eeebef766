// UI pictures that show someone: the loading screen's girl (open and blinking, the animation's
// two frames), the story's narrator and the evaluation's judge.
import { bust } from '../../story/bust';
import type { Drawings } from './types';

export const people: Drawings = {
  'loading/girl': (w, h, t) => bust('loading-girl', w, h, t),
  'loading/girl2': (w, h, t) => bust('loading-girl', w, h, t, { blink: true }),
  'challenge/narrator': (w, h, t) => bust('narrator', w, h, t),
  'pingjia/judge': (w, h, t) => bust('judge', w, h, t),
};
