// The photo panel's picture: the frame placed for the screen's shape, the avatars and backdrop photographed.
import { director, Sprite, type Node } from '../../../engine';
import { captureRig } from '../../../photo';
import { GameManager } from '../../../shell/GameManager';
import { figureSpan, stageOf } from '../stage';
import type { ToolScreen } from '../screen';
import { holdBackdrop } from './stageBackdrop';
import { atRest } from '../zoom';
import { shownLookChunk } from '../wearLook';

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

const AVATARS = ['people1', 'people2'] as const;

/** A panel over the screen: its own nodes, left out of the picture, and the sprite that shows it. */
type PanelOver = { hidden: readonly Node[]; photo: Node | undefined } | null;

/**
 * Runs `take` with the avatars at their design size where the screen draws them smaller (a short
 * screen's stage), their figures centred on the screen, so she fills the photo as on the other shapes.
 */
function atDesignSize(screen: ToolScreen, take: () => void): void {
  const k = 1 / stageOf(screen.view).factor;
  const avatars = AVATARS.map((name) => screen.view[name]).filter((a): a is Node => !!a?.activeInHierarchy && !!a.parent);
  if (k <= 1 || avatars.length === 0) {
    take();
    return;
  }
  const saved = avatars.map((a) => ({ a, x: a.x, y: a.y, scale: a.scale }));
  const spans = avatars.map(figureSpan);
  const middle = (Math.min(...spans.map((s) => s.bottom)) + Math.max(...spans.map((s) => s.top))) / 2;
  const parent = avatars[0]!.parent!;
  const centre = parent.convertToNodeSpaceAR({ x: director.getVisibleSize().width / 2, y: director.getVisibleSize().height / 2 });
  // scaled about the screen's centre line and the figures' middle, that middle then on the screen's centre
  for (const a of avatars) {
    a.setPosition(centre.x + (a.x - centre.x) * k, centre.y + (a.y - middle) * k);
    a.scale *= k;
  }
  // her own backdrop, which covers the photo at her design size, stands in again for the stage's copy
  holdBackdrop(screen);
  try {
    take();
  } finally {
    for (const { a, x, y, scale } of saved) {
      a.setPosition(x, y);
      a.scale = scale;
    }
    holdBackdrop(screen);
  }
}

/**
 * Taken before the panel opens, so neither the panel nor its flash is in the picture. A panel over the
 * screen (the evaluation) passes its own nodes to leave out and the sprite that shows the picture.
 */
export function takeSnapshot(screen: ToolScreen, over: PanelOver = null): void {
  const rig = captureRig();
  if (!rig) return;
  atRest(screen, () => atDesignSize(screen, () => photograph(screen, rig, over)));
}

function photograph(screen: ToolScreen, rig: NonNullable<ReturnType<typeof captureRig>>, over: PanelOver): void {
  rig.target.y = frameCentre(screen);
  // The camera draws at once, so the controls are never seen faded; opacity leaves their components be.
  const controls = [...CONTROLS.map((path) => screen.view[path]), ...(over?.hidden ?? [])].filter((node) => node !== undefined);
  const opacities = controls.map((node) => node.opacity);
  for (const node of controls) node.opacity = 0;
  // Nor does the picture catch a blink.
  const closedEyes = EYES.map((path) => screen.view[path]).filter((node) => node && !node.active);
  for (const eye of closedEyes) eye.active = true;
  const frame = GameManager.ScreenShot(rig.target, rig.camera);
  // the saved picture carries the look it shows, to be read back onto the dress screen
  const image = GameManager.imageData[0];
  if (frame && image) image.chunks = [shownLookChunk(screen)];
  for (const eye of closedEyes) eye.active = false;
  controls.forEach((node, i) => (node.opacity = opacities[i]));
  const photo = (over ? over.photo : screen.view['pic/mask/photo'])?.getComponent(Sprite);
  if (frame && photo) photo.spriteFrame = frame;
}
