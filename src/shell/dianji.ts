// The click feedback: a star that pops at the touch and a burst of particles restarted on every touch.
import { Component, registerComponent, Tween, tween, type Node, type Vec2 } from '../engine';
import type { ParticleSystem } from '../engine/components/ParticleSystem';
import { GameManager } from './GameManager';

declare module './GameManager' {
  interface GameManagerTypes {
    dianji: dianji;
  }
}

/** The tag of the star's tween: a new touch stops the star of the previous one. */
const STAR_TAG = 0;

export class dianji extends Component {
  star: Node | null = null;
  particle: ParticleSystem | null = null;

  override start(): void {
    GameManager.dianji = this;
    this.node.zIndex = 1000;
  }

  /** Plays the feedback at a touch location in screen coordinates. */
  init(location: Vec2): void {
    const parent = this.node.parent;
    if (parent) this.node.setPosition(parent.convertToNodeSpaceAR(location));
    if (this.particle) {
      this.particle.node.active = true;
      this.particle.resetSystem();
    }
    const star = this.star;
    if (!star) return;
    // the star's own tween only: other screens number their tweens from 0 too (the feed by post)
    Tween.stopAllByTag(STAR_TAG, star);
    // shown before the tween starts: a hidden node's tweens wait
    star.active = true;
    star.scale = 0;
    star.opacity = 255;
    tween(star)
      .tag(STAR_TAG)
      .to(0.3, { scale: 0.25 })
      .to(0.2, { scale: 0.5, opacity: 50 })
      .hide()
      .start();
  }
}

registerComponent('dianji', dianji);
