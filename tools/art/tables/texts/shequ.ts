// The community board: three contributed looks and the two contribution popups.
import { SHOP_LIST } from '../sets';
import type { Shequ } from '../types';

const POSTS = [
  { name: '小薇', hot: true, count: 1216, index: 2, png: 1 },
  { name: '团子', hot: false, count: 1333, index: 1, png: 2 },
  { name: '月亮船', hot: true, count: 1420, index: 0, png: 3 },
] as const;

/** The shop lists its sets last first, so shop position p shows the set at table position 10 − p. */
const setAtShopPosition = (p: number): string => SHOP_LIST[SHOP_LIST.length - 1 - p].name;

export function shequ(): Shequ {
  return {
    posts: POSTS.map((p) => ({ ...p, set: setAtShopPosition(p.index) })),
    shuoming: {
      title: '投稿说明',
      lines: [
        '1. 在换装间或裁缝工坊里搭配出你最满意的造型；',
        '2. 截图保存你的作品，也可以附上设计草图；',
        '3. 把作品和投稿昵称一起发送到投稿邮箱；',
        '4. 入选的作品会展示在社区里，和大家一起分享！',
        '投稿须为本人原创，请勿使用他人的作品哦～',
      ],
    },
    youxiang: {
      title: '投稿邮箱',
      lines: ['欢迎把你的搭配作品发送到下面的邮箱：', '邮件里请写上你的投稿昵称，每一份作品我们都会认真看～'],
    },
  };
}
