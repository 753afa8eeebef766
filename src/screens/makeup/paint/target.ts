// The paint target of the chosen item: fetched as Base64 PNG text, turned into the target array for
// the coverage test, shown in the mask's child (revealed where painted) and, for eyebrows, as a faint
// guide. An answer that arrives after another choice is dropped; a failed or unreadable one leaves the
// item unfinishable until another is chosen.
import { makeupMask, remoteUrl } from '../../../catalog';
import { Sprite, SpriteFrame, Texture2D, type Node } from '../../../engine';
import { isHttpSuccess, log, platform } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';
import type { MakeupScreen } from '../screen';
import { MakeupSlot } from '../../../avatar';
import { slotName } from '../tables';
import { decodeTarget } from './targetPixels';
import { opaqueCount, reverseRows } from './targetPixels';
import { TEX } from './surface';
import { claimSlot } from '../slotPictures';
import './gameOps';

/** Opacity of the eyebrow guide (half of full) and of a finished picture. */
const GUIDE_OPACITY = 50;
const FULL_OPACITY = 255;

/** "people/head/wuguan/<slot>/pic", the slot's finished picture. */
export const picNode = (screen: MakeupScreen, slot: number): Node | undefined => screen.view[`people/head/wuguan/${slotName(slot)}/pic`];
/** "people/head/wuguan/<slot>/Mask". */
export const maskNode = (screen: MakeupScreen, slot: number): Node | undefined => screen.view[`people/head/wuguan/${slotName(slot)}/Mask`];

function showPixels(node: Node | null | undefined, data: Uint8Array, url: string): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = new SpriteFrame(Texture2D.from({ width: TEX.width, height: TEX.height, data }, url));
}

export function getRGBAinBase64(screen: MakeupScreen, index: number): void {
  screen.drawIndex = index;
  const slot = screen.type;
  const ticket = ++screen.targetTicket;
  // until this answer is in, no earlier target may finish the new choice
  screen.tempRgba = null;
  screen.count = 0;
  const url = remoteUrl(GameManager.URL, makeupMask(slotName(slot), index, screen.kouhongType));
  platform().http.get(url, (response) => {
    if (ticket !== screen.targetTicket || slot !== screen.type) return;
    if (!isHttpSuccess(response)) {
      log(`${url}加载失败`);
      return;
    }
    const rgba = GameManager.rgbArr(response.text);
    if (!rgba) {
      log(`${url}: not a ${TEX.width} × ${TEX.height} PNG picture; the item cannot be finished until another is chosen`);
      return;
    }
    screen.tempRgba = rgba;
    screen.count = opaqueCount(rgba);
    if (slot === MakeupSlot.meimao) screen.u8img(picNode(screen, slot), false);
    screen.b64encoded(response.text, maskNode(screen, slot)?.children[0]);
  });
}

/** The target array in the sprite, opaque or as the faint guide. Our textures count rows from the top, so the reversed rows are turned back. */
export function u8img(screen: MakeupScreen, node: Node | null | undefined, full: boolean): void {
  if (!node || !screen.tempRgba) return;
  claimSlot(screen, screen.type);
  node.opacity = full ? FULL_OPACITY : GUIDE_OPACITY;
  showPixels(node, reverseRows(screen.tempRgba, TEX.width, TEX.height), `makeup/${slotName(screen.type)}/${screen.drawIndex}`);
}

/** The target text's picture, rows as stored, in the node's sprite. */
export function b64encoded(text: string, node: Node | null | undefined): void {
  if (!text || !node) return;
  const target = decodeTarget(text, GameManager._keyStr);
  if ('error' in target) log(`makeup: the paint target is ${target.error}`);
  else showPixels(node, target.image.data, '');
}
