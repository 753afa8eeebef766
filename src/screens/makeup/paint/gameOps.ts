// The two GameManager operations the painting uses to read a target: `decode` (Base64 text to bytes
// over the settings' alphabet) and `rgbArr` (Base64 PNG text to the target array, null when it is not
// a 550 × 418 PNG; the caller tells the console).
import { GameManagerState } from '../../../shell/GameManager';
import { decode } from './base64';
import { decodeTarget, rgbArrOf } from './targetPixels';

declare module '../../../shell/GameManager' {
  interface GameManagerState {
    decode(text: string): Uint8Array;
    rgbArr(text: string): Uint8Array | null;
  }
}

Object.assign(GameManagerState.prototype, {
  decode(this: GameManagerState, text: string): Uint8Array {
    return decode(text, this._keyStr);
  },
  rgbArr(this: GameManagerState, text: string): Uint8Array | null {
    const target = decodeTarget(text, this._keyStr);
    return 'error' in target ? null : rgbArrOf(target.image);
  },
});
