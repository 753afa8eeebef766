// Head-and-shoulders portraits of the cast: the dressed doll cropped around the head.
import type { Rect } from '../../../src/avatar/anatomy';
import type { Tables } from '../job';
import { castOutfit } from './cast';
import { dollInView, dressedDoll } from './doll';

/** The catalog area of a portrait of aspect w : h, from the hair's top to the chest. */
export function bustView(w: number, h: number, zoom = 1): Rect {
  const width = 390 / zoom;
  const height = (width * h) / w;
  return { left: 512 - width / 2, top: 640 - height * 0.5, width, height };
}

/** SVG of a cast member's portrait filling a w × h picture (pixel units). */
export function bust(name: string, w: number, h: number, tables: Tables, o: { blink?: boolean; zoom?: number } = {}): string {
  const view = bustView(w, h, o.zoom);
  const doll = dressedDoll(castOutfit(name, tables), tables, { blink: o.blink, skip: ['qunzi', 'wazi', 'xiezi', 'bg'] });
  return dollInView(doll, view, w);
}
