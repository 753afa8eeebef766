// Looks handed to the game from outside it (a picture picked or dropped on the page, a pasted text
// code): the dress screen, whose code loads late, registers the one receiver that reads them.
import { log } from '../platform';

export type LookParcel = { picture: Uint8Array } | { code: string };

export interface LookReceiver {
  /** Reads the parcel onto the dress screen; false (with its notice) when nothing was worn. */
  take(parcel: LookParcel): boolean;
  /** The text code of the look the dress screen shows, or null when it is not open. */
  code(): string | null;
}

let receiver: LookReceiver | null = null;

export function receiveLooks(r: LookReceiver): void {
  receiver = r;
}

export function deliverLook(parcel: LookParcel): boolean {
  if (!receiver) {
    log('look: the dress screen has not loaded yet; nothing read');
    return false;
  }
  return receiver.take(parcel);
}

export const shownLookCode = (): string | null => receiver?.code() ?? null;
