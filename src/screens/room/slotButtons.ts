// The slot buttons and the roster button: one shows its slot's item list, the other the roster.
import { PREFABS, tabIcon } from '../../catalog';
import { instantiate, reportPictureFailure, resources, SizeMode, Sprite, SpriteFrame, type Node, type Prefab } from '../../engine';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { ROOM_SLOTS } from '../../shell/menu/roomLayout';
import { itemCellPool } from '../../shell/itemCellPool';
import { UI_manager } from '../../shell/UI_manager';
import { contentHeight, listSlots } from './itemList';
import { LIST, TYPE_BAR } from './prefab/layout';
import { ROSTER_TYPE, type RoomScreen } from './screen';

/** The controller's name, for the buttons' click handlers. */
const CTRL = 'room_ctrl';

function loadIcon(node: Node | null, path: string): void {
  const sprite = node?.getComponent(Sprite);
  if (!sprite) return;
  resources.load<SpriteFrame>(path, 'picture', (err, frame) => {
    if (err || !frame) reportPictureFailure(path, err);
    else sprite.spriteFrame = frame;
  });
}

/** The room shows its icons at their own size, 1.5 times. */
function iconNode(button: Node, name: string): Node | null {
  const node = button.getChildByName(name);
  const sprite = node?.getComponent(Sprite);
  if (!node || !sprite) return null;
  sprite.sizeMode = SizeMode.TRIMMED;
  node.scale = TYPE_BAR.iconScale;
  return node;
}

/** Six buttons under the slot bar's content, then the roster selected. */
export function createSlotButtons(screen: RoomScreen, done: (buttons: Node[]) => void): void {
  UI_manager.add_button_listen2(screen.view['bottom/typeView/typeItem']!, screen.node, CTRL, 'selectType', ROSTER_TYPE);
  resources.load<Prefab>(PREFABS.typeItem, 'prefab', (err, prefab) => {
    if (err || !prefab) {
      log(`${PREFABS.typeItem}加载失败`);
      return;
    }
    const row = screen.view['bottom/typeView/view/content']!;
    const buttons = ROOM_SLOTS.map((_, t) => {
      const button = instantiate(prefab);
      button.setPosition(TYPE_BAR.firstX + TYPE_BAR.pitch * t, 0);
      fitToPitch(button);
      row.addChild(button);
      loadIcon(iconNode(button, 'pic'), tabIcon('room', t + 1));
      loadIcon(iconNode(button, 'pic2'), tabIcon('room', t + 1, true));
      UI_manager.add_button_listen2(button, screen.node, CTRL, 'selectType', t);
      return button;
    });
    done(buttons);
  });
}

/** The buttons stand a pitch apart, narrower than the tab they are made of: each takes its own cell of the row. */
function fitToPitch(button: Node): void {
  const frame = button.getComponent(Sprite);
  if (frame) frame.sizeMode = SizeMode.CUSTOM;
  button.setContentSize(TYPE_BAR.pitch, button.height);
}

function highlight(button: Node | undefined, on: boolean): Node | null {
  if (!button) return null;
  const frame = button.getComponent(Sprite);
  if (frame) frame.enabled = on;
  const pic2 = button.getChildByName('pic2');
  if (pic2) pic2.active = on;
  return pic2;
}

/** Shows slot t's list, or with -1 the roster; the current choice again does nothing. */
export function selectType(screen: RoomScreen, buttons: readonly Node[], t: number): void {
  if (t === screen.type) return;
  const previous = screen.type;
  screen.type = t;
  if (previous !== null && previous >= 0) highlight(buttons[previous], false);
  screen.curTypeNode = null;
  const itemView = screen.view['bottom/itemView']!;
  const roster = screen.view['bottom/playerView']!;
  if (t === ROSTER_TYPE) {
    itemView.active = false;
    roster.active = true;
    return;
  }
  screen.curTypeNode = highlight(buttons[t], true);
  rebuildList(screen, t);
  itemView.active = true;
  roster.active = false;
}

function rebuildList(screen: RoomScreen, t: number): void {
  screen.itemPool ??= itemCellPool(screen.node, CTRL, LIST.poolSize);
  const { content, itemPool } = screen;
  if (content && itemPool) {
    for (const child of [...content.children]) {
      const pic = child.getChildByName('pic')?.getComponent(Sprite);
      if (pic) pic.spriteFrame = null;
      itemPool.put(child);
    }
  }
  const rows = GameManager.roomJson?.room[t] ?? [];
  screen.itemObj = listSlots(rows);
  if (!content) return;
  content.y = LIST.contentY;
  content.height = contentHeight(rows.length);
}

