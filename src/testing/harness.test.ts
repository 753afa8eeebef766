/*
 * Tests the harness itself: starting a run, touch input, the frame clock, drawing, the store, the
 * console, random numbers, asset loading and rewarded video. Cases start their own game, then
 * reach the engine and platform through their global accessors, so they must run one after
 * another. Where a case taps or counts draws, the loading screen is hidden first and small nodes
 * are placed under the root canvas.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, Component, director, loader, Node, registerComponent, tween, type Asset } from '../engine';
import { HOST_SIGNATURE, log, platform } from '../platform';
import { startGame } from './harness';

/** A node of the given size under "Canvas", centred unless placed. */
function addNode(name: string, width: number, height: number, at = { x: 0, y: 0 }): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.setPosition(at.x, at.y);
  node.parent = director.getScene()!.getChildByName('Canvas');
  return node;
}

/** Puts the loading screen away, so the test's own nodes are the only thing on screen. */
async function startBare(): Promise<Awaited<ReturnType<typeof startGame>>> {
  const game = await startGame();
  game.find('Canvas/loading')!.active = false;
  return game;
}

function addButton(name: string, width: number, height: number, at?: { x: number; y: number }): { node: Node; clicks: () => number } {
  const node = addNode(name, width, height, at);
  let clicks = 0;
  node.addComponent(Button)!;
  node.on(Button.EVENT_CLICK, () => clicks++);
  // The count is handed out as a function because a plain number would be copied at 0 and not
  // follow later clicks.
  return { node, clicks: () => clicks };
}

class Ticker extends Component {
  fired = 0;
  override start(): void {
    // Scheduled from start, so the half second counts from the component's first frame rather than
    // from its creation.
    this.scheduleOnce(() => this.fired++, 0.5);
  }
}
registerComponent('Ticker', Ticker);

describe('harness', () => {
  it('starts the scene "lumiDoll" with its root canvas at the screen centre', async () => {
    const game = await startGame({ screen: { width: 720, height: 1560 } });
    expect(director.getScene()?.name).toBe('lumiDoll');
    // Half of 720 by 1560: the scene's origin is a corner of the screen, not its middle.
    expect(game.find('Canvas')?.getPosition()).toMatchObject({ x: 360, y: 780 });
  });

  it('taps a button at its centre, and refuses missing, inactive and covered nodes', async () => {
    const game = await startBare();
    const below = addButton('below', 200, 100, { x: 100, y: 0 });
    const plain = addButton('plain', 100, 100, { x: -200, y: 300 });
    await game.tap('Canvas/plain');
    expect(plain.clicks()).toBe(1);

    await expect(game.tap('Canvas/nothing')).rejects.toThrow(/no node "Canvas\/nothing"/);
    plain.node.active = false;
    await expect(game.tap(plain.node)).rejects.toThrow(/not active/);

    // The popup is added last, so it lies on top, and it spans y from -200 to 200 around the
    // centre. That covers "below" at y 0.
    addNode('popup', 720, 400).addComponent(BlockInputEvents);
    await expect(game.tap('Canvas/below')).rejects.toThrow(/covered by "Canvas\/popup"/);
    expect(below.clicks()).toBe(0);
  });

  it('lets a tap through to a descendant at the centre of a plain parent', async () => {
    const game = await startBare();
    const panel = addNode('panel', 400, 400);
    const inner = addButton('inner', 100, 100);
    // Both nodes are centred, so the panel's centre is also the button's. The harness must accept
    // a descendant as the node hit there, not only the target itself.
    inner.node.parent = panel;
    await game.tap('Canvas/panel');
    expect(inner.clicks()).toBe(1);
  });

  it('advances the clock in frames of 1/60 s', async () => {
    const game = await startGame();
    const ticker = addNode('ticker', 0, 0).addComponent(Ticker)!;
    // 0.45 s is 27 frames, short of the 30 the timer needs; the next 0.1 s adds 6 and passes it.
    await game.advance(0.45);
    expect(ticker.fired).toBe(0);
    await game.advance(0.1);
    expect(ticker.fired).toBe(1);
  });

  it('draws the screen once at the end of each step, and only when it changed', async () => {
    const game = await startBare();
    // Lets the change from hiding the loading screen be drawn before the counting starts.
    await game.advance(1);
    const moving = addNode('moving', 10, 10);
    tween(moving).to(1, { x: 100 }).start();
    const before = director.renders;
    await game.advance(1);
    // The node moves over about 60 frames, yet the whole step adds a single draw. The following
    // step changes nothing and adds none.
    expect(director.renders).toBe(before + 1);
    await game.advance(1);
    expect(director.renders).toBe(before + 1);
  });

  it('seeds the store and captures every console line the game writes', async () => {
    const game = await startGame({ store: { yinsi: 'true', bgm: 'false' } });
    expect(platform().store.getItem('bgm')).toBe('false');
    game.store.setItem('picIndex', '1');
    expect(platform().store.keys().sort()).toEqual(['bgm', 'picIndex', 'yinsi']);
    log('dress加载失败json');
    log('加载第一个分包失败:', { errMsg: 'timeout' });
    // Exact equality also shows that starting with this store writes no console line. An object
    // argument is joined to its message as JSON.
    expect(game.console).toEqual(['dress加载失败json', '加载第一个分包失败: {"errMsg":"timeout"}']);
  });

  it('draws random numbers from the injected source, or the same seeded ones every run', async () => {
    await startGame({ random: () => 0.25 });
    expect(Math.random()).toBe(0.25);
    await startGame();
    const first = [Math.random(), Math.random()];
    await startGame();
    // Starting a game may draw numbers of its own, so the pairs match only if both runs begin from
    // the same seed and draw equally often.
    expect([Math.random(), Math.random()]).toEqual(first);
  });

  it('loads package tables from the pack, honouring failures and delays', async () => {
    const results: string[] = [];
    const game = await startGame({
      assets: { fail: (path) => path === 'room', delayFrames: (path) => (path === 'makeup' ? 5 : 0) },
    });
    // The "?" marks a callback that got neither an error nor an asset, so such a result cannot
    // pass for a success.
    const note = (name: string) => (err: Error | null, asset: Asset | null) => results.push(`${name}:${err ? 'failed' : asset ? 'ok' : '?'}`);
    loader.load('dress', 'json', note('dress'));
    loader.load('room', 'json', note('room'));
    loader.load('makeup', 'json', note('makeup'));
    await game.advance(1 / 60);
    // After one frame the undelayed answers are in and "makeup" is still waiting. The results are
    // sorted because the order of arrival within a frame is not part of the check.
    expect(results.sort()).toEqual(['dress:ok', 'room:failed']);
    await game.advance(5 / 60);
    expect(results).toContain('makeup:ok');
  });

  it('plays a host rewarded video until the test finishes it, then reports the reward', async () => {
    const game = await startGame();
    await game.advance(0.1);
    // Startup makes platform calls too; remembering their number lets the later slice hold only
    // what the video caused.
    const booted = game.calls.length;
    let rewards = 0;
    platform().host.onReward(() => rewards++);
    expect(game.ads.pending()).toBe(false);
    platform().host.callStaticMethod('org/lumidoll/app/AppActivity', 'ShowRewardVideo', HOST_SIGNATURE.int, 0);
    expect(game.ads.pending()).toBe(true);
    // Finishing also runs one frame, so the reward has been delivered by the time the promise
    // resolves.
    await game.ads.finish(true);
    expect(rewards).toBe(1);
    expect(game.ads.pending()).toBe(false);
    expect(game.calls.slice(booted)).toEqual([{ target: 'host', name: 'ShowRewardVideo', args: [0] }]);
    // A second finish has no video left to end, and must reject rather than report another reward.
    await expect(game.ads.finish(true)).rejects.toThrow(/no rewarded video/);
  });
});
