// The screen prefab "challenge": the backdrop, an input blocker, the list of level cards, the story
// dialog waiting off the right edge, and the back button.
import { uiPrefab } from '../../../catalog';
import { prefabKit, registerPrefab, scrollList, type NodeData } from '../../../engine';
import { screenBackground } from '../../../shell/screenPrefab';
import { dialogNode } from '../dialog/dialogPrefab';
import { BOX } from '../dialog/layout';
import '../dialog/dialog';
import { BACK_AT, DIALOG, LIST, LIST_VIEW } from './layout';

const { sprite, pictureNode } = prefabKit('ui/');

/**
 * The content height is a constant, not measured from the cards: the tenth card's centre lies at
 * -300 - 9 × 440 = -4260 and its lower edge at -4470, which leaves 315 spare in 4785. A new count
 * or pitch needs a new height.
 */
const list = scrollList('scrollView', LIST_VIEW, LIST.contentHeight, { x: LIST_VIEW.x, y: LIST_VIEW.y });

/**
 * Order matters among the children: the story comes after the list so that it covers it, and the
 * back button comes last so that it stays reachable over an open story. The dialog starts inactive
 * because its `onEnable` begins a story.
 */
export const CHALLENGE_SCREEN: NodeData = {
  name: 'challenge',
  width: 720,
  height: 1560,
  components: [{ type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } }, { type: 'touchLayer' }],
  children: [
    screenBackground('bg', [sprite('challenge/bg', { sizeMode: 0 })]),
    { name: 'blocker', width: 720, height: 1560, components: [{ type: 'BlockInputEvents' }] },
    list,
    dialogNode({
      background: 'challenge/bg',
      character: { picture: 'challenge/narrator', x: -220, y: BOX.height / 2 + 150 },
      name: '剧情',
      boxY: BOX.hiddenY,
      x: DIALOG.restX,
      active: false,
    }),
    pictureNode('back', 'common/back', BACK_AT),
  ],
};

registerPrefab(uiPrefab('challenge'), CHALLENGE_SCREEN);
