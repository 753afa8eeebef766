/*
 * Drives clips, skeleton motions, particles and widgets on a headless engine and checks the node
 * values they leave behind. Time passes only through director.tick, so a frame count is an exact
 * duration and no real clock is involved. The clips are registered once at load and looked up by
 * name. Each test calls startHeadless before it builds its nodes, and hangs them under the canvas
 * that call returns.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../director';
import { startHeadless } from '../headless.fixture';
import { Node } from '../node';
import { instantiate } from '../prefab';
import { Animation, registerClip } from './Animation';
import { ParticleSystem } from './ParticleSystem';
import { registerSkeletonMotion, Skeleton } from './Skeleton';
import { Widget } from './Widget';

/**
 * Each tick is FRAME_TIME, 1/60 s, so frames(15) is a quarter of a second and frames(60) a whole
 * one.
 */
const frames = (n: number) => {
  for (let i = 0; i < n; i++) director.tick();
};

// The two tracks end at different times: the node's scale runs the full 0.5 s, while the opacity
// of the child "dot" reaches 0 at 0.25 s and has to hold there.
registerClip({ name: 'test_pulse', duration: 0.5, tracks: [{ props: { scale: [[0, 1], [0.5, 2]] } }, { path: 'dot', props: { opacity: [[0, 255], [0.25, 0]] } }] });
registerClip({ name: 'test_wiggle', duration: 1, wrapMode: 'loop', tracks: [{ props: { angle: [[0, 0], [0.5, 10], [1, 0]] } }] });

function animated() {
  const { canvas } = startHeadless();
  const n = new Node('news');
  n.addChild(new Node('dot'));
  canvas.addChild(n);
  const anim = n.addComponent(Animation)!;
  anim.clips = ['test_pulse', 'test_wiggle'];
  return { n, anim };
}

describe('Animation', () => {
  it('plays a named clip on the node and its children and reports the end', () => {
    const { n, anim } = animated();
    const done: string[] = [];
    anim.on('finished', (s: { name: string }) => done.push(s.name));
    anim.play('test_pulse');
    // 0.25 s is halfway along the scale track, so 1 + 0.5 × (2 - 1) = 1.5, and it is exactly the
    // last key of the opacity track.
    frames(15);
    expect(n.scale).toBeCloseTo(1.5, 6);
    expect(n.getChildByName('dot')!.opacity).toBe(0);
    // 35 frames in all run past the 0.5 s end, so the scale must rest on its last key and
    // "finished" must have come once, not once per extra frame.
    frames(20);
    expect(n.scale).toBe(2);
    expect(done).toEqual(['test_pulse']);
  });

  it('loops, pauses, resumes and stops where it is', () => {
    const { n, anim } = animated();
    anim.play('test_wiggle');
    // 90 frames are 1.5 s; in a 1 s loop that is 0.5 s into the second round, where the angle
    // peaks at 10.
    frames(90);
    expect(n.angle).toBeCloseTo(10, 6);
    anim.pause();
    frames(10);
    expect(n.angle).toBeCloseTo(10, 6);
    anim.resume();
    // Moves the angle off its peak before stopping, so that the value compared below is one from
    // the middle of the motion.
    frames(15);
    anim.stop();
    const a = n.angle;
    frames(10);
    expect(n.angle).toBe(a);
    expect(anim.play('no_clip')).toBeNull();
  });
});

describe('Skeleton stand-in', () => {
  it('loops a named motion on its parts and returns them to rest when cleared', () => {
    registerSkeletonMotion({ name: 'test_idle', period: 1, parts: [{ path: 'head', prop: 'y', amplitude: 10 }] });
    const { canvas } = startHeadless();
    const figure = new Node('少女_ske');
    const head = new Node('head');
    head.y = 100;
    figure.addChild(head);
    canvas.addChild(figure);
    const sk = figure.addComponent(Skeleton)!;
    sk.setAnimation(0, 'test_idle', true);
    // A quarter of the 1 s period puts the offset at its full amplitude: 100 + 10 = 110. The 60
    // frames after it add one whole period and must land on the same value.
    frames(15);
    expect(head.y).toBeCloseTo(110, 6);
    frames(60);
    expect(head.y).toBeCloseTo(110, 6);
    sk.clearTracks();
    expect(head.y).toBe(100);
  });
});

describe('ParticleSystem', () => {
  it('bursts on reset, dies out, restarts the same way, and stops emitting', () => {
    const { canvas } = startHeadless();
    const n = new Node('particle');
    canvas.addChild(n);
    const ps = n.addComponent(ParticleSystem)!;
    ps.resetSystem();
    frames(1);
    // Positions are copied out as numbers, because the particles go on moving; the second burst
    // must reproduce them exactly.
    const first = ps.particles.map((p) => [p.x, p.y]);
    expect(first.length).toBe(ps.totalParticles);
    frames(120);
    expect(ps.active).toBe(false);
    ps.resetSystem();
    frames(1);
    expect(ps.particles.map((p) => [p.x, p.y])).toEqual(first);
    // With duration -1 the system keeps emitting until stopSystem, after which the count may only
    // fall.
    ps.duration = -1;
    ps.emissionRate = 60;
    ps.resetSystem();
    frames(30);
    ps.stopSystem();
    const alive = ps.particles.length;
    frames(1);
    expect(ps.particles.length).toBeLessThanOrEqual(alive);
    frames(120);
    expect(ps.particles.length).toBe(0);
  });
});

describe('Widget', () => {
  it('keeps the bottom edge at its margin above the visible bottom, also after a resize', () => {
    const { canvas } = startHeadless();
    const bottom = new Node('bottom');
    bottom.setContentSize(720, 200);
    const w = bottom.addComponent(Widget)!;
    w.isAlignBottom = true;
    // The node has no parent yet, so the margin is only stored; the alignment happens when
    // addChild enables the widget.
    w.bottom = 20;
    canvas.addChild(bottom);
    // The 1280 high canvas has its bottom at -640; add the margin 20 and half the node's height,
    // 100, since y is the position of the centred anchor.
    expect(bottom.y).toBe(-640 + 20 + 100);
    // 720 × 2340 / 1080 = 1560 design units high, which moves the bottom to -780.
    director.setScreenSize(1080, 2340);
    expect(bottom.y).toBe(-780 + 20 + 100);
    w.bottom = 250;
    expect(bottom.y).toBe(-780 + 250 + 100);
    // The copy must carry the margin over and align itself once it is added, without its margin
    // being set again.
    const copy = instantiate(bottom);
    canvas.addChild(copy);
    expect(copy.getComponent(Widget)!.bottom).toBe(250);
    expect(copy.y).toBe(-780 + 250 + 100);
  });
});
