// Publishing the last snapshot: a numbered picture file, one album entry and one chat record.
import { log, platform } from '../platform';
import { GameManager } from '../shell/GameManager';
import { isDesktopBrowser } from '../shell/runtime';
import { appendToAlbum, nextPictureNumber, pictureFileName, threadFor, type AlbumEntry } from './album';
import { markLevelCompleted, selectedLevel } from './challengeState';

/** Where the development preview's entries point: no file is written there. */
const PREVIEW_ALBUM_PIC = 'hhh';
const PREVIEW_RECORD_PIC = 'res';

/** Writes the last snapshot and appends it to the album; `done` runs only once all is stored, `failed` when nothing was. */
export function SavePngData(done: () => void, failed?: () => void): void {
  const { store, files } = platform();
  const n = nextPictureNumber(store);
  const level = selectedLevel();
  if (level !== null) markLevelCompleted(level);
  const entry: AlbumEntry = { challengeIndex: threadFor(level), pic: '' };

  if (isDesktopBrowser()) {
    entry.pic = PREVIEW_RECORD_PIC;
    appendToAlbum(store, n, { pic: PREVIEW_ALBUM_PIC }, entry);
    done();
    return;
  }
  const image = GameManager.imageData[0];
  if (!image) {
    log('SavePngData: no snapshot has been taken; nothing published');
    failed?.();
    return;
  }
  const path = files.path + pictureFileName(n);
  files.writePng(path, { width: GameManager.width, height: GameManager.height, data: image.data }, (written) => {
    if (!written) {
      log(`SavePngData: ${path} could not be written; nothing published`);
      failed?.();
      return;
    }
    entry.pic = path;
    appendToAlbum(store, n, entry, { ...entry });
    done();
  });
}
