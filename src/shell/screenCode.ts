// The screens' code may arrive after the boot (the page loads it while the loading bar fills): a screen is made once it is in.

let arriving: Promise<void> | null = null;

/** From now on a screen waits for `load` (the page's import of the screens' code, which tries until it is in). */
export function screenCodeFrom(load: Promise<unknown>): void {
  const mine: Promise<void> = load.then(() => {
    if (arriving === mine) arriving = null;
  });
  arriving = mine;
}

/** Runs `make` now when the screens' code is in, else as soon as it is. */
export function whenScreenCodeIn(make: () => void): void {
  if (arriving) void arriving.then(make);
  else make();
}
