// The level card "prefab/challengePre": its frame, the cover, the title, the level number, the start
// button whose first child loops the start animation, the character and the completed stamp.
import { PREFABS } from '../../../catalog';
import { prefabKit, registerPrefab, registerSkeletonMotion, type NodeData } from '../../../engine';
import { CARD, CARD_PARTS } from './layout';

const { sprite, text } = prefabKit('ui/');

/** The start button's loop: the pill breathes and tilts a little. */
export const START_ANIMATION = 'animation';
registerSkeletonMotion({
  name: START_ANIMATION,
  period: 1.2,
  parts: [
    { path: '', prop: 'scale', amplitude: 0.06 },
    { path: '', prop: 'angle', amplitude: 2, phase: 0.25 },
  ],
});

/** The stamp's word, in the red of its rings. */
const STAMP_TEXT = { size: 46, colour: '#ff5d7a' } as const;

const picture = (name: string, at: { x: number; y: number }): NodeData => ({ name, ...at, components: [{ type: 'Sprite' }] });

export const CHALLENGE_CARD: NodeData = {
  name: 'challengePre',
  width: CARD.width,
  height: CARD.height,
  components: [sprite('challenge/card', { sizeMode: 0 })],
  children: [
    picture('cover', CARD_PARTS.cover),
    picture('title', CARD_PARTS.title),
    // the title picture carries the number the player reads; the label keeps the level for the card
    { ...text('index', '', 20, '#b07a98', CARD_PARTS.index), opacity: 0 },
    {
      name: '挑战',
      ...CARD_PARTS.start,
      width: 224,
      height: 92,
      children: [
        {
          name: 'spine',
          components: [sprite('challenge/挑战'), { type: 'Skeleton', props: { animation: START_ANIMATION } }],
          children: [text('label', '开始挑战', 32, '#ffffff', { x: 22 })],
        },
      ],
    },
    picture('people', CARD_PARTS.people),
    {
      name: '完成',
      ...CARD_PARTS.stamp,
      angle: -12,
      active: false,
      components: [sprite('challenge/完成')],
      children: [text('text', '完成', STAMP_TEXT.size, STAMP_TEXT.colour)],
    },
  ],
};

registerPrefab(PREFABS.challengePre, CHALLENGE_CARD);
