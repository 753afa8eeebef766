// A submission popup's paragraphs stacked by their wrapped heights, each a little apart from the one
// before, so wrapped lines never crowd the next paragraph.
import { Label, type Node } from '../../../engine';
import { POPUP } from './prefab/layout';

const isParagraph = (n: Node) => n.name.startsWith('line') || n.name === 'address';

export function stackLines(popup: Node): void {
  let top = POPUP.firstLineY;
  for (const line of popup.children.filter(isParagraph)) {
    const label = line.getComponent(Label);
    if (!label) continue;
    // measured now, with the page's faces in, rather than as the popup was built
    const height = label.layout().lines.length * label.lineHeight;
    line.height = height;
    line.y = top - height / 2;
    top -= height + POPUP.paragraphGap;
  }
}
