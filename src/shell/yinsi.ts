// The full privacy policy panel: its pages stacked in one scrolling column, closed by "原生close"; on every
// showing it is fitted to the screen at hand (drawn for 16:9, a 4:3 screen would put its close above the top).
import { takenBoxes } from '../ads/takenBoxes';
import { Component, registerComponent, type Node, type ScrollView } from '../engine';
import { fitGroup } from './fitGroup';

const PAGE_GAP = 36;
const LINE_GAP = 14;
/** Its pages scroll: the panel may shrink this far and stay readable. */
const MIN_SCALE = 0.6;

/** Stacks the children of `node` from its top down and returns the height they take. */
function stack(node: Node, gap: number): number {
  let y = 0;
  for (const child of node.children) {
    child.setPosition(0, y - child.height * (1 - child.anchorY));
    y -= child.height + gap;
  }
  return Math.max(0, -y - gap);
}

export class yinsi extends Component {
  scroll: ScrollView | null = null;

  override onLoad(): void {
    const content = this.scroll?.content;
    if (!content) return;
    for (const page of content.children) page.height = stack(page, LINE_GAP);
    content.height = stack(content, PAGE_GAP);
  }

  /** Fitted on the first frame of each showing: while its own components wake, the panel is not yet active. */
  private fitted = false;

  override onEnable(): void {
    this.fitted = false;
  }

  override update(): void {
    const panel = this.node.getChildByName('panel');
    if (this.fitted || !panel) return;
    this.fitted = true;
    panel.setPosition(0, 0);
    panel.scale = 1;
    fitGroup([panel], takenBoxes().map((t) => t.box), { move: 'xy', minScale: MIN_SCALE });
  }

  hideself(): void {
    this.node.active = false;
  }
}

registerComponent('yinsi', yinsi);
