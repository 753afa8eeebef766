// A picture that fails is written to the console once, with its address and why, however often the screens ask for it again.
import { log } from '../platform/log';

/** Addresses whose failure is on the console; one leaves when it loads, so a new failure is news again. */
const reported = new Set<string>();

function why(err: unknown): string {
  if (err instanceof Error) return err.message;
  return err ? String(err) : 'nothing arrived';
}

/** Writes "`head`: why" (by default the address followed by "加载失败") unless this address's failure is already written. */
export function reportPictureFailure(address: string, err: unknown, head = `${address}加载失败`): void {
  if (reported.has(address)) return;
  reported.add(address);
  log(`${head}: ${why(err)}`);
}

/** The address loaded: a later failure gets its own line. */
export function pictureLoaded(address: string): void {
  reported.delete(address);
}

/** A new run reports every failure afresh. */
export function forgetPictureFailures(): void {
  reported.clear();
}
