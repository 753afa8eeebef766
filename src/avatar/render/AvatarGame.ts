// What the avatar renderer needs from the game: the run's state (GameManager) and a screen or
// cell whose view map holds the avatar's nodes.
import type { Material, Node } from '../../engine';
import type { DressTable } from '../../catalog/types';
import type { PlayerRecord } from '../PlayerRecord';

/** The GameManager fields the renderer reads and writes. */
export interface AvatarGame {
  /** The asset server's base address, ending in "/". */
  URL: string;
  dressJson: DressTable | null | undefined;
  /** The tint material loaded at boot; each tinted sprite gets its own instance. */
  Material: Material | null | undefined;
  /** The plain sprite material. */
  defaultMaterial: Material | null | undefined;
  /** The tint materials that `Hue`, `Saturation` and `Lightness` address. */
  MaterialArr: Material[];
  tempPlayerDt: PlayerRecord | null | undefined;
}

/** A screen controller or list cell: its view map from slash path to node. */
export interface AvatarView {
  view: Readonly<Record<string, Node | undefined>>;
}
