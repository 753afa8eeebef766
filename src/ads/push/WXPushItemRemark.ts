// A list of promoted games: one icon per game from the template, in a row (style 1), the drawer's grid
// (style 3) or the full panel's grid (style 4); the content is sized so its scroll view reaches every icon.
import { Component, instantiate, registerComponent, type Node } from '../../engine';
import { PUSH_ITEM } from './pushPanelPrefab';
import { WXPushConfig, type PushGame } from './WXPushConfig';
import type { WXPushItem } from './WXPushItem';

/** Cells per row and the gaps, by style; style 1 is one row. */
const STYLES: Readonly<Record<number, { columns: number; pitchX: number; pitchY: number }>> = {
  1: { columns: Infinity, pitchX: 128, pitchY: 0 },
  3: { columns: 3, pitchX: 122, pitchY: 140 },
  4: { columns: 5, pitchX: 126, pitchY: 142 },
};
const MARGIN = 12;

/** The height the full panel's grid (style 4) needs for `count` games. */
export const listHeight = (count: number): number => {
  const { columns, pitchY } = STYLES[4]!;
  return 2 * MARGIN + PUSH_ITEM.height + (Math.max(1, Math.ceil(count / columns)) - 1) * pitchY;
};

export class WXPushItemRemark extends Component {
  content: Node | null = null;
  /** The games shown, in their order. */
  games: PushGame[] = [];

  /** Fills the list with `list` in `style`; the icons already made are reused. */
  LoadData(list: readonly PushGame[], style: number): void {
    const content = this.content;
    const template = WXPushConfig.pushItem;
    const layout = STYLES[style] ?? STYLES[1]!;
    if (!content || !template) return;
    this.games = [...list];
    while (content.children.length > list.length) content.children[content.children.length - 1]!.destroy();
    list.forEach((game, i) => {
      const cell = content.children[i] ?? this.makeCell(content, template);
      cell.active = true;
      const column = layout.columns === Infinity ? i : i % layout.columns;
      const row = layout.columns === Infinity ? 0 : Math.floor(i / layout.columns);
      if (style === 1) cell.setPosition(MARGIN + PUSH_ITEM.width / 2 + column * layout.pitchX, 0);
      else {
        const rowWidth = (Math.min(layout.columns, list.length) - 1) * layout.pitchX;
        cell.setPosition(-rowWidth / 2 + column * layout.pitchX, -MARGIN - PUSH_ITEM.height / 2 - row * layout.pitchY);
      }
      (cell.getComponent('WXPushItem') as WXPushItem | null)?.InitItem(i, game.ID, game.name, game.icon, false, game.path);
    });
    if (style === 1) content.width = Math.max(content.parent?.width ?? 0, 2 * MARGIN + PUSH_ITEM.width + (list.length - 1) * layout.pitchX);
    else content.height = Math.max(content.parent?.height ?? 0, 2 * MARGIN + PUSH_ITEM.height + (Math.ceil(list.length / layout.columns) - 1) * layout.pitchY);
  }

  private makeCell(content: Node, template: Node): Node {
    const cell = instantiate(template);
    content.addChild(cell);
    return cell;
  }
}

registerComponent('WXPushItemRemark', WXPushItemRemark);
