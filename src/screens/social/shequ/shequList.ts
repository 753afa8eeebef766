// The board's list: slot i holds post i, 600 apart from the content's top.
import { SHEQU_POSTS, type ShequPost } from '../../../catalog';
import { LIST } from './prefab/layout';
import type { ShequSlot } from './screen';

export const contentHeight = (posts: number): number => LIST.pitch * posts + LIST.extraHeight;

export const listSlots = (posts: readonly ShequPost[] = SHEQU_POSTS): ShequSlot[] =>
  posts.map((post, i) => ({ x: 0, y: LIST.firstY - LIST.pitch * i, active: false, dt: post, index: i }));
