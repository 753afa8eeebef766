// The chat records on the menu's "news" panel: one row per post, newest on top, each showing its
// thread's opening comment; a row opens that thread, read only, on the "dialogue" panel.
import { Component, instantiate, Label, NodePool, registerComponent, type Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { UI_manager } from '../../../shell/UI_manager';
import { fillViewMap, type ViewMap } from '../../../shell/viewMap';
import type { SlotRecord } from '../../../shell/virtualList';
import { showThread } from './chatPanel';
import { fitPanel } from './panelFit';
import { commenterName } from './commenters';
import { loadRecords, recordAt } from './records';
import { cellText, threadTable } from './transcript';

declare module '../../../shell/GameManager' {
  interface SharedState {
    /** The slot of the chat records row pressed last (0 the top row). */
    recordIndex?: number | null;
  }
}

export const ROWS = { pool: 10, pitch: 260, firstY: -120, height: 400, band: 820 } as const;

interface RecordSlot extends SlotRecord {
  /** The record position the row shows. */
  dt: number;
}

/** The record position a slot shows: slot r holds the record at n − 1 − r. */
const recordOfSlot = (r: number, n: number) => n - 1 - r;

export class record extends Component {
  view: ViewMap = {};
  recordObj: RecordSlot[] = [];
  recordPool: NodePool | null = null;
  content: Node | null = null;
  private laidOut = false;

  override onLoad(): void {
    this.view = this.node.parent ? fillViewMap({}, this.node.parent) : {};
    this.content = this.view['news/newsView/view/content'] ?? null;
    const close = this.view['dialogue/close'];
    if (close) UI_manager.add_button_listen2(close, this.node, 'record', 'closeDialogue');
  }

  /** Each time the panel is shown: the rows again, from the records as stored. */
  override onEnable(): void {
    loadRecords();
    this.recoveryRecord();
    if (!this.recordPool) this.creatorRecord();
    this.setRecord();
    this.updateNode();
    // the panel's parts take part in the layout once they are active, on the next frame
    this.laidOut = false;
  }

  override update(): void {
    if (!this.laidOut) {
      this.laidOut = true;
      fitPanel(this.node);
    }
    this.updateNode();
  }

  recoveryRecord(): void {
    for (const child of [...(this.content?.children ?? [])]) this.recordPool?.put(child);
    this.recordObj = [];
  }

  /** Ten rows, copied from the template after it is wired, so every copy is wired. */
  creatorRecord(): void {
    this.recordPool = new NodePool();
    const template = this.view['recordItem'];
    if (!template) return;
    UI_manager.add_button_listen2(template, this.node, 'record', 'clickRecord');
    for (let i = 0; i < ROWS.pool; i++) {
      const row = instantiate(template);
      row.active = true;
      this.recordPool.put(row);
    }
  }

  setRecord(): void {
    const n = GameManager.recordArr?.length ?? 0;
    if (this.content) this.content.height = ROWS.height * n;
    this.recordObj = Array.from({ length: n }, (_, r) => ({ x: 0, y: ROWS.firstY - ROWS.pitch * r, active: false, dt: recordOfSlot(r, n), index: r }));
    const empty = this.view['news/empty'];
    if (empty) empty.active = n === 0;
  }

  updateNode(): void {
    if (this.content && this.recordPool) GameManager.updateNode(this.recordObj, -ROWS.band, ROWS.band, this.content, this.recordPool, this.fillRow);
  }

  private readonly fillRow = (row: Node, slot: RecordSlot): void => {
    const entry = recordAt(slot.dt);
    const opening = entry ? cellText(threadTable(entry.challengeIndex) ?? [], 0, 0) : '';
    const set = (name: string, text: string) => {
      const label = row.getChildByName(name)?.getComponent(Label);
      if (label) label.string = text;
    };
    set('name', commenterName(slot.dt));
    set('str', opening);
  };

  /** A row pressed: its slot is remembered and that thread shows on the chat panel. */
  clickRecord(event?: unknown): void {
    let row = (event as { target?: Node } | null)?.target ?? null;
    while (row && row.parent !== this.content) row = row.parent;
    const slot = this.recordObj.find((s) => row && s.x === row.x && s.y === row.y);
    if (!slot) return;
    GameManager.recordIndex = slot.index;
    const panel = this.view['dialogue'];
    if (!panel) return;
    showThread(panel, slot.dt, recordAt(slot.dt));
    panel.active = true;
    fitPanel(panel);
  }

  closeDialogue(): void {
    const panel = this.view['dialogue'];
    if (panel) panel.active = false;
  }
}

registerComponent('record', record);
