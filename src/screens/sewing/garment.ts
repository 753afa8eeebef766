// The garment on the hanger: a part's picture and its second layer, its tint, and the empty state.
import { diyImage } from '../../catalog';
import { Color, type Node } from '../../engine';
import { loadPackagePicture, setPicture } from '../dress/pictures';
import { UNTINTED, type Model } from './models';

/** The part's second picture lies on its first child. */
const layerOf = (part: Node) => part.children[0];

/** The picture each part asked for last: a slower earlier answer must not cover a later choice. */
const asked = new WeakMap<Node, string>();

/**
 * Shows the part and loads picture `index` of `folder` into it, and its "-2" picture into the first
 * child. A missing main picture empties the part (the design keeps the choice); a missing "-2" is
 * normal: the top's and the dress's layer is cleared, the hair's keeps what it showed.
 */
export function loadPart(model: Model, part: Node, folder: string, index: number): void {
  part.active = true;
  const path = diyImage(folder, index);
  asked.set(part, path);
  const wanted = () => part.isValid && asked.get(part) === path;
  loadPackagePicture(path, (frame) => setPicture(part, frame), wanted);
  loadPackagePicture(
    diyImage(folder, index, true),
    (frame) => {
      if (frame || model !== 'toufa') setPicture(layerOf(part), frame);
    },
    wanted,
    true,
  );
}

export function tintPart(part: Node, colour: string): void {
  part.color = Color.fromHEX(colour.startsWith('#') ? colour : `#${colour}`);
}

/** A part as a new screen has it: no pictures, untinted, hidden. */
export function emptyPart(part: Node): void {
  asked.delete(part);
  setPicture(part, null);
  setPicture(layerOf(part), null);
  tintPart(part, UNTINTED);
  part.active = false;
}
