// A page's list: its slot records (row 0 first, then the rows from the last back to row 1), the pool
// of cells, and what a cell shows (icon or swatch, selection frame, video badge).
import { DEFAULT_ICON, diyIcon, remoteUrl, type DiyEntry } from '../../catalog';
import { Color, Label, Sprite, type Node } from '../../engine';
import { log, platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { itemCellPool } from '../../shell/itemCellPool';
import { LIST } from './prefab/layout';
import { COLOUR_FIELDS, drivenPart, entryKey, pageKind, pageTitle, type Model } from './models';
import { loadPackagePicture, loadRemotePicture, setPicture } from '../dress/pictures';
import type { FengrenScreen, PageCell, PageSlot } from './screen';

const POOL_SIZE = 30;
const CONTENT = 'bottom/itemView/view/content';
const TITLES = 'bottom/selectImg';
/** The title picture of each page kind (child 0 is the starting one). */
const TITLE_OF = { color: 1, png: 2, tiezi: 3 } as const;

/** Slot o holds row 0 when o is 0, else row n − o; five to a row, 134 apart. */
export function pageSlots(page: readonly DiyEntry[]): PageSlot[] {
  const n = page.length;
  return page.map((_, o) => {
    const position = o === 0 ? 0 : n - o;
    return {
      x: (o % LIST.columns) * LIST.pitch + LIST.firstX,
      y: LIST.firstY - LIST.pitch * Math.floor(o / LIST.columns),
      active: false,
      dt: page[position]!,
      index: position,
    };
  });
}

const contentHeight = (n: number): number => LIST.pitch * Math.ceil(n / LIST.columns);


/**
 * Shows the title picture of the page's kind, captioned with the page's own title; beside the finish
 * button it stands in the middle of the bar's room left of the button.
 */
export function setSelectImg(screen: FengrenScreen, kind: DiyEntry['type'] | null): void {
  const { view } = screen;
  const titles = view[TITLES];
  if (!titles) return;
  const shown = kind ? TITLE_OF[kind] : 0;
  titles.children.forEach((title, k) => (title.active = k === shown));
  const caption = titles.children[shown]?.getChildByName('text')?.getComponent(Label);
  if (caption) caption.string = pageTitle(screen.type, screen.typeIndex, kind);
  const back = view['bottom/typebg/left'];
  const finish = view['bottom/typebg/保存'];
  titles.x = finish?.active && back ? (back.x + back.width / 2 + finish.x - finish.width / 2) / 2 : 0;
}

/** Every cell back to the pool, then the list of the model's page. */
export function creatorPrefab(screen: FengrenScreen, model: Model, page: number): void {
  screen.itemPool ??= itemCellPool(screen.node, 'fengren_ctrl', POOL_SIZE);
  screen.content ??= screen.view[CONTENT] ?? null;
  const content = screen.content;
  if (!content) {
    log('fengren: the list has no content node');
    return;
  }
  for (const child of [...content.children].reverse()) screen.itemPool!.put(child);
  screen.tempclick = null;
  const entries = GameManager.dressJson?.diy[model]?.[page] ?? [];
  if (!entries.length) log(`fengren: the DIY table has no page ${page} for ${model}`);
  content.y = LIST.contentY;
  screen.itemObj = pageSlots(entries);
  screen.setSelectImg(pageKind(entries));
  content.height = contentHeight(entries.length);
}

const child = (cell: Node, name: string) => cell.getChildByName(name);
const show = (node: Node | null | undefined, active: boolean) => {
  if (node) node.active = active;
};

/** The design's present choice for the part this page drives. */
function isChosen(screen: FengrenScreen, entry: DiyEntry): boolean {
  const part = drivenPart(screen.type, screen.typeIndex);
  if (entry.type === 'color') return sameColour(screen.data[COLOUR_FIELDS[part]], entry.color);
  return screen.data.index[part] === entry.index;
}

/** Colours compare alike whether written "#RRGGBB" or as the table's six digits. */
const sameColour = (a: string | undefined, b: string | undefined): boolean =>
  !!a && !!b && a.replace(/^#/, '').toLowerCase() === b.replace(/^#/, '').toLowerCase();

const isLockedEntry = (model: Model, page: number, entry: DiyEntry): boolean =>
  entry.ad === 1 && GameManager.isHasAd && platform().store.getItem(entryKey(model, page, entry.index)) === null;

/** Presents a cell for its slot record (called by the virtual list as the cell comes into the band). */
export function setItem(screen: FengrenScreen, cell: PageCell, slot: PageSlot): void {
  cell.dt = slot;
  const entry = slot.dt;
  const frame = cell.getComponent(Sprite);
  const pic = child(cell, 'pic');
  const wanted = () => cell.dt === slot;
  for (const unused of ['new', 'best', 'diy']) show(child(cell, unused), false);
  cell.color = Color.fromHEX('#FFFFFF');
  if (entry.type !== 'color' && entry.index === 0) {
    if (frame) frame.enabled = false;
    setPicture(pic, null);
    const url = remoteUrl(GameManager.URL, DEFAULT_ICON);
    loadRemotePicture(url, (f) => setPicture(pic, f), wanted);
  } else if (entry.type === 'color') {
    if (frame) frame.enabled = true;
    setPicture(pic, null);
    cell.color = Color.fromHEX(`#${(entry.color ?? 'FFFFFF').replace(/^#/, '')}`);
  } else {
    if (frame) frame.enabled = true;
    setPicture(pic, null);
    const folder = screen.fileArr[drivenPart(screen.type, screen.typeIndex)] ?? '';
    loadPackagePicture(diyIcon(folder, slot.index), (f) => {
      setPicture(pic, f);
      if (f) cell.color = Color.fromHEX('#FFFFFF');
    }, wanted);
  }
  const mark = child(cell, '选中');
  const chosen = isChosen(screen, entry);
  show(mark, chosen);
  if (chosen && mark) screen.tempclick = mark;
  show(child(cell, 'ad'), isLockedEntry(screen.type, screen.typeIndex, entry));
}
