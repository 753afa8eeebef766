// The photo panel's picture: the frame placed for the screen's shape, the avatars and backdrop photographed.
import { director, Sprite, type Node } from '../../../engine';
import { captureRig } from '../../../photo';
import { GameManager } from '../../../shell/GameManager';
import { figureSpan } from '../stage';
import type { ToolScreen } from '../screen';

/** The picture's height in the panel's mask: the frame photographed is this tall around her. */
const PICTURE_HEIGHT = 720;

/** The screen's controls, left out of the picture: only the avatars and the backdrop are photographed. */
const CONTROLS = ['bottom', 'btnNode', 'hairColor', '调色', 'particle'] as const;
/** The eye layer the blink hides for 0.2 s every 4 s. */
const EYES = ['people1/wuguan/eye', 'people2/wuguan/eye'] as const;

/**
 * The frame is centred on her whole figure, hair to soles (on both avatars when two stand side by side),
 * kept on the screen; without an avatar it stays at the screen's centre.
 */
function frameCentre(screen: ToolScreen): number {
  const avatar = screen.view[screen.peopleName];
  if (!avatar?.parent) return 0;
  const { bottom, top } = figureSpan(avatar);
  const centre = avatar.parent.convertToWorldSpaceAR({ x: 0, y: (bottom + top) / 2 }).y - director.getVisibleSize().height / 2;
  const reach = Math.max(0, director.getVisibleSize().height / 2 - PICTURE_HEIGHT / 2);
  return Math.round(Math.max(-reach, Math.min(reach, centre)));
}

/**
 * Taken before the panel opens, so neither the panel nor its flash is in the picture. A panel over the
 * screen (the evaluation) passes its own nodes to leave out and the sprite that shows the picture.
 */
export function takeSnapshot(screen: ToolScreen, over: { hidden: readonly Node[]; photo: Node | undefined } | null = null): void {
  const rig = captureRig();
  if (!rig) return;
  rig.target.y = frameCentre(screen);
  // The camera draws at once, so the controls are never seen faded; opacity leaves their components be.
  const controls = [...CONTROLS.map((path) => screen.view[path]), ...(over?.hidden ?? [])].filter((node) => node !== undefined);
  const opacities = controls.map((node) => node.opacity);
  for (const node of controls) node.opacity = 0;
  // Nor does the picture catch a blink.
  const closedEyes = EYES.map((path) => screen.view[path]).filter((node) => node && !node.active);
  for (const eye of closedEyes) eye.active = true;
  const frame = GameManager.ScreenShot(rig.target, rig.camera);
  for (const eye of closedEyes) eye.active = false;
  controls.forEach((node, i) => (node.opacity = opacities[i]));
  const photo = (over ? over.photo : screen.view['pic/mask/photo'])?.getComponent(Sprite);
  if (frame && photo) photo.spriteFrame = frame;
}
