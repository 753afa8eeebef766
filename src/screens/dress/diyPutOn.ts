// The DIY category: putting a garment of the player's own on, and the none cell that takes every
// such garment off again.
import { defaultData, DressSlot, isDiyDesign, NodeUrl, type DiyDesign } from '../../avatar';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import type { DressScreen } from './screen';
import type { GridSlot } from './grid/gridList';
import { avatarNode, show } from './avatarNodes';
import { setPicture } from './pictures';
import { ARMS, LEGS } from '../../avatar/render/garment';
import { claimSlot } from '../../avatar/render/renderTickets';

const ENTRY = { toufa: 0, shangyi: 1, lianyiqun: 2 } as const;
/** The catalog slots that give way to a design of each kind. */
const GIVES_WAY = { toufa: [DressSlot.toufa, DressSlot.houfa], shangyi: [DressSlot.shangyi], lianyiqun: [DressSlot.lianyiqun] } as const;

export function dressDIY(ctrl: DressScreen, slot: GridSlot): void {
  const design = slot?.dt;
  if (!isDiyDesign(design)) {
    log(`dress: not a design of one's own: ${JSON.stringify(design)}`);
    return;
  }
  const record = ctrl.record();
  const diy = (record.diy ??= structuredClone(defaultData.diy) as DiyDesign[]);
  diy[ENTRY[design.type]] = {
    type: design.type,
    index: [...design.index],
    color1: design.color1,
    color2: design.color2,
    color3: design.color3,
    color4: design.color4,
  };
  for (const s of GIVES_WAY[design.type]) {
    record.dress[s].index = 0;
    // a catalog picture still on its way to the shared node must not cover the design
    claimSlot(ctrl, ctrl.peopleName, s);
  }
  GameManager.dressDIY(ctrl, ctrl.peopleName, diy[ENTRY[design.type]]);
  show(avatarNode(ctrl, ARMS), true);
  show(avatarNode(ctrl, LEGS), true);
  if (design.type === 'toufa') return;
  const isTop = design.type === 'shangyi';
  record.dress[DressSlot.shangyi].active = isTop;
  record.dress[DressSlot.waitao].active = isTop;
  record.dress[DressSlot.lianyiqun].active = !isTop;
  show(avatarNode(ctrl, NodeUrl.diy.shangyi[0]), isTop);
  for (const p of ['/waitao', '/waitao_after']) show(avatarNode(ctrl, p), isTop);
  show(avatarNode(ctrl, '/lianyiqun_after'), !isTop);
  show(avatarNode(ctrl, NodeUrl.diy.lianyiqun[0]), !isTop);
  if (!isTop) {
    setPicture(avatarNode(ctrl, '/lianyiqun_after'), null);
    setPicture(avatarNode(ctrl, '/lianyiqun')?.children[0], null);
  }
}

/** The none cell: every design off, the catalog's front hair and top back where the slots are empty. */
export function takeOffDesigns(ctrl: DressScreen): void {
  const record = ctrl.record();
  record.diy = structuredClone(defaultData.diy) as DiyDesign[];
  const dress = record.dress;
  if (dress[DressSlot.toufa].index === 0) dress[DressSlot.toufa].index = defaultData.dress[DressSlot.toufa].index;
  if (dress[DressSlot.shangyi].index === 0) dress[DressSlot.shangyi].index = defaultData.dress[DressSlot.shangyi].index;
  const dressWorn = dress[DressSlot.lianyiqun].index > 0 && dress[DressSlot.lianyiqun].active;
  dress[DressSlot.shangyi].active = !dressWorn;
  dress[DressSlot.waitao].active = !dressWorn;
  GameManager.initDress(ctrl, ctrl.peopleName);
  GameManager.initDressDiy(ctrl, ctrl.peopleName);
}
