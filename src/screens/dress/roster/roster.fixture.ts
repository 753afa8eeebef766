// A roster inside a bare dress-screen stand-in, on the run builder: the real pack, store and renderer.
import dressTable from '../../../../assets/dress.json';
import { avatarTree } from '../../../avatar/prefab/avatarTree';
import type { DressTable } from '../../../catalog';
import { instantiate, Node, Prefab, ScrollView, find, type NodeData } from '../../../engine';
import { standInScene, type StandInOptions } from '../tools/tools.fixture';
import { GameManager } from '../../../shell/GameManager';
import { fillViewMap, type ViewMap } from '../../../shell/viewMap';
import './index';

/**
 * The content's anchor is its top-left corner, and (−360, 210) puts that corner on the top-left
 * corner of the centred 720×420 view. Slot x therefore counts rightwards from the view's left
 * edge, and slot y is negative going down. The node starts inactive, so a showing begins when
 * `show` activates it.
 */
const ROSTER: NodeData = {
  name: 'playerView',
  width: 720,
  height: 420,
  active: false,
  components: [{ type: 'ScrollView' }],
  children: [{ name: 'view', width: 720, height: 420, children: [{ name: 'content', x: -360, y: 210, anchorX: 0, anchorY: 1, height: 420 }] }],
};

export async function rosterFixture(options: StandInOptions = {}) {
  const game = standInScene(options);
  GameManager.dressJson = dressTable as unknown as DressTable;

  const screen = instantiate(new Prefab({
    name: 'dress',
    children: [
      avatarTree('people1', { x: -250, y: 475, scale: 0.7 }),
      { name: 'bottom', y: -430, children: [{ name: 'itemView', width: 720, height: 420 }, ROSTER] },
    ],
  }));
  find('Canvas')!.addChild(screen);
  const roster = find('Canvas/dress/bottom/playerView')!;
  const scroll = roster.getComponent(ScrollView)!;
  // The prefab data names only the ScrollView type, so its content reference and direction are
  // wired by hand here, ahead of adding the list component that works on them.
  scroll.content = roster.children[0].children[0];
  scroll.horizontal = true;
  scroll.vertical = false;
  roster.addComponent('playerView');

  const singles: string[] = [];
  // `single` only records its call, so a test can tell from `singles` whether the roster asked for
  // one avatar.
  const dress = { node: screen, view: fillViewMap({}, screen) as ViewMap, peopleName: 'people1', single: () => singles.push('single') };
  Object.assign(GameManager, { dress_ctrl: dress, curScene: 'dress' });
  return {
    ...game,
    dress,
    singles,
    roster,
    content: scroll.content,
    async show() {
      roster.active = true;
      await game.advance(0.1);
    },
    /** The cells on screen, by slot position, with what each shows. */
    cells() {
      // Child order need not follow slot order, hence the sort. A cell without an index gets −1
      // and comes first.
      return (scroll.content as Node).children
        .map((c) => ({ node: c, index: (c as Node & { index?: number }).index ?? -1, x: c.x, add: c.getChildByName('add')!.active, scale: c.scale }))
        .sort((a, b) => a.index - b.index);
    },
  };
}
