// Node paths of the avatar's tree, relative to its root; a caller puts the root's own path in
// front ("peopleMgr/people1" + "/toufa").
import type { DiyKindName, DressSlotName, MakeupSlotName } from './slots';

export const NodeUrl = {
  /** The picture node, then the brush layer where the slot is painted. */
  makeUp: {
    tongkong: ['/head/wuguan/eyes/eyesMask/eyes'],
    yanxian: ['/head/wuguan/yanxian/pic1', '/head/wuguan/yanxian/pic2'],
    zuixing: ['/head/wuguan/zuixing'],
    kouhong: ['/head/wuguan/kouhong/pic', '/head/wuguan/kouhong/Mask/口红'],
    meimao: ['/head/wuguan/meimao/pic', '/head/wuguan/meimao/Mask/眉毛'],
    yanying: ['/head/wuguan/yanying/pic'],
    jiemao: ['/head/wuguan/jiemao/pic'],
    saihong: ['/head/wuguan/saihong/pic'],
    tiezhi: ['/head/wuguan/tiezhi'],
    erhuang: ['/head/wuguan/erhuan'],
  },
  /** The slot's picture node (stacked by the entry's zIndex), then its back layer. */
  people: {
    toufa: ['/toufa'],
    houfa: ['/toufa_after'],
    wuguan: ['/wuguan', '/wuguan/eye'],
    shangyi: ['/shangyi'],
    qunzi: ['/qunzi'],
    waitao: ['/waitao', '/waitao_after'],
    lianyiqun: ['/lianyiqun', '/lianyiqun_after'],
    wazi: ['/wazi'],
    xiezi: ['/xiezi'],
    touzhi: ['/touzhi', '/touzhi_after'],
    yangjing: ['/yangjing'],
    jingshi: ['/jingshi'],
    chibang: ['/chibang'],
    bg: ['/bg', '/bg_after'],
  },
  /** The four part nodes of each garment of the player's own, in part order. */
  diy: {
    toufa: ['/toufa', '/toufa_after', '/cefa', '/toufa_after/bianzi'],
    lianyiqun: ['/lianyiqun', '/lianyiqun/DIY/lingzi', '/lianyiqun/DIY/qunbai', '/lianyiqun/DIY/wenli'],
    shangyi: ['/shangyi', '/shangyi/DIY/lingzi', '/shangyi/DIY/tietu', '/shangyi/DIY/wenli'],
  },
} as const satisfies {
  makeUp: Record<MakeupSlotName, readonly string[]>;
  people: Record<DressSlotName, readonly string[]>;
  diy: Record<DiyKindName, readonly [string, string, string, string]>;
};
