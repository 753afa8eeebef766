// Text costs: a feed's worth of wrapped Chinese labels redrawn each frame.
import { Canvas, ctx2d, director, Label, Node, Overflow, RichText, Scene } from '../src/engine';
import { createNodeRenderer } from '../src/engine/render/node';
import { ms, timeIt, type BenchCases } from './bench';

const LABELS = 60;
const LINE = '今天的穿搭真好看呀，我也想要一件这样的裙子！';

/**
 * Builds the scene once, outside the timing, so the figure covers only the tick and the read-back.
 */
function feedFrame(): string {
  const renderer = createNodeRenderer(720, 1280);
  director.reset({ screen: { width: 720, height: 1280 }, renderer });
  const scene = new Scene('text');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  const nodes = Array.from({ length: LABELS }, (_, i) => {
    const n = new Node(`line${i}`);
    // y runs from 600 for the first line down to -580 for the last.
    n.setPosition(0, 600 - i * 20);
    n.width = 600;
    canvas.addChild(n);
    // Odd indexes become rich texts and even ones labels, 30 of each; the index ending each string
    // keeps all 60 different.
    if (i % 2) {
      const rich = n.addComponent(RichText)!;
      rich.maxWidth = 600;
      rich.string = `<color=#e0607e>小美</c>：${LINE}${i}`;
    } else {
      const label = n.addComponent(Label)!;
      label.overflow = Overflow.RESIZE_HEIGHT;
      label.fontSize = 24;
      label.string = `${LINE}${i}`;
    }
    return n;
  });
  const ctx = ctx2d(renderer.target);
  const frame = timeIt((i) => {
    // The first line shifts between x 0 and 1 with the parity of i, while no string changes.
    nodes[0]!.x = i % 2;
    director.tick();
    // The one-pixel read makes the canvas complete its drawing within the timed call.
    ctx.getImageData(0, 0, 1, 1);
  }, 30);
  return `${LABELS} wrapped labels and rich texts, one moved: ${ms(frame)} per frame (Node)`;
}

export const cases: BenchCases = {
  ['Feed text']: feedFrame,
};
