// The screen prefab "room": the six item nodes, the placed avatar copies, the sparkles, the back
// button, the bottom panel with slot buttons, item list and roster, and the bin for copies.
import { uiPrefab } from '../../../catalog';
import { LIGHT_EFFECT, prefabKit, registerPrefab, scrollList, type NodeData } from '../../../engine';
import { screenRoot } from '../../../shell/screenPrefab';
import { ROOM_DEFAULTS, ROOM_SLOTS } from '../../../shell/menu/roomLayout';
import { rosterView } from '../../dress/roster/rosterViewPrefab';
import { BACK_AT, BOTTOM, LIST_VIEW, TYPE_BAR } from './layout';

const { sprite, stretched } = prefabKit('ui/');

/** Every item but the wallpaper can be dragged; each carries the light a pick sweeps over it. */
const itemNode = (slot: (typeof ROOM_SLOTS)[number]): NodeData => ({
  name: slot,
  x: ROOM_DEFAULTS[slot].x,
  y: ROOM_DEFAULTS[slot].y,
  components: [{ type: 'Sprite', props: { materials: [{ $effect: LIGHT_EFFECT }] } }, ...(slot === 'bg' ? [] : [{ type: 'moveItem' }])],
});

const sparkle = (name: string, props: Record<string, unknown>): NodeData => ({
  name,
  zIndex: 5,
  components: [{ type: 'ParticleSystem', props: { spriteFrame: { $picture: 'ui/common/sparkle' }, duration: 0.2, gravity: { x: 0, y: -200 }, endSize: 6, ...props } }],
});

const listView = { width: LIST_VIEW.width, height: LIST_VIEW.top - LIST_VIEW.bottom, top: LIST_VIEW.top };
/** Under the slot bar; the view's own origin is where the list's content y is counted from. */
const LIST_Y = BOTTOM.height / 2 - TYPE_BAR.height - LIST_VIEW.top - 6;

const typeView: NodeData = {
  name: 'typeView',
  y: BOTTOM.height / 2 - TYPE_BAR.height / 2,
  width: BOTTOM.width,
  height: TYPE_BAR.height,
  components: [stretched('room/typeViewBg')],
  children: [
    { name: 'view', width: BOTTOM.width, height: TYPE_BAR.height, children: [{ name: 'content', anchorX: 0, x: -BOTTOM.width / 2, height: TYPE_BAR.height }] },
    { name: 'typeItem', x: TYPE_BAR.rosterX, components: [sprite('room/roster')] },
  ],
};

const itemView = scrollList('itemView', listView, listView.height, { y: LIST_Y, active: false }, { under: 'bottom/' });

/** The roster of saved avatars, in the item list's place. */
const playerView = rosterView({ width: LIST_VIEW.width, height: listView.height }, { y: LIST_Y + (LIST_VIEW.top + LIST_VIEW.bottom) / 2 });

const bottom: NodeData = {
  name: 'bottom',
  width: BOTTOM.width,
  height: BOTTOM.height,
  // above the items and the placed avatars, so nothing dragged covers the slot buttons or the list
  zIndex: 25,
  components: [stretched('room/bottom'), { type: 'Widget', props: { isAlignBottom: true, bottom: 0 } }, { type: 'BlockInputEvents' }],
  children: [typeView, itemView, playerView],
};

export const ROOM_SCREEN: NodeData = screenRoot('room', [
  ...ROOM_SLOTS.map(itemNode),
  { name: 'peopleMgr' },
  sparkle('particle', { totalParticles: 24, speed: 260, startSize: 34 }),
  sparkle('particle2', { totalParticles: 60, speed: 160, startSize: 40, posVar: { x: 320, y: 420 } }),
  { name: 'back', x: BACK_AT.x, y: BACK_AT.y, components: [sprite('common/back')] },
  bottom,
  {
    name: 'deletRegion',
    x: 0,
    active: false,
    zIndex: 26,
    components: [sprite('room/deletRegion')],
    children: [{ name: 'glow', active: false, components: [sprite('room/deletGlow')] }],
  },
]);

registerPrefab(uiPrefab('room'), ROOM_SCREEN);
