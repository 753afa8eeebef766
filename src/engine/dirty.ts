// What changed since the last render: something (the renderer finds where), or everything.
let dirty = true;
let everything = true;

/** Something visible may have changed: the renderer compares what it drew and repaints where it differs. */
export function markDirty(): void {
  dirty = true;
}

/** Everything must be drawn again (faces arrived, the screen was refitted). */
export function markAllDirty(): void {
  dirty = true;
  everything = true;
}

/** Returns the flag and clears it. */
export function takeDirty(): boolean {
  const was = dirty;
  dirty = false;
  return was;
}

/** Whether everything must be drawn again; clears it. */
export function takeAllDirty(): boolean {
  const was = everything;
  everything = false;
  return was;
}
