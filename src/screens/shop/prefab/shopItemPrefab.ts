// The list cell "prefab/shopItem": the set's poster (the root's picture), five stars each with its
// sparkle, the video button with its count, the wear button, and the hint.
import { PREFABS } from '../../../catalog';
import { prefabKit, registerPrefab, TEXT_FONT, type NodeData } from '../../../engine';
import { BUTTON, CARD, HINT, STARS } from './layout';

/**
 * Serves as both the hint's node name and the text it shows, so rewording it also renames the
 * node; code that looks the node up should use this constant.
 */
export const HINT_NAME = '1次视频解锁一个部件，3次视频解锁全部套装';

/**
 * The kit adds "ui/" to the pictures named below; the sparkle's picture does not go through it and
 * spells the prefix out.
 */
const kit = prefabKit('ui/');
const sprite = (picture: string) => kit.sprite(picture);
const text = (name: string, string: string, size: number, colour: string, at: Partial<NodeData> = {}) => kit.text(name, string, size, colour, at, TEXT_FONT);

/**
 * All five stars refer to this one object, so a change to it reaches each of them.
 */
const sparkle: NodeData = {
  name: 'lizi',
  active: false,
  components: [{ type: 'ParticleSystem', props: { spriteFrame: { $picture: 'ui/common/sparkle' }, totalParticles: 16, duration: 0.3, speed: 160, startSize: 26, endSize: 4, gravity: { x: 0, y: -120 } } }],
};

/** A star and, under it, the dim place it lights up in. */
const star = (j: number): NodeData => ({ name: String(j + 1), x: STARS.pitch * j, active: false, components: [sprite('shopView/star')], children: [sparkle] });
/**
 * Named "place1" to "place5" to stay apart from the stars "1" to "5". Both use the same pitch, so
 * the fifth of each sits at 44 × 4 = 176.
 */
const place = (j: number): NodeData => ({ name: `place${j + 1}`, x: STARS.pitch * j, opacity: 90, color: '#a89bb3', components: [sprite('shopView/star')] });

/**
 * "places" comes before "over" so that lit stars draw on top of the dim ones. The two buttons
 * share one position, so only one should be active at a time; "get" starts out shown.
 */
export const SHOP_ITEM: NodeData = {
  name: 'shopItem',
  width: CARD.width,
  height: CARD.height,
  components: [{ type: 'Sprite', props: { sizeMode: 0 } }, { type: 'shopItem' }],
  children: [
    { name: 'places', x: STARS.x, y: STARS.y, scale: STARS.scale, children: [0, 1, 2, 3, 4].map(place) },
    { name: 'over', x: STARS.x, y: STARS.y, scale: STARS.scale, children: [0, 1, 2, 3, 4].map(star) },
    {
      name: 'get',
      x: BUTTON.x,
      y: BUTTON.y,
      scale: BUTTON.scale,
      components: [sprite('shopView/get')],
      children: [text('price', '0/3', 40, '#ffffff', { x: 30 })],
    },
    {
      name: 'oneKey',
      x: BUTTON.x,
      y: BUTTON.y,
      scale: BUTTON.scale,
      active: false,
      components: [sprite('shopView/oneKey')],
      children: [text('label', '一键穿戴', 34, '#ffffff', { x: 26 })],
    },
    { name: HINT_NAME, y: HINT.y, scale: HINT.scale, components: [sprite('shopView/hint')], children: [text('text', HINT_NAME, 24, '#8a5a78')] },
  ],
};

registerPrefab(PREFABS.shopItem, SHOP_ITEM);
