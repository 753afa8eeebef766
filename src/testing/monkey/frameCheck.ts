// Random play's frame check: every frame of a session is drawn by the renderer that repaints only what
// changed, as in a browser, and after every step its frame must be, byte for byte, a fresh full repaint's.
import { director, type CanvasRenderer } from '../../engine';
import { describeUnlike, drawEveryFrame, retainedRenderer, unlikeFullRepaint } from '../repaintProof';
import type { Invariant } from './invariants';

export class FrameCheck implements Invariant {
  readonly name = 'frame drawn';
  /** Steps whose frame was compared with a full repaint. */
  compared = 0;
  private renderer: CanvasRenderer | null = null;
  private restore: (() => void) | null = null;

  /** A session has started: its frames are drawn from now on, at the design resolution, from a blank target. */
  follow(): void {
    this.stop();
    const visible = director.getVisibleSize();
    this.renderer = retainedRenderer(visible.width, Math.round(visible.height));
    this.restore = drawEveryFrame(this.renderer);
  }

  /** Gives the harness its drawing back. */
  stop(): void {
    this.restore?.();
    this.restore = null;
    this.renderer = null;
  }

  check(): string | null {
    const scene = director.getScene();
    if (!this.renderer || !scene) return null;
    // what changed since the step's last frame (if anything did) is drawn as a frame would draw it
    director.renderIfChanged();
    this.compared++;
    const unlike = unlikeFullRepaint(this.renderer, scene, director.getVisibleSize());
    return unlike && `the frame drawn is not a full repaint's: ${describeUnlike(unlike)}`;
  }
}
