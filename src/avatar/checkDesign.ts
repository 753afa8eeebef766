// What a design of the player's own must hold for the item cell and the renderer to draw it.
import type { DiyDesign } from './PlayerRecord';
import { DIY_KINDS } from './slots';

const PARTS = 4;
const COLOUR_FIELDS = ['color1', 'color2', 'color3', 'color4'] as const;
/** The colours the node colour takes: "#rrggbb", optionally with alpha, the "#" optional. */
const HEX = /^#?[0-9a-f]{6}([0-9a-f]{2})?$/i;

/** Why the value cannot be drawn as a design, or null when it can. */
export function designFault(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return `${JSON.stringify(value)} is not a design`;
  const d = value as Record<string, unknown>;
  if (!DIY_KINDS.includes(d.type as DiyDesign['type'])) return `kind ${JSON.stringify(d.type)} is not one of ${DIY_KINDS.join(', ')}`;
  const parts = d.index;
  if (!Array.isArray(parts) || parts.length !== PARTS || !parts.every((p) => Number.isInteger(p) && p >= -1)) {
    return `parts ${JSON.stringify(parts)} are not ${PARTS} picture numbers`;
  }
  for (const field of COLOUR_FIELDS) {
    const colour = d[field];
    if (colour !== undefined && !(typeof colour === 'string' && HEX.test(colour))) return `${field} ${JSON.stringify(colour)} is not a colour`;
  }
  return null;
}

export const isDiyDesign = (value: unknown): value is DiyDesign => designFault(value) === null;
