// Platform answers arrive on the game's clock, between frames, never inside the call that asked.

/** Runs `fn` after `frames` frames (at least one) have passed on the game's clock. */
export type Later = (fn: () => void, frames?: number) => void;

/** A later() queue that the runner drains once per frame, before the frame runs. */
export class FrameQueue {
  private entries: { due: number; fn: () => void }[] = [];
  private frame = 0;

  readonly later: Later = (fn, frames = 1) => {
    this.entries.push({ due: this.frame + Math.max(1, Math.floor(frames)), fn });
  };

  /** Advances one frame and runs every callback that has come due, in the order they were queued. */
  runFrame(): void {
    this.frame += 1;
    const due = this.entries.filter((e) => e.due <= this.frame);
    this.entries = this.entries.filter((e) => e.due > this.frame);
    for (const entry of due) entry.fn();
  }

  get size(): number {
    return this.entries.length;
  }
}

/** The browser's later(): a timer at roughly one frame per requested frame. */
export const timerLater: Later = (fn, frames = 1) => {
  setTimeout(fn, Math.max(1, Math.floor(frames)) * (1000 / 60));
};
