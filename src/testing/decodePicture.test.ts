/*
 * Checks that decodePicture shares one decoded result between equal inputs without letting a
 * texture's edits leak into it.
 */
import { describe, expect, it } from 'vitest';
import { Texture2D } from '../engine';
import { encodePng } from '../platform';
import { decodePicture } from './decodePicture';

const png = (rgba: number[]) => encodePng({ width: 1, height: 1, data: new Uint8Array(rgba) });

describe('harness picture decoding', () => {
  it('decodes equal bytes once, and textures made from it stay apart', async () => {
    const a = await decodePicture(png([10, 20, 30, 255]));
    const again = await decodePicture(png([10, 20, 30, 255]));
    // One channel differs by 1, which is enough to change the content hash and miss the kept
    // entry.
    const other = await decodePicture(png([10, 20, 31, 255]));
    expect(again).toBe(a);
    expect([...other.data]).toEqual([10, 20, 31, 255]);
    const first = Texture2D.from(a);
    const second = Texture2D.from(again);
    // Writing through one texture must reach neither its sibling nor the kept pixels, since later
    // loads reuse those.
    first.pixels!.data[0] = 99;
    expect([...second.pixels!.data]).toEqual([10, 20, 30, 255]);
    expect([...(await decodePicture(png([10, 20, 30, 255]))).data]).toEqual([10, 20, 30, 255]);
  });
});
