// Pictures from outside the build (remote pictures, promotion icons, native ad pictures), loaded by address
// for one use: a picture its header says is larger than the use's box at 3 device pixels a unit, or that does
// not say its size, is refused before decoding, with one console line; the use goes on without it.
import { BACKDROP } from '../avatar/anatomy';
import { assetManager, RefusedPicture, reportPictureFailure, type PictureSize, type Texture2D } from '../engine';

/** Device pixels a design unit takes at most: a unit is at most 0.6 CSS pixels (430 CSS pixels across), at a pixel ratio of 3 at most. */
const DEVICE_PIXELS_PER_UNIT = 3;

/** The bound of a use that shows a picture at most `width` × `height` design units. */
export function shownAtMost(width: number, height: number): PictureSize {
  return { width: Math.ceil(width * DEVICE_PIXELS_PER_UNIT), height: Math.ceil(height * DEVICE_PIXELS_PER_UNIT) };
}

/** The asset server's pictures: the largest it serves is a backdrop, which stands larger than the screen. */
export const REMOTE_PICTURE = shownAtMost(BACKDROP.width, BACKDROP.height);

export interface ServedPictureOptions {
  /** The file ending the load takes the picture as, with its dot; ".png" by default. */
  ext?: string;
  /** What heads the one console line of a load that failed; empty: none, but for a refusal. */
  failLine: string;
  /** An answer arriving when this says false is dropped without a line (a newer request took its place). */
  stillWanted?: () => boolean;
}

/** The picture at `url` for a use of bound `within`: `done` gets it, or null once the load failed or was refused. */
export function loadServedPicture(url: string, within: PictureSize, opts: ServedPictureOptions, done: (texture: Texture2D | null) => void): void {
  assetManager.loadRemote<Texture2D>(url, { ext: opts.ext ?? '.png', within }, (err, texture) => {
    if (opts.stillWanted && !opts.stillWanted()) return;
    if ((err || !texture) && (opts.failLine || err instanceof RefusedPicture)) reportPictureFailure(url, err, opts.failLine || undefined);
    done(err ? null : texture);
  });
}
