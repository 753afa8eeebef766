// The community board's posts in display order (top first) and the texts of its two submission
// popups; the contributors' names and the popups are content of the game.
import shipped from '../../assets/shequ.json';
import type { Shequ, ShequPost } from './types';

const board: Readonly<Shequ> = shipped;

export const SHEQU_POSTS: readonly ShequPost[] = board.posts;
export const SHEQU_POPUPS = { shuoming: board.shuoming, youxiang: board.youxiang } as const;

/** The store key of a liked post: "shequ-", its contributor's name and its shop position. */
export const shequLikeKey = (post: ShequPost): string => `shequ-${post.name}${post.index}`;
