/** One flag for the whole run: something visible changed since the last render. */
let dirty = true;

export function markDirty(): void {
  dirty = true;
}

/** Returns the flag and clears it. */
export function takeDirty(): boolean {
  const was = dirty;
  dirty = false;
  return was;
}
