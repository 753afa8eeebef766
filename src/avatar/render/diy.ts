// Drawing the garments of the player's own design: four part pictures from the package, each
// coloured by the node colour, with a second layer in the part node's first child.
import { DIY_FOLDERS, diyImage } from '../../catalog/paths';
import { Color, type Node } from '../../engine';
import { designFault } from '../checkDesign';
import type { DiyDesign } from '../PlayerRecord';
import { NodeUrl } from '../NodeUrl';
import type { DiyKindName } from '../slots';
import type { AvatarGame, AvatarView } from './AvatarGame';
import { avatarNode, clearPicture, setActive, setPicture } from './nodes';
import { requestPackage } from './pictures';
import { newTicket, type RenderTicket } from './renderTickets';
import { log } from '../../platform';
import { untint } from './tint';

/** Where each garment's nodes go (avatar space): every part picture of a garment shares one centre. */
export const DIY_PLACES = {
  toufa: { x: 356, y: -312, nodes: 2 },
  shangyi: { x: 354, y: -412, nodes: 1 },
  lianyiqun: { x: 356, y: -412, nodes: 1 },
} as const satisfies Record<DiyKindName, { x: number; y: number; nodes: number }>;

const COLOUR_FIELDS = ['color1', 'color2', 'color3', 'color4'] as const;
const WHITE = '#FFFFFF';

function drawPart(gm: AvatarGame, node: Node | undefined, design: DiyDesign, part: number, ticket: RenderTicket): void {
  setActive(node, true);
  const picture = design.index[part] ?? -1;
  const layer = node?.children[0];
  if (picture < 0) {
    // an absent part leaves the node to the catalog item drawn there: plain white, its tint kept
    clearPicture(node);
    if (design.type === 'toufa') clearPicture(layer);
    if (node) node.color = Color.fromHEX(WHITE);
    return;
  }
  const folder = DIY_FOLDERS[design.type][part];
  untint(gm, node);
  if (node) node.color = Color.fromHEX(design[COLOUR_FIELDS[part]] ?? WHITE);
  requestPackage(diyImage(folder, picture), ticket, (frame) => setPicture(node, frame));
  requestPackage(diyImage(folder, picture, true), ticket, (frame) => setPicture(layer, frame), true);
}

export function dressDIY(gm: AvatarGame, ctrl: AvatarView, prefix: string, design: DiyDesign): void {
  const fault = designFault(design);
  if (fault) {
    log(`diy: left out of the drawing: ${fault}`);
    return;
  }
  const ticket = newTicket(ctrl, prefix, `diy:${design.type}`);
  const nodes = NodeUrl.diy[design.type].map((p) => avatarNode(ctrl, prefix, p));
  if (design.type !== 'toufa') setActive(avatarNode(ctrl, prefix, `${NodeUrl.diy[design.type][0]}/DIY`), true);
  nodes.forEach((node, part) => drawPart(gm, node, design, part, ticket));
  const place = DIY_PLACES[design.type];
  for (const node of nodes.slice(0, place.nodes)) node?.setPosition(place.x, place.y);
}

/** Draws each given design in order; with none given, those of the working record, if any. */
export function initDressDiy(gm: AvatarGame, ctrl: AvatarView, prefix: string, designs?: readonly DiyDesign[]): void {
  for (const design of designs ?? gm.tempPlayerDt?.diy ?? []) dressDIY(gm, ctrl, prefix, design);
}
