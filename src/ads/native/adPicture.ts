// Remote ad pictures for the native panels: loaded by address into a sprite, scaled to a height.
import { SpriteFrame, type Sprite } from '../../engine';
import { log, platform } from '../../platform';
import { loadServedPicture, shownAtMost } from '../../shell/servedPicture';

/** The interstitial panel's room for its picture, the largest a native ad's picture is shown at. */
export const INTER_PICTURE = { height: 360, width: 560 } as const;
/** Every native panel shows the platform's one picture of the ad, so one bound serves them all. */
const NATIVE_AD_PICTURE = shownAtMost(INTER_PICTURE.width, INTER_PICTURE.height);

/** The latest request per sprite: an answer for an older ad arriving later is dropped. */
const requests = new WeakMap<Sprite, number>();

/** Starts a new request for `sprite`'s picture; the check answers whether it is still the newest. */
function newRequest(sprite: Sprite): () => boolean {
  const mine = (requests.get(sprite) ?? 0) + 1;
  requests.set(sprite, mine);
  return () => requests.get(sprite) === mine;
}

export interface PictureOptions {
  /** Scales the node so the picture stands this high. */
  height: number;
  /** And at most this wide: a wide picture is scaled down further to fit. */
  width?: number;
  ext?: string;
}

function load(sprite: Sprite, url: string, current: () => boolean, opts: PictureOptions, done: (ok: boolean) => void): void {
  loadServedPicture(url, NATIVE_AD_PICTURE, { ext: opts.ext, failLine: `${url}加载失败`, stillWanted: current }, (texture) => {
    if (!texture) return done(false);
    sprite.spriteFrame = new SpriteFrame(texture);
    if (texture.height > 0) sprite.node.scale = Math.min(opts.height / texture.height, opts.width ? opts.width / texture.width : Infinity);
    done(true);
  });
}

/** Puts the picture at `url` into `sprite`; `done` hears whether it came (never for a request overtaken by a newer one). */
export function showAdPicture(sprite: Sprite | null, url: string | undefined, opts: PictureOptions, done: (ok: boolean) => void): void {
  if (!sprite || !url) {
    log('native ad: no picture to show');
    return done(false);
  }
  load(sprite, url, newRequest(sprite), opts, done);
}

/** Huawei: the picture comes through the platform's download, and the downloaded file is loaded as a "jpg" image. */
export function downloadAdPicture(sprite: Sprite | null, url: string, opts: PictureOptions, done: (ok: boolean) => void): void {
  if (!sprite) return done(false);
  const current = newRequest(sprite);
  platform().hbs.downloadFile({
    url,
    success: ({ tempFilePath }) => {
      if (current()) load(sprite, tempFilePath, current, { ...opts, ext: '.jpg' }, done);
    },
    fail: (err) => {
      if (!current()) return;
      log('downloadFile failed', url, err);
      done(false);
    },
  });
}
