// A stand-in dress screen for the tools' tests: every node the tools address, a controller carrying
// the tools, recording stand-ins for the menu, the ad service and the promotion panel, on the run builder.
import dressTable from '../../../../assets/dress.json';
import { newPlayerRecord } from '../../../avatar';
import { avatarTree } from '../../../avatar/prefab/avatarTree';
import type { DressTable } from '../../../catalog';
import { Camera, instantiate, Node, Prefab, registerComponent, type NodeData } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { UI_ctrl } from '../../../shell/UI_ctrl';
import { startBareScene, type RunOptions } from '../../../testing/run';
import '../../../photo';
import '../roster';
import type { DressStage } from '../screen';
import { dressTools, wireTools } from './index';

/**
 * A 100 by 100 button, large enough for the tests to tap by its path; extra places it or overrides
 * its size.
 */
const tool = (name: string, extra: Partial<NodeData> = {}): NodeData => ({ name, width: 100, height: 100, ...extra });

/**
 * Both avatars start at the one-avatar height 475 and scale 0.7; people2 waits at x 400, inactive,
 * until the two-avatar layout is asked for.
 */
const avatar = (name: string, x: number, active: boolean) => avatarTree(name, { x, y: 475, scale: 0.7, active });

/**
 * The node names are what the tools look up through view, so renaming one here breaks the tool
 * that addresses it. Each blocker is listed before the panel it belongs to, block2 before isFabu
 * and block before pic, so the panel lies over it. Panels start at scale 0, as they are before
 * their first opening.
 */
export const STAND_IN: NodeData = {
  name: 'dress',
  width: 720,
  height: 1280,
  children: [
    { name: '背景', width: 720, height: 1280 },
    avatar('people1', -250, true),
    avatar('people2', 400, false),
    {
      name: 'bottom',
      y: -500,
      children: [
        { name: 'typeViewBg', children: [{ name: 'typeView', children: [{ name: 'view', children: [{ name: 'content', x: -360 }] }] }] },
        { name: 'itemView', width: 720, height: 300 },
        { name: 'playerView', active: false, children: [{ name: 'view', children: [{ name: 'content', x: -360, anchorX: 0, anchorY: 1 }] }], components: [{ type: 'ScrollView' }, { type: 'playerView' }] },
      ],
    },
    {
      name: 'btnNode',
      x: 280,
      children: [
        tool('back', { y: 560 }), tool('去评价', { x: 500 }), tool('save', { y: 440 }), tool('double', { y: 320 }),
        tool('single', { y: 320, active: false }), tool('fengren', { y: 200, children: [{ name: 'red' }] }), tool('video', { y: 80, active: false }),
        tool('photo', { y: 80 }), tool('化妆', { y: -40 }), tool('商城', { y: -160 }), tool('random', { y: -280 }),
        tool('cutDress', { x: -110, y: -280 }), tool('层级', { x: -110, y: -160 }),
        tool('zIndex', { scale: 0, x: -220, children: [tool('17图层1', { y: 110 }), tool('17图层2'), tool('17图层3', { y: -110 })] }),
      ],
    },
    { name: 'hairColor', x: 140, scale: 0 },
    { name: '调色', scale: 0 },
    { name: 'block2', width: 720, height: 1600, active: false, components: [{ type: 'BlockInputEvents' }] },
    { name: 'isFabu', scale: 0, active: false, children: [tool('是', { x: -120 }), tool('否', { x: 120 })] },
    { name: 'block', width: 720, height: 1600, active: false, components: [{ type: 'BlockInputEvents' }] },
    {
      name: 'pic',
      scale: 0,
      active: false,
      children: [
        { name: '照片', active: false },
        { name: 'mask', children: [{ name: 'photo', components: [{ type: 'Sprite' }] }] },
        tool('share', { x: -200, y: -300 }), tool('saveFile', { x: 200, y: -300 }), tool('发布', { y: -300 }),
      ],
    },
  ],
};

/**
 * Carries the state the tools read (whose turn it is, the two records) and, in place of the grid
 * and swatch code, methods that only note their calls. Tests compare emptied, selected and
 * swatches to see what a tool asked for and in which order.
 */
export class test_dress_ctrl extends UI_ctrl implements DressStage {
  peopleName = 'people1';
  p1Dt = newPlayerRecord();
  p2Dt = newPlayerRecord();
  tempTypeNode: Node | null = null;
  emptied: number[] = [];
  selected: unknown[][] = [];
  swatches: string[] = [];
  emptyPlace(slot: number): void {
    this.emptied.push(slot);
  }
  selectType(_event: unknown, type: number, hideSwatches?: boolean): void {
    this.selected.push([type, hideSwatches]);
  }
  /**
   * The name is noted at call time, which shows whether the selected avatar was switched before
   * the swatches were refreshed.
   */
  initHairColor(): void {
    this.swatches.push(`init ${this.peopleName}`);
  }
  hideHairColor(): void {
    this.swatches.push('hide');
  }
}
// The tools are plain functions that use this, so copying them onto the prototype makes them
// methods of every instance and lets them call each other, as fabu calls hideScreen and save.
Object.assign(test_dress_ctrl.prototype, dressTools);
registerComponent('test_dress_ctrl', test_dress_ctrl);

/**
 * The compiler can't see members added by Object.assign, so the type joins them to the class by
 * hand.
 */
export type ToolsScreen = test_dress_ctrl & typeof dressTools;

/**
 * The assets option is left out because the scene builds it itself from fail, which picks the
 * asset paths whose loading should fail.
 */
export interface StandInOptions extends Omit<RunOptions, 'assets'> {
  fail?: (path: string) => boolean;
}

/** A bare scene (no boot: the stand-ins are all that exists) with the capture frame and camera of the photo panel. */
export function standInScene(options: StandInOptions = {}) {
  const run = startBareScene({ ...options, assets: { fail: options.fail } });
  const camera = new Node('shortCamera');
  camera.addComponent(Camera);
  const target = new Node('targetNode');
  target.setContentSize(580, 780);
  run.canvas.addChild(camera);
  run.canvas.addChild(target);
  // The same fakes under shorter names, so that tests can write g.store and g.calls.
  return { ...run, fakes: run.fake, store: run.fake.store, calls: run.fake.calls };
}

/**
 * Builds a fresh screen for each test: the catalog first, then the node tree, the controller and a
 * default working record, then the wiring of the buttons. The recorders for menu, ads and
 * promotion go in last, before a short advance of the clock.
 */
export async function toolsFixture(options: StandInOptions = {}) {
  const game = standInScene(options);
  GameManager.dressJson = dressTable as unknown as DressTable;
  const canvas = game.canvas;
  const node = instantiate(new Prefab(STAND_IN));
  for (const n of [1, 2]) {
    // The selection mark is added to each avatar by hand and starts hidden; tests read it as
    // people1/选中标 and people2/选中标.
    const mark = new Node('选中标');
    mark.active = false;
    node.getChildByName(`people${n}`)!.addChild(mark);
  }
  canvas.addChild(node);
  const ctrl = node.addComponent(test_dress_ctrl) as ToolsScreen;
  Object.assign(GameManager, { dress_ctrl: ctrl });
  GameManager.tempPlayerDt = newPlayerRecord();
  wireTools(ctrl, 'test_dress_ctrl');

  const log: string[] = [];
  // Any property read gives a function that writes one line, so no method needs declaring.
  // Callbacks are dropped and the other arguments written as JSON: menu.news(null, 1) is logged as
  // "menu.news(null, 1)".
  const recorder = (who: string) =>
    new Proxy({}, { get: (_t, name: string) => (...args: unknown[]) => log.push(`${who}.${name}(${args.filter((a) => typeof a !== 'function').map((a) => JSON.stringify(a)).join(', ')})`) });
  // the promotion's stand-in records what the tools ask and shows no custom ad box
  const boxes = new Proxy({ boxesOf: () => [] }, { get: (t, name: string) => (name === 'boxesOf' ? t.boxesOf : recorder('box')[name as never]) });
  Object.assign(GameManager, { menu_ctrl: recorder('menu'), AdsManager: recorder('ads'), curSceneJS: boxes, curScene: 'dress' });
  await game.advance(0.05);
  // record is a function because the tools replace the working record when the other avatar is
  // selected and set it to null on leaving; a value taken once would go stale.
  return { ...game, ctrl, node, log, view: ctrl.view, record: () => GameManager.tempPlayerDt! };
}
