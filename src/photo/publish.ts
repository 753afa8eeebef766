// Publishing the last snapshot: a numbered picture file, one album entry and one chat record.
import { log, platform, type StoredJson } from '../platform';
import { GameManager } from '../shell/GameManager';
import { selectedLevel } from '../shell/level';
import { isDesktopBrowser } from '../shell/runtime';
import { appendToAlbum, nextPictureNumber, pictureFileName, readPictureCount, threadFor, type AlbumEntry } from './album';
import { markLevelCompleted } from './challengeState';
import { PUBLISH_FAILED_NOTICE, PUBLISH_STORE_FULL_NOTICE } from './notice';

/** Where the development preview's entries point: no file is written there. */
const PREVIEW_ALBUM_PIC = 'hhh';
const PREVIEW_RECORD_PIC = 'res';

/** Why a publish stored nothing, in words for the player. */
export type PublishFailed = (notice: string) => void;

/** Appends the entries, then runs `done`; a store that refuses them keeps what it held and `failed` hears why. */
function storeEntries(count: StoredJson<number>, n: number, albumEntry: AlbumEntry, recordEntry: AlbumEntry, done: () => void, failed?: PublishFailed): void {
  if (appendToAlbum(count, n, albumEntry, recordEntry)) {
    done();
    return;
  }
  log('SavePngData: the album could not be stored; nothing published');
  failed?.(PUBLISH_STORE_FULL_NOTICE);
}

/** Writes the last snapshot and appends it to the album; `done` runs only once all is stored, `failed` when nothing was. */
export function SavePngData(done: () => void, failed?: PublishFailed): void {
  const { store, files } = platform();
  const count = readPictureCount(store);
  const n = nextPictureNumber(store, count);
  const level = selectedLevel();
  if (level !== null) markLevelCompleted(level);
  const entry: AlbumEntry = { challengeIndex: threadFor(level), pic: '' };

  if (isDesktopBrowser()) {
    entry.pic = PREVIEW_RECORD_PIC;
    storeEntries(count, n, { pic: PREVIEW_ALBUM_PIC }, entry, done, failed);
    return;
  }
  const image = GameManager.imageData[0];
  if (!image) {
    log('SavePngData: no snapshot has been taken; nothing published');
    failed?.(PUBLISH_FAILED_NOTICE);
    return;
  }
  const path = files.path + pictureFileName(n);
  files.writePng(path, { width: GameManager.width, height: GameManager.height, data: image.data }, (written) => {
    if (!written) {
      log(`SavePngData: ${path} could not be written; nothing published`);
      failed?.(PUBLISH_FAILED_NOTICE);
      return;
    }
    entry.pic = path;
    storeEntries(count, n, entry, { ...entry }, done, failed);
  });
}
