/*
 * Sends touches through the engine's input to a button, a scroll view and a full-screen touch
 * layer, and checks the star, particles, touched mark and click sound that follow. The feedback
 * reaches the scene's `dianji` through GameManager, where it registers itself in start, so each
 * case that touches runs a frame first. Sounds are read from the shared `nowPlaying.effects`,
 * which the scene builder empties.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, director, Node, type Scene } from '../../engine';
import { ParticleSystem } from '../../engine/components/ParticleSystem';
import { nowPlaying } from '../audio';
import { cell } from '../cellFields';
import { dianji } from '../dianji';
import { GameManager } from '../GameManager';
import { button } from './button';
import { scrollview } from './scrollview';
import { touchLayer } from './touchLayer';
import { startBareScene } from '../../testing/run';

/** The scene's feedback node with its star and particles, and a click clip. */
function feedbackScene() {
  const run = startBareScene();
  const effect = new Node('dianji');
  const star = new Node('star');
  star.active = false;
  const particle = new Node('particle').addComponent(ParticleSystem)!;
  effect.addChild(star);
  effect.addChild(particle.node);
  const fx = effect.addComponent(dianji)!;
  fx.star = star;
  fx.particle = particle;
  // Added to the scene and not to the canvas, so its position equals the touch's screen
  // coordinates. Canvas children count from the centre, which a touch hits at (360, 640).
  (director.getScene() as Scene).addChild(effect);
  GameManager.btnClip = new AudioClip();
  nowPlaying.effects.length = 0;
  return { ...run, effect, star, particle };
}

function buttonAt(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  parent.addChild(n);
  n.addComponent(button);
  return n;
}

const touch = (x: number, y: number) => {
  director.input.touchStart({ x, y });
  director.input.touchEnd({ x, y });
};

describe('feedback button', () => {
  it('marks its node touched for 3 s after the last touch', async () => {
    const { canvas, advance, advanceFrames } = feedbackScene();
    const b = buttonAt(canvas, 'cellButton', 0, 0);
    await advanceFrames(1);
    touch(360, 640);
    expect(cell(b).isShow).toBe(true);
    await advance(2);
    touch(360, 640);
    // The first mark would end at 3 s and the second touch came at 2 s, so a mark still set at 4.5
    // s shows that the timer was restarted. It now ends at 5 s, before the last check at 5.1 s.
    await advance(2.5);
    expect(cell(b).isShow).toBe(true);
    await advance(0.6);
    expect(cell(b).isShow).toBe(false);
  });

  it.each([
    { name: 'back', sounds: 1 },
    { name: 'clickitem', sounds: 0 },
  ])('a tap on "$name" plays $sounds click sound(s), at volume 0 with sound off', async ({ name, sounds }) => {
    const { canvas, advanceFrames } = feedbackScene();
    buttonAt(canvas, name, 0, 0);
    await advanceFrames(1);
    touch(360, 640);
    // With 0 expected sounds the filled array is empty, so a tap on the item cell must have
    // started no effect at all.
    expect(nowPlaying.effects).toEqual(Array(sounds).fill({ clip: GameManager.btnClip, volume: 0 }));
  });
});

describe('feedback scroll view', () => {
  it('pops the star where a touch begins, on the view or on a cell of its content, once per touch', async () => {
    const { canvas, effect, star, advanceFrames } = feedbackScene();
    const view = new Node('view');
    view.setContentSize(400, 400);
    const content = new Node('content');
    content.setContentSize(400, 800);
    view.addChild(content);
    const item = new Node('item');
    item.setContentSize(100, 100);
    content.addChild(item);
    canvas.addChild(view);
    view.addComponent(scrollview)!.content = content;
    await advanceFrames(1);
    const inits: [number, number][] = [];
    const fx = effect.getComponent(dianji)!;
    // bind keeps the real method with its `this`, so the replacement can record the location and
    // still play the feedback.
    const init = fx.init.bind(fx);
    fx.init = (at) => (inits.push([at.x, at.y]), init(at));
    touch(360, 640);
    // This point is (140, 120) from the centre: outside the 100-unit item, whose edge is at 50,
    // and inside the 400-unit view, whose edge is at 200.
    touch(500, 760);
    expect(inits).toEqual([[360, 640], [500, 760]]);
    expect([effect.x, effect.y, star.active]).toEqual([500, 760, true]);
  });
});

describe('dianji', () => {
  it('registers itself on start and sits above everything', async () => {
    const { effect, advanceFrames } = feedbackScene();
    await advanceFrames(1);
    expect(GameManager.dianji).toBe(effect.getComponent(dianji));
    expect(effect.zIndex).toBe(1000);
  });

  it('pops the star at the touch, and a second touch within 0.3 s restarts it from scale 0 there', async () => {
    const { canvas, effect, star, particle, advance, advanceFrames } = feedbackScene();
    const layer = new Node('screen');
    layer.setContentSize(720, 1280);
    layer.addComponent(touchLayer);
    canvas.addChild(layer);
    await advanceFrames(1);
    touch(100, 200);
    expect([effect.x, effect.y, star.active, star.scale]).toEqual([100, 200, true, 0]);
    expect(particle.node.active).toBe(true);
    await advance(0.2);
    expect(star.scale).toBeGreaterThan(0.1);
    const burst = particle.particles.length;
    expect(burst).toBeGreaterThan(0);
    touch(500, 900);
    expect([effect.x, effect.y, star.scale, star.opacity]).toEqual([500, 900, 0, 255]);
    expect(particle.particles).toHaveLength(0);
    // Timed from the second touch. Had the first star tween kept running, it would be 0.5 s old by
    // now and pulling the scale towards 0.5 instead of 0.25.
    await advance(0.3);
    expect(star.scale).toBeCloseTo(0.25, 5);
    await advance(0.2);
    expect([star.scale, star.opacity]).toEqual([0.5, 50]);
    await advanceFrames(1);
    expect(star.active).toBe(false);
  });
});
