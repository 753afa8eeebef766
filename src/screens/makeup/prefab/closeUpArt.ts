// The close-up's own pictures, drawn at the close-up's resolution so they read sharp at its scale:
// the head, her hair tied back under a band (the forehead and brows free to paint), the hair behind
// her head, and a salon cape over her shoulders. Each covers its catalog rect exactly.
import { BODY_RECTS, type Rect } from '../../../avatar/anatomy';

/** Pixels per catalog unit of these pictures: the close-up shows the head this much larger. */
export const CLOSE_UP_SCALE = 2.5;

export interface CloseUpPicture {
  path: string;
  rect: Rect;
}

export const CLOSE_UP_PICTURES = {
  hairBack: { path: 'makeup/closeUp/hairBack', rect: { left: 370, top: 440, width: 284, height: 326 } },
  cape: { path: 'makeup/closeUp/cape', rect: { left: 360, top: 680, width: 304, height: 240 } },
  head: { path: 'makeup/closeUp/head', rect: BODY_RECTS.head },
  hairFront: { path: 'makeup/closeUp/hairFront', rect: { left: 380, top: 440, width: 264, height: 190 } },
} as const satisfies Record<string, CloseUpPicture>;

export type CloseUpPart = keyof typeof CLOSE_UP_PICTURES;
