// An asset source over in-memory files, with failure and delay hooks (tests, tools).
import type { AssetKind, AssetSource } from './loader';

type Bytes = Uint8Array | string;

/** An asset source over in-memory files, with failure and delay hooks (tests, tools). */
export class MemorySource implements AssetSource {
  readonly files = new Map<string, Bytes>();
  failing = new Set<string>();
  delays = new Map<string, number>();
  /** Every package path or address asked for, in order. */
  readonly requests: string[] = [];

  put(pathOrUrl: string, data: Bytes): this {
    this.files.set(pathOrUrl, data);
    return this;
  }

  package(path: string, _kind: AssetKind): Promise<Bytes> {
    return this.read(path);
  }

  remote(url: string): Promise<Bytes> {
    return this.read(url);
  }

  fail(pathOrUrl: string): boolean {
    return this.failing.has(pathOrUrl);
  }

  delayFrames(pathOrUrl: string): number {
    return this.delays.get(pathOrUrl) ?? 0;
  }

  private async read(name: string): Promise<Bytes> {
    this.requests.push(name);
    const data = this.files.get(name);
    if (data === undefined) throw new Error(`not found: ${name}`);
    return data;
  }
}
