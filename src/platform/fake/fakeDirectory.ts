// A writable directory in memory; a test can make writes fail.
import type { WritableDirectory } from '../files';
import type { Later } from '../later';
import { encodePng, type RgbaImage } from '../png';

export class FakeDirectory implements WritableDirectory {
  readonly files = new Map<string, Uint8Array>();
  /** Writes to paths for which this answers true report failure and keep nothing. */
  failWrites: (path: string) => boolean = () => false;

  constructor(
    private readonly later: Later,
    readonly path = '/data/user/0/lumidoll/files/',
  ) {}

  writePng(path: string, image: RgbaImage, done: (written: boolean) => void): void {
    const written = !this.failWrites(path);
    if (written) this.files.set(path, encodePng(image));
    this.later(() => done(written));
  }

  read(path: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(path) ?? null);
  }

  holds(path: string): boolean {
    return path.startsWith(this.path) || this.files.has(path);
  }
}
