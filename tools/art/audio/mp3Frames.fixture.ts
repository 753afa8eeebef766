// Reads an MP3 file's frame headers for the audio checks: version, rate, bitrate, channels and length.
import { readLoop, type LoopSpan } from '../../../src/engine/audioLoop';

export interface Mp3Info {
  rate: number;
  kbps: number;
  channels: number;
  frames: number;
  seconds: number;
  loop: LoopSpan | null;
}

const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };
const KBPS: Record<string, number[]> = {
  v1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  v2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};

/** Walks the frames after any ID3v2 tag; throws on a byte that is not a Layer III frame header. */
export function readMp3(bytes: Uint8Array): Mp3Info {
  let at = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  let frames = 0, rate = 0, kbps = 0, channels = 0, samples = 0;
  while (at + 4 <= bytes.length) {
    const [b0, b1, b2, b3] = bytes.subarray(at, at + 4);
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0 || ((b1 >> 1) & 3) !== 1) throw new Error(`no Layer III frame at byte ${at}`);
    const version = (b1 >> 3) & 3;
    const r = RATES[version]?.[(b2 >> 2) & 3];
    const k = KBPS[version === 3 ? 'v1' : 'v2']![b2 >> 4];
    if (!r || !k) throw new Error(`bad frame header at byte ${at}`);
    const perFrame = version === 3 ? 1152 : 576;
    rate = r;
    kbps = k;
    channels = (b3 >> 6) === 3 ? 1 : 2;
    at += Math.floor((perFrame / 8) * k * 1000 / r) + ((b2 >> 1) & 1);
    samples += perFrame;
    frames++;
  }
  return { rate, kbps, channels, frames, seconds: samples / rate, loop: readLoop(bytes) };
}
