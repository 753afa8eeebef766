// Every label of the menu and the dress screen, with the panels they open, against what is drawn under it.
import { describe, expect, it } from 'vitest';
import { CanvasRenderer, director, Label, type Node } from '../engine';
import { nodeGraphics } from '../engine/render/node';
import { dressFixture } from '../screens/dress/dress.fixture';
import { boxOfNode } from './screenBox';

type Rgb = readonly [number, number, number];

/** WCAG relative luminance and contrast ratio. */
const channel = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
/**
 * The lighter luminance goes on top, so the argument order does not matter. White and black give
 * (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
 */
export const contrast = (a: Rgb, b: Rgb) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};
/** AA: 4.5 for text under 24 units, 3 for larger. */
const needed = (size: number) => (size < 24 ? 4.5 : 3);

function labelsIn(root: Node): Node[] {
  const found: Node[] = [];
  const walk = (n: Node) => {
    // An inactive node ends the walk for its whole subtree, while a label skipped for blank text
    // or opacity 0 still has its children visited.
    if (!n.activeInHierarchy) return;
    const label = n.getComponent(Label);
    if (label && label.string.trim() && n.opacity > 0) found.push(n);
    n.children.forEach(walk);
  };
  walk(root);
  return found;
}

/** The screen drawn without its labels: what each label stands on. */
function background(labels: Node[]): ImageData {
  const { width, height } = director.getVisibleSize();
  const H = Math.floor(height);
  const renderer = new CanvasRenderer(nodeGraphics.createSurface(width, H), nodeGraphics);
  // The Label component is disabled, not its node, so a picture on the same node is still drawn as
  // background.
  for (const n of labels) n.getComponent(Label)!.enabled = false;
  renderer.render(director.getScene()!, director.getVisibleSize());
  for (const n of labels) n.getComponent(Label)!.enabled = true;
  return (renderer.target.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, width, H);
}

/** The mean colour under a label's box. */
function under(image: ImageData, node: Node): Rgb {
  const box = boxOfNode(node);
  const { width, height } = image;
  const sum = [0, 0, 0];
  let n = 0;
  // The box is measured from the screen's centre with y up, the image from its top left with y
  // down. In an image 1280 high, a box from top 50 to bottom 10 covers rows 590 to 629. Both loops
  // clamp to the image.
  for (let y = Math.max(0, Math.floor(height / 2 - box.top)); y < Math.min(height, Math.ceil(height / 2 - box.bottom)); y++) {
    for (let x = Math.max(0, Math.floor(width / 2 + box.left)); x < Math.min(width, Math.ceil(width / 2 + box.right)); x++) {
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) sum[c]! += image.data[i + c]!;
      n++;
    }
  }
  // A box wholly outside the image has no pixels; black is returned in place of a division by
  // zero.
  return n ? [sum[0]! / n, sum[1]! / n, sum[2]! / n] : [0, 0, 0];
}

/** Labels whose contrast with what is under them is short of AA, as "path: ratio". */
function shortOfAA(root: Node): string[] {
  const labels = labelsIn(root);
  const image = background(labels);
  return labels.flatMap((n) => {
    const { r, g, b } = n.color;
    const ratio = contrast([r, g, b], under(image, n));
    return ratio < needed(n.getComponent(Label)!.fontSize) ? [`${n.path} "${n.getComponent(Label)!.string}": ${ratio.toFixed(2)}`] : [];
  });
}

describe('label contrast (WCAG AA: 4.5:1 under 24 units, 3:1 from 24)', () => {
  it('every label of the menu, the dress screen and the panels they open stands out from what is under it', async () => {
    const g = await dressFixture({ isHasAd: false });
    const dress = g.find('Canvas/dress')!;
    const failures: string[] = [];
    failures.push(...shortOfAA(dress));
    for (const panel of ['isFabu', 'pic', '调色']) {
      const node = g.find(`Canvas/dress/${panel}`)!;
      node.active = true;
      // The panel is opened directly, without a tween, so any smaller scale left from its closed
      // state has to be put to 1. It is closed again below so that it does not cover what is
      // measured next.
      node.scale = 1;
      failures.push(...shortOfAA(node));
      node.active = false;
    }
    // The menu lies beneath the dress screen, so that screen has to go before the menu's labels
    // are measured.
    dress.active = false;
    const menu = g.find('Canvas/menu')!;
    failures.push(...shortOfAA(menu));
    for (const panel of ['弹窗', 'deletTips']) {
      const node = g.find(`Canvas/menu/${panel}`)!;
      node.active = true;
      for (const child of node.children) child.scale = 1;
      failures.push(...shortOfAA(node));
      node.active = false;
    }
    // the privacy gate and the recording panel of the scene
    for (const panel of ['Canvas/loading/yinsi', 'Canvas/videoTips', 'Canvas/videoTips/succeed', 'Canvas/videoTips/fial']) {
      const node = g.find(panel);
      if (!node) continue;
      node.active = true;
      // labelsIn skips whatever has an inactive ancestor, so the parent must be active too.
      node.parent!.active = true;
      failures.push(...shortOfAA(node));
      // videoTips stays active because the two panels after it are its children.
      if (node.name !== 'videoTips') node.active = false;
    }
    expect(failures).toEqual([]);
  });
});
