// Cut: each press puts one slot back to the default record, the lowest-numbered one that differs.
import { DRESS_SLOT_NAMES, DressSlot, NodeUrl } from '../../../avatar';
import { claimSlot } from '../../../avatar/render/renderTickets';
import { requestRemote } from '../../../avatar/render/pictures';
import { dressImage, dressRow, remoteUrl } from '../../../catalog';
import { Color, Sprite, type Node } from '../../../engine';
import { catalogToAvatar } from '../../../avatar/anatomy';
import { GameManager } from '../../../shell/GameManager';
import type { ToolScreen } from '../screen';

const LEGS = '/body/腿';
const ARMS = '/body/手臂';
const HAIR: readonly number[] = [DressSlot.toufa, DressSlot.houfa];
const SLEEVED: readonly number[] = [DressSlot.waitao, DressSlot.lianyiqun];

function clear(node: Node | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = null;
}

function show(node: Node | undefined): void {
  if (node) node.active = true;
}

export function cutDress(this: ToolScreen): void {
  // Without a working record there is nothing to cut, so the press ends here.
  const record = GameManager.tempPlayerDt;
  if (!record) return;
  // Only item numbers are compared, so a slot that differs just in colour or order is passed over.
  // If slots 2 and 5 differ, the first press resets 2 and the next resets 5; once all match, k is
  // -1 and the press does nothing.
  const k = record.dress.findIndex((entry, slot) => entry.index !== GameManager.defaultData.dress[slot].index);
  if (k < 0) return;
  const d = GameManager.defaultData.dress[k].index;
  const entry = record.dress[k];
  entry.index = d;
  if (HAIR.includes(k)) entry.colorIndex = 0;
  this.emptyPlace(k);

  const at = (path: string) => this.view[this.peopleName + path];
  const name = DRESS_SLOT_NAMES[k];
  const [mainPath, ...otherPaths] = NodeUrl.people[name];
  const main = at(mainPath);
  // The cut takes the slot over from a render under way; a render started after it wins.
  const ticket = claimSlot(this, this.peopleName, k);
  // A default above 0 has a picture to fetch; 0 means the slot is bare, so its sprites are emptied
  // instead.
  if (d > 0) {
    const row = GameManager.dressJson ? dressRow(GameManager.dressJson, k, d) : undefined;
    const url = remoteUrl(GameManager.URL, dressImage(name, d));
    requestRemote(url, ticket, `${url}加载失败`, (frame) => {
      if (!main) return;
      main.getComponent(Sprite)!.spriteFrame = frame;
      if (row) main.setPosition(catalogToAvatar(row));
      // A sprite's colour multiplies its picture, so white removes a tint left by the item before.
      main.color = new Color(255, 255, 255, 255);
    });
  } else {
    // The body's legs and arms come back into view once one of these two slots is bare.
    if (SLEEVED.includes(k)) {
      show(at(LEGS));
      show(at(ARMS));
    }
    clear(main);
    if (main && main.children.length > 0) clear(main.children[0]);
    for (const path of otherPaths) clear(at(path));
  }
  // This runs whether or not the default has a picture: the top, socks and shoes nodes are shown
  // again and their records marked active, so record and avatar agree.
  if (k === DressSlot.lianyiqun) {
    record.dress[DressSlot.shangyi].active = true;
    show(at(NodeUrl.people.shangyi[0]));
    show(at(LEGS));
    show(at(NodeUrl.people.xiezi[0]));
    show(at(NodeUrl.people.wazi[0]));
    record.dress[DressSlot.wazi].active = true;
    record.dress[DressSlot.xiezi].active = true;
  }
  this.markWorn?.();
}
