// Paint targets for tests: 550 × 418 PNG texts with chosen opaque pixels, and the way from a surface
// pixel to the screen point over it and back to the finger that puts the brush tip there.
import { ctx2d, type Node } from '../../../engine';
import { encodePng } from '../../../platform';
import type { huazhuang_ctrl } from '../huazhuang_ctrl';
import { TEX } from './surface';

/** Base64 PNG text of a target whose opaque pixels are `pixels` ([column, picture row]). */
export function targetText(pixels: readonly (readonly [number, number])[], size: { width: number; height: number } = TEX): string {
  const data = new Uint8Array(size.width * size.height * 4);
  for (const [c, r] of pixels) data.set([200, 80, 120, 255], (r * size.width + c) * 4);
  return Buffer.from(encodePng({ width: size.width, height: size.height, data })).toString('base64');
}

/** Opaque pixels on the surface, as a brush would leave them. */
export function paintSurface(ctrl: huazhuang_ctrl, pixels: readonly (readonly [number, number])[]): void {
  const ctx = ctx2d(ctrl.tempCanvas!);
  ctx.fillStyle = '#000000';
  for (const [c, r] of pixels) ctx.fillRect(c, r, 1, 1);
}

export const surfaceIsBlank = (ctrl: huazhuang_ctrl): boolean =>
  ctx2d(ctrl.tempCanvas!).getImageData(0, 0, TEX.width, TEX.height).data.every((v) => v === 0);

/** The screen point over surface pixel (column, row) of the current slot's mask. */
export function screenOf(mask: Node, [c, r]: readonly [number, number]): [number, number] {
  const p = mask.convertToWorldSpaceAR({ x: c - TEX.width / 2, y: TEX.height / 2 - r });
  return [p.x, p.y];
}

/** Where the finger must be for the brush tip to stand on a screen point (the tip's offset from the brush's origin). */
export function fingerFor(ctrl: huazhuang_ctrl, tipAt: [number, number]): [number, number] {
  const brush = ctrl.brush!;
  const tip = brush.getChildByName('tool')!.getChildByName('point')!;
  const origin = brush.convertToWorldSpaceAR({ x: 0, y: 0 });
  const offset = brush.convertToWorldSpaceAR({ x: tip.x, y: tip.y });
  return [tipAt[0] - (offset.x - origin.x), tipAt[1] - (offset.y - origin.y)];
}

/** The brush's resting centre on screen, where a stroke can start. */
export function brushPoint(ctrl: huazhuang_ctrl): [number, number] {
  const p = ctrl.brush!.convertToWorldSpaceAR({ x: 0, y: 0 });
  return [p.x, p.y];
}
