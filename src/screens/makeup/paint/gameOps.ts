// The two GameManager operations the painting uses to read a target: `decode` (Base64 text to bytes
// over the settings' alphabet) and `rgbArr` (Base64 PNG text to the target array, null with one
// console line when it is not a 550 × 418 PNG).
import { log } from '../../../platform';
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
    if ('error' in target) {
      log(`makeup: the paint target is ${target.error}`);
      return null;
    }
    return rgbArrOf(target.image);
  },
});
