// Catalog points (x right, y down) to the avatar's own space (y up).
import type { CatalogPoint } from '../../catalog/types';
import { catalogToAvatar } from '../anatomy';
import type { Node } from '../../engine';

export const isCatalogPoint = (v: unknown): v is CatalogPoint =>
  typeof v === 'object' && v !== null && Number.isFinite((v as CatalogPoint).x) && Number.isFinite((v as CatalogPoint).y);

/** Puts a node at a catalog point, in its parent's space (the avatar root's space for slot nodes). */
export function placeAt(node: Node | undefined, p: CatalogPoint): void {
  node?.setPosition(catalogToAvatar(p));
}
