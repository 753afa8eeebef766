// The full privacy policy panel: its pages stacked in one scrolling column, closed by "原生close".
import { Component, registerComponent, type Node, type ScrollView } from '../engine';

const PAGE_GAP = 36;
const LINE_GAP = 14;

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

  hideself(): void {
    this.node.active = false;
  }
}

registerComponent('yinsi', yinsi);
