// The writable directory of the browser: PNG files kept in IndexedDB under their absolute paths.
import type { WritableDirectory } from '../files';
import { warn } from '../log';
import { encodePng, type RgbaImage } from '../png';

const DATABASE = 'lumiDoll-files';
const FILES = 'files';

/**
 * Turns a request's success and error events into a promise. Handlers must be attached in the same
 * turn the request is made, before its events can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** A write is kept only once its transaction commits; a full disk aborts it after the put itself succeeded. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  // Runs only when the database does not yet exist at version 1. The store has no key path, so
  // each put must pass the file's path as its key.
  opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
  return request(opening);
}

export class IdbDirectory implements WritableDirectory {
  /**
   * The promise is kept rather than the database, so calls made while it is still opening share
   * one open request.
   */
  private database: Promise<IDBDatabase> | null = null;

  constructor(readonly path = '/lumidoll/files/') {}

  /**
   * Calls done once, after the commit or after a failure. Encoding errors also end in the failure
   * branch, because encodePng runs inside the chain.
   */
  writePng(path: string, image: RgbaImage, done: (written: boolean) => void): void {
    this.files('readwrite')
      .then((files) => {
        // The put follows without waiting for other work: a transaction left with no pending
        // request commits by itself and then refuses new ones.
        files.put(encodePng(image), path);
        return committed(files.transaction);
      })
      .then(
        () => done(true),
        (error: unknown) => {
          warn(`files: cannot write ${path}:`, error instanceof Error ? error.message : String(error));
          done(false);
        },
      );
  }

  async read(path: string): Promise<Uint8Array | null> {
    try {
      const bytes: unknown = await request((await this.files('readonly')).get(path));
      // A path never written yields undefined, which becomes null without a warning.
      return bytes instanceof Uint8Array ? bytes : null;
    } catch (error) {
      warn(`files: cannot read ${path}:`, error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  /**
   * Compares the prefix only; true does not mean that the file exists.
   */
  holds(path: string): boolean {
    return path.startsWith(this.path);
  }

  private async files(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.database ??= openDatabase();
    return (await this.database).transaction(FILES, mode).objectStore(FILES);
  }
}
