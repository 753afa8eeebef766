// A table from 32-bit colours to small numbers for the per-pixel loops of the palette and its
// check: open addressing over typed arrays, so a look-up allocates nothing (a Map boxes every
// colour key above 2^30).

export class ColourTable {
  private keys: Uint32Array;
  private values: Int32Array;
  private bits: number;
  size = 0;

  constructor(bits = 10) {
    this.bits = bits;
    this.keys = new Uint32Array(1 << bits);
    this.values = new Int32Array(1 << bits).fill(-1);
  }

  private home(key: number): number {
    return Math.imul(key, 0x9e3779b1) >>> (32 - this.bits);
  }

  /** The number stored for a colour, or -1. */
  get(key: number): number {
    const mask = (1 << this.bits) - 1;
    for (let at = this.home(key); ; at = (at + 1) & mask) {
      const v = this.values[at]!;
      if (v < 0 || this.keys[at] === key) return v;
    }
  }

  /** Stores a number (≥ 0) for a colour the table does not hold yet. */
  add(key: number, value: number): void {
    if (2 * (this.size + 1) > 1 << this.bits) this.grow();
    const mask = (1 << this.bits) - 1;
    let at = this.home(key);
    while (this.values[at]! >= 0) at = (at + 1) & mask;
    this.keys[at] = key;
    this.values[at] = value;
    this.size++;
  }

  private grow(): void {
    const { keys, values } = this;
    this.bits++;
    this.keys = new Uint32Array(1 << this.bits);
    this.values = new Int32Array(1 << this.bits).fill(-1);
    this.size = 0;
    for (let i = 0; i < keys.length; i++) if (values[i]! >= 0) this.add(keys[i]!, values[i]!);
  }
}

/** A pixel's colour as one number, every fully clear pixel as 0 (straight RGBA bytes from `i`). */
export const colourKey = (data: Uint8Array, i: number): number =>
  data[i + 3] === 0 ? 0 : ((data[i]! << 24) | (data[i + 1]! << 16) | (data[i + 2]! << 8) | data[i + 3]!) >>> 0;
