// The like bubbles of a post: a shared pool of 40, and bursts of up to 20 that rise and fade.
import { Component, instantiate, NodePool, registerComponent, resources, Tween, tween, type Node, type Prefab } from '../../../engine';
import { PREFABS } from '../../../catalog';
import { log } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';

declare module '../../../shell/GameManager' {
  interface SharedState {
    /** The like bubbles not showing now, made once by the first bubble layer that starts. */
    reduPool?: NodePool | null;
  }
}

export const BUBBLES = { pool: 40, burst: 20, stagger: 0.1, seconds: 1, spread: 300, left: 40, rise: 200 } as const;

const pictureOf = (bubble: Node): Node => bubble.children[0] ?? bubble;

export class reduMgr extends Component {
  override start(): void {
    if (GameManager.reduPool) return;
    const pool = (GameManager.reduPool = new NodePool());
    resources.load<Prefab>(PREFABS.redu, 'prefab', (err, prefab) => {
      if (err || !prefab) {
        log(`${PREFABS.redu}加载失败`);
        return;
      }
      for (let i = 0; i < BUBBLES.pool; i++) pool.put(instantiate(prefab));
    });
  }

  /** One burst: as many bubbles as the pool holds, up to 20, each 0.1 s after the one before. */
  addRedu(): void {
    const pool = GameManager.reduPool;
    if (!pool) return;
    const count = Math.min(BUBBLES.burst, pool.size());
    for (let t = 0; t < count; t++) {
      const bubble = pool.get();
      if (!bubble) return;
      this.node.addChild(bubble);
      bubble.active = true;
      const picture = pictureOf(bubble);
      picture.scale = 0;
      picture.setPosition(0, 0);
      picture.opacity = 255;
      picture.active = true;
      tween(picture)
        .delay(BUBBLES.stagger * t)
        .to(BUBBLES.seconds, { scale: 1, opacity: 0, x: BUBBLES.spread * Math.random() - BUBBLES.left, y: BUBBLES.rise })
        .call(() => pool.put(bubble))
        .start();
    }
  }

  /** Every bubble of this post back to the pool, mid-flight or not. */
  returnAll(): void {
    const pool = GameManager.reduPool;
    for (const bubble of [...this.node.children]) {
      Tween.stopAllByTarget(pictureOf(bubble));
      if (pool) pool.put(bubble);
      else bubble.removeFromParent();
    }
  }
}

registerComponent('reduMgr', reduMgr);
