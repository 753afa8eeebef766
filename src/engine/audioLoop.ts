// A looped clip's period, carried in the file as an ID3 text frame (every decoder skips ID3 tags):
// the music repeats from `start` for `length` seconds, so no decoder delay or padding makes a seam.

export interface LoopSpan {
  /** Seconds into the decoded clip where a period starts. */
  start: number;
  /** Seconds a period lasts. */
  length: number;
}

const DESCRIPTION = 'loop';
const text = (s: string) => [...s].map((c) => c.charCodeAt(0));
const syncsafe = (n: number) => [(n >> 21) & 127, (n >> 14) & 127, (n >> 7) & 127, n & 127];

/** An ID3v2.3 tag holding one TXXX frame "loop" = "start,length". */
export function loopTag(span: LoopSpan): Uint8Array {
  const body = [0, ...text(DESCRIPTION), 0, ...text(`${span.start},${span.length}`)];
  const frame = [...text('TXXX'), (body.length >>> 24) & 255, (body.length >> 16) & 255, (body.length >> 8) & 255, body.length & 255, 0, 0, ...body];
  return new Uint8Array([...text('ID3'), 3, 0, 0, ...syncsafe(frame.length), ...frame]);
}

/** The loop span an ID3v2.3 tag at the start of `bytes` carries, or null. */
export function readLoop(bytes: Uint8Array): LoopSpan | null {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33 || bytes[3] !== 3) return null;
  const size = ((bytes[6]! & 127) << 21) | ((bytes[7]! & 127) << 14) | ((bytes[8]! & 127) << 7) | (bytes[9]! & 127);
  const end = Math.min(bytes.length, 10 + size);
  for (let at = 10; at + 10 <= end; ) {
    const id = String.fromCharCode(...bytes.subarray(at, at + 4));
    const len = ((bytes[at + 4]! << 24) >>> 0) + (bytes[at + 5]! << 16) + (bytes[at + 6]! << 8) + bytes[at + 7]!;
    if (!/^[A-Z0-9]{4}$/.test(id) || at + 10 + len > end) return null;
    if (id === 'TXXX' && bytes[at + 10] === 0) {
      const [description, value] = String.fromCharCode(...bytes.subarray(at + 11, at + 10 + len)).split('\0');
      const [start, length] = (value ?? '').split(',').map(Number);
      if (description === DESCRIPTION && start! >= 0 && length! > 0) return { start: start!, length: length! };
    }
    at += 10 + len;
  }
  return null;
}
