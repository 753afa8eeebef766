// The writable directory where snapshots are kept as PNG files.
import type { RgbaImage } from './png';

export interface WritableDirectory {
  /** Absolute path of the directory, ending in "/". */
  readonly path: string;
  /** Encodes the pixels as PNG and writes them at the absolute `path`; `done` tells, later, whether it was written. */
  writePng(path: string, image: RgbaImage, done: (written: boolean) => void): void;
  /** The bytes of a file written earlier, or null; the loaders read saved pictures through this. */
  read(path: string): Promise<Uint8Array | null>;
  /** Whether an address names a file in this directory (or another place the platform wrote to). */
  holds(path: string): boolean;
}
