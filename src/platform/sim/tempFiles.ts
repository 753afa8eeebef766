// Temporary image files that the simulated platforms hand out by path.
import { encodePng, type RgbaImage } from '../png';

export class TempFiles {
  private readonly files = new Map<string, Uint8Array>();
  private count = 0;

  /** Keeps the pixels as a PNG and returns its temporary path under `scheme`. */
  putImage(scheme: string, image: RgbaImage): string {
    this.count += 1;
    const path = `${scheme}tmp/sim${this.count}.png`;
    this.files.set(path, encodePng(image));
    return path;
  }

  get(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }
}
