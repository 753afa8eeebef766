/*
 * Checks screen creation, the pop-in and pop-out tweens and the button wiring of UI_manager on a
 * bare scene whose time the tests advance by hand. Small controllers and prefabs registered at
 * load act as the screens, and the controllers report into the module-level `started` and `views`.
 * Both outlive a test, so a case that reads `started` empties it first. Tween results are read at
 * chosen moments against the 0.3 s pop and the 0.5 s guard.
 */
import { describe, expect, it } from 'vitest';
import { Button, Component, director, Node, registerComponent, registerPrefab } from '../engine';
import { GameManager } from './GameManager';
import { UI_ctrl } from './UI_ctrl';
import { UI_manager } from './UI_manager';
import { startBareScene } from '../testing/run';

const started: string[] = [];
const views: Record<string, string[]> = {};

class alpha_ctrl extends UI_ctrl {
  override onLoad(): void {
    super.onLoad();
    // The keys are read right after super.onLoad(), so they show that the base class had filled
    // the map before the screen's own loading work.
    views.alpha = Object.keys(this.view);
    started.push('alpha loaded');
  }
  override start(): void {
    started.push('alpha');
  }
}
class beta_ctrl extends UI_ctrl {
  override start(): void {
    started.push('beta');
  }
}
// show_ui_at attaches a controller by the string `${name}_ctrl`, so the registered name must be
// the screen's name plus that suffix.
registerComponent('alpha_ctrl', alpha_ctrl);
registerComponent('beta_ctrl', beta_ctrl);
registerPrefab('ui_prefabs/alpha', { name: 'alpha', children: [{ name: 'btnNode', children: [{ name: 'back' }] }] });
registerPrefab('ui_prefabs/beta', { name: 'beta' });

describe('show_ui_at', () => {
  it('creates the screen as the last child of the parent and attaches its controller, view map first', async () => {
    started.length = 0;
    const { canvas, advanceFrames } = startBareScene();
    canvas.addChild(new Node('other'));
    UI_manager.show_ui_at(canvas, 'alpha');
    await advanceFrames(1);
    expect(canvas.children.map((c) => c.name)).toEqual(['other', 'alpha']);
    expect(views.alpha).toEqual(['btnNode', 'btnNode/back']);
    expect(started).toEqual(['alpha loaded', 'alpha']);
  });

  it('drops a second request within 500 ms, even for another screen, and accepts one after', async () => {
    started.length = 0;
    const { canvas, advance } = startBareScene();
    UI_manager.show_ui_at(canvas, 'alpha');
    // At 0.45 s the 0.5 s guard is still set, so the beta request that follows is dropped, not
    // queued.
    await advance(0.45);
    UI_manager.show_ui_at(canvas, 'beta');
    await advance(0.1);
    // This is 0.55 s after the alpha request. The dropped call returned before scheduling
    // anything, so it did not push the guard's end back to 0.95 s.
    UI_manager.show_ui_at(canvas, 'beta');
    await advance(0.1);
    expect(started).toEqual(['alpha loaded', 'alpha', 'beta']);
    expect(canvas.children.map((c) => c.name)).toEqual(['alpha', 'beta']);
  });

  it('shows nothing for a prefab that does not exist, and the guard still clears', async () => {
    started.length = 0;
    const { canvas, advance } = startBareScene();
    UI_manager.show_ui_at(canvas, 'missing');
    // The guard is cleared by its own timer and not by the load's outcome, so a failed load holds
    // it for the same 0.5 s.
    await advance(0.55);
    UI_manager.show_ui_at(canvas, 'beta');
    await advance(0.1);
    expect(canvas.children.map((c) => c.name)).toEqual(['beta']);
  });
});

describe('pop-in and pop-out', () => {
  it('showNode2 jumps to a given start, grows to (0, 0) and stacks each shown screen on top', async () => {
    const { canvas, advance } = startBareScene();
    const a = new Node('a');
    const b = new Node('b');
    canvas.addChild(a);
    canvas.addChild(b);
    UI_manager.showNode2(a, { x: 300, y: -260 });
    // Position, scale 0 and zIndex are set directly before the tween starts, so they can be read
    // without advancing time.
    expect([a.x, a.y, a.scale, a.zIndex]).toEqual([300, -260, 0, 1]);
    await advance(0.15);
    expect(a.scale).toBeGreaterThan(0);
    expect(a.scale).toBeLessThan(1);
    await advance(0.15);
    expect([a.x, a.y, a.scale]).toEqual([0, 0, 1]);
    UI_manager.showNode2(b);
    UI_manager.showNode2(a);
    // Each showNode2 takes maxIndex and then raises it: a took 1, b takes 2, a takes 3, which
    // leaves 4.
    expect([b.zIndex, a.zIndex, GameManager.maxIndex]).toEqual([2, 3, 4]);
    expect(canvas.children.map((c) => c.name)).toEqual(['b', 'a']);
  });

  it('hideNode leaves the node inactive at scale 0 at its back position; showNode grows it from there', async () => {
    const { canvas, advance } = startBareScene();
    const backdrop = new Node('backdrop');
    const panel = new Node('panel');
    backdrop.addChild(panel);
    canvas.addChild(backdrop);
    UI_manager.hideNode(backdrop, panel, { x: 300, y: -90 });
    await advance(0.3);
    expect([backdrop.active, panel.scale, panel.x, panel.y]).toEqual([false, 0, 300, -90]);
    UI_manager.showNode(backdrop, panel, { x: 0, y: 175 });
    expect(backdrop.active).toBe(true);
    // showNode sets no starting scale, so the panel grows from the 0 that hideNode left. After 0.1
    // s of the 0.3 s it must still be under half size.
    await advance(0.1);
    expect(panel.scale).toBeGreaterThan(0);
    expect(panel.scale).toBeLessThan(0.5);
    await advance(0.2);
    expect([panel.scale, panel.x, panel.y]).toEqual([1, 0, 175]);
  });

  it.each([
    { case: 'hidden twice, then shown', steps: ['hide', 'hide', 'wait', 'show'] },
    { case: 'shown during its shrink', steps: ['hide', 'show'] },
    { case: 'hidden during its growth, then shown', steps: ['show', 'hide', 'wait', 'show'] },
  ])('a show or hide replaces the one still running on the node: $case ends shown', async ({ steps }) => {
    const { canvas, advance } = startBareScene();
    const n = new Node('screen');
    canvas.addChild(n);
    for (const step of steps) {
      if (step === 'hide') UI_manager.hideNode(n);
      else if (step === 'show') UI_manager.showNode2(n);
      // A step of 0.1 s is shorter than the 0.3 s pop, so the next step interrupts a running
      // tween; `wait` lets it finish first.
      await advance(step === 'wait' ? 1 : 0.1);
    }
    // For hide then show, a shrink that was not stopped would deactivate the node 0.3 s after the
    // hide, while the growth runs until 0.4 s.
    await advance(1);
    expect([n.active, n.scale]).toEqual([true, 1]);
  });

  it('a node that is leaving lets touches through to what lies beneath until it is shown again', async () => {
    const { canvas, advanceFrames } = startBareScene();
    const beneath = new Node('beneath');
    const leaving = new Node('leaving');
    for (const n of [beneath, leaving]) {
      n.setContentSize(200, 200);
      n.addComponent(Button);
      canvas.addChild(n);
    }
    const at = leaving.convertToWorldSpaceAR({ x: 0, y: 0 });
    UI_manager.hideNode(leaving);
    // After one frame the leaving node is still active and almost full size, so the hit test
    // passes it by because its system events are paused.
    await advanceFrames(1);
    expect(director.input.hitTest(at)).toBe(beneath);
    UI_manager.showNode2(leaving);
    await advanceFrames(20);
    expect(director.input.hitTest(at)).toBe(leaving);
  });

  it('pretendNode shrinks away and puts the node back at scale 1', async () => {
    const { canvas, advance } = startBareScene();
    const n = new Node('n');
    canvas.addChild(n);
    UI_manager.pretendNode(n);
    await advance(0.2);
    expect(n.scale).toBeLessThan(1);
    await advance(0.1);
    expect(n.scale).toBe(1);
  });
});

class Receiver extends Component {
  got: unknown[][] = [];
  onTap(...args: unknown[]): void {
    this.got.push(args);
  }
}
registerComponent('Receiver', Receiver);

describe('button wiring', () => {
  it('add_button_listen2 gives a plain node a feedback button and passes the custom data', async () => {
    const { canvas } = startBareScene();
    const target = new Node('target');
    const receiver = target.addComponent(Receiver)!;
    const plain = new Node('plain');
    canvas.addChild(target);
    canvas.addChild(plain);
    UI_manager.add_button_listen2(plain, target, 'Receiver', 'onTap', { x: 300, y: -260 });
    UI_manager.add_button_listen2(plain, target, 'Receiver', 'onTap', 2);
    expect(plain.getComponents('button')).toHaveLength(1);
    // `button` extends Button, so this lookup finds it. A direct click() has no touch event, hence
    // the null first argument; the handlers run in the order they were added.
    plain.getComponent(Button)!.click();
    expect(receiver.got).toEqual([
      [null, { x: 300, y: -260 }],
      [null, 2],
    ]);
  });

  it('add_button_listen subscribes only when the node has a button', async () => {
    const { canvas } = startBareScene();
    const withButton = new Node('with');
    withButton.addComponent(Button);
    const without = new Node('without');
    canvas.addChild(withButton);
    canvas.addChild(without);
    const receiver = { clicks: 0 };
    // A plain function, because the handler runs with the receiver as `this`; an arrow function
    // would ignore it.
    const handler = function (this: typeof receiver) {
      this.clicks++;
    };
    UI_manager.add_button_listen(withButton, receiver, handler);
    UI_manager.add_button_listen(without, receiver, handler);
    withButton.getComponent(Button)!.click();
    expect(receiver.clicks).toBe(1);
    expect(without.getComponent(Button)).toBeNull();
  });
});
