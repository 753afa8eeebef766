// The hue, saturation and lightness tint: one material instance per tinted sprite, so a value set
// for one slot never reaches another sprite.
import { defaultSpriteMaterial, HSL_EFFECT, Material, type Node } from '../../engine';
import { NodeUrl } from '../NodeUrl';
import { SLEEVE_CHILD } from '../prefab/avatarTree';
import type { DressSlotName } from '../slots';
import type { AvatarGame } from './AvatarGame';
import { spriteOf } from './nodes';

export const TINT_PARAMS = { Hue: 'u_dH', Saturation: 'u_dS', Lightness: 'u_dL' } as const;
export type TintOperation = keyof typeof TINT_PARAMS;

export function isTintMaterial(m: Material | null | undefined): m is Material {
  return !!m && m.isInstance && m.effectName === HSL_EFFECT;
}

/** The garments whose main picture carries a sleeve overlay as its first child. */
const SLEEVED: readonly DressSlotName[] = ['waitao', 'lianyiqun'];

/** Every node a slot's tint reaches: its main and back pictures and, on a sleeved garment, the sleeve, so a garment changes colour whole. */
export function tintedPaths(name: DressSlotName): readonly string[] {
  const paths = NodeUrl.people[name];
  return SLEEVED.includes(name) ? [...paths, `${paths[0]}/${SLEEVE_CHILD}`] : paths;
}

/** The node's own tint instance, given to it first when it carries another material; null without a sprite. */
export function tintMaterialOf(gm: AvatarGame, node: Node | null | undefined): Material | null {
  const sprite = spriteOf(node);
  if (!sprite) return null;
  if (!isTintMaterial(sprite.drawMaterial)) sprite.setMaterial(0, gm.Material ?? Material.create(HSL_EFFECT));
  return sprite.getMaterial(0);
}

/** Gives a tinted node the plain material back (parts coloured by the node colour instead). */
export function untint(gm: AvatarGame, node: Node | null | undefined): void {
  const sprite = spriteOf(node);
  if (sprite && isTintMaterial(sprite.drawMaterial)) sprite.setMaterial(0, gm.defaultMaterial ?? defaultSpriteMaterial);
}

/** Sets one tint parameter on every tint material of `MaterialArr`; other materials are left alone. */
export function applyTint(gm: AvatarGame, operation: TintOperation, value: number): void {
  if (!Number.isFinite(value)) return;
  for (const m of gm.MaterialArr) if (isTintMaterial(m)) m.setProperty(TINT_PARAMS[operation], value);
}
