// The layout checker on a small scene over the menu of a WeChat game: each fault kind it must catch, and
// the placements it must let pass (a caption under its icon, buttons under a picture).
import { beforeAll, describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, find, Label, Mask, Node, Overflow, SizeMode, Sprite, SpriteFrame, Texture2D } from '../engine';
import { layoutFaults } from './geometry';
import { startGame, type TestGame } from './harness';
import { backToMenu } from './monkey/tour';

/**
 * Also the filter on the results: a fault line counts only if it contains this name, so faults of
 * the menu underneath can't fail a case.
 */
const FIXTURE = 'layoutFixture';
let g: TestGame;

/** A node of this size at (x, y) in its parent (the screen's centre for the fixture's root). */
function node(parent: Node, name: string, [x, y, w, h]: [number, number, number, number]): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * Four opaque white pixels: 2 × 2 at 4 bytes each makes the 16 bytes.
 */
const face = () => new SpriteFrame(Texture2D.from({ width: 2, height: 2, data: new Uint8Array(16).fill(255) }));

/**
 * The size is set again at the end, so the box matches `at` whatever adding the sprite and its
 * frame did to it.
 */
function picture(parent: Node, name: string, at: [number, number, number, number]): Node {
  const n = node(parent, name, at);
  const sprite = n.addComponent(Sprite)!;
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = face();
  n.setContentSize(at[2], at[3]);
  return n;
}

/**
 * Built on a picture, so a button can also serve as the panel of the buttons placed inside it.
 */
function button(parent: Node, name: string, at: [number, number, number, number]): Node {
  const n = picture(parent, name, at);
  n.addComponent(Button);
  return n;
}

/**
 * Callers give a zero size with `Overflow.NONE`, and a real box only with `CLAMP`, where the box
 * is what cuts the text.
 */
function label(parent: Node, text: string, at: [number, number, number, number], overflow: number = Overflow.NONE): Node {
  const n = node(parent, 'label', at);
  const l = n.addComponent(Label)!;
  l.overflow = overflow;
  l.fontSize = 30;
  l.lineHeight = 34;
  l.string = text;
  return n;
}

/** Scenes in the fixture's root; y 0 is the screen's middle, the WeChat banner lies at the bottom (below y −570). */
const CASES: { kind: string; build: (root: Node) => void; fault: RegExp | null }[] = [
  { kind: 'a button under the banner', build: (r) => void button(r, 'under', [0, -700, 120, 100]), fault: /\/under \(.*\) lies under the banner/ },
  {
    kind: 'two overlapping buttons',
    // a spans x −60 to 60 and b 20 to 140, so they share a strip 40 wide, far over `SLACK`.
    build: (r) => {
      button(r, 'a', [0, 0, 120, 120]);
      button(r, 'b', [80, 0, 120, 120]);
    },
    fault: /a and .*b share taps/,
  },
  { kind: 'a control half off the screen', build: (r) => void button(r, 'edge', [360, 0, 120, 120]), fault: /edge stands partly off the screen/ },
  { kind: 'a control wholly off the screen', build: (r) => void button(r, 'gone', [0, 900, 120, 120]), fault: /gone stands wholly off the screen/ },
  { kind: 'a label wider than its button', build: (r) => void label(button(r, 'b', [0, 0, 120, 90]), '一个很长很长的按钮名', [0, 0, 0, 0]), fault: /"一个很长很长的按钮名": its text .* spills over .*\/b / },
  { kind: 'a label cut by its own box', build: (r) => void label(node(r, 'box', [0, 0, 300, 300]), 'cut text here', [0, 0, 60, 34], Overflow.CLAMP), fault: /its text .* is cut by its own box/ },
  {
    kind: 'a label cut by a mask',
    build: (r) => {
      const m = node(r, 'window', [0, 0, 100, 60]);
      m.addComponent(Mask);
      label(m, '被遮住的文字', [0, 0, 0, 0]);
    },
    fault: /its text .* is cut by the mask .*window/,
  },
  {
    kind: 'two overlapping buttons on one panel',
    // The same overlap as above, but the panel holds both buttons, so `panelOver` can't excuse it.
    build: (r) => {
      const panel = button(r, 'panel', [0, 0, 500, 300]);
      button(panel, 'a', [0, 0, 120, 120]);
      button(panel, 'b', [80, 0, 120, 120]);
    },
    fault: /panel\/a and .*panel\/b share taps/,
  },
  {
    kind: 'a control poking out of its panel',
    // The centre (180, 120) is still on the picture, which makes it the panel; the edges reach 230
    // and 170, past its 200 and 150.
    build: (r) => void button(picture(r, 'panel', [0, 0, 400, 300]), 'close', [180, 120, 100, 100]),
    fault: /close .* stands partly outside its panel .*panel/,
  },
  {
    kind: 'a caption under its icon (no fault)',
    // The icon ends at y −50 and the caption is centred at −70, so a text outside its parent
    // button must pass when it stands below it.
    build: (r) => void label(button(r, 'icon', [0, 0, 100, 100]), '挑战', [0, -70, 0, 0]),
    fault: null,
  },
  {
    kind: 'a panel of controls laid over a list, the list peeking out around it (no fault)',
    // The cells reach 90 above and below the middle and the panel only 60, so 30 of each shows on
    // both sides. The overlap passes because the panel holds the slider but not the cells, and a
    // touch there lands on the panel or its slider.
    build: (r) => {
      for (const x of [-200, 0, 200]) button(r, `cell${x}`, [x, 0, 180, 180]);
      const panel = button(r, 'panel', [0, 0, 480, 120]);
      button(panel, 'slider', [0, 0, 300, 40]);
    },
    fault: null,
  },
  {
    kind: 'a button marking the end of a thin bar (no fault)',
    // The mark's centre is on the bar's right edge, yet the bar is 30 high against the mark's 90,
    // so `panelOf` skips it.
    build: (r) => void button(picture(r, 'bar', [0, 0, 400, 30]), 'mark', [200, 0, 120, 90]),
    fault: null,
  },
  {
    kind: 'buttons under a picture, inside what holds both (no fault)',
    // The button's top at −46 just crosses the page's bottom at −50, but the page is a sibling,
    // not an ancestor, so the popup is the panel and holds the button whole.
    build: (r) => {
      const popup = picture(r, 'popup', [0, 0, 600, 700]);
      picture(popup, 'page', [0, 100, 480, 300]);
      button(popup, 'enter', [0, -100, 280, 108]);
    },
    fault: null,
  },
];

describe('the layout checker', () => {
  beforeAll(async () => {
    g = await startGame({ channel: 'wx', isApk: false, screen: { width: 720, height: 1560 }, store: { yinsi: 'true' } });
    await g.advance(2);
    await backToMenu(g);
  });

  it.each(CASES)('$kind', async ({ build, fault }) => {
    // The game is shared by all cases, so the previous fixture has to go first; before the first
    // case there is none to find.
    find(`Canvas/${FIXTURE}`)?.destroy();
    const root = node(find('Canvas')!, FIXTURE, [0, 0, 720, 1560]);
    root.zIndex = 1000;
    // a blocker over the menu: only the fixture's controls are in reach
    root.addComponent(BlockInputEvents);
    // the texts checked are those of the screens a touch reaches
    button(root, 'reached', [0, 500, 100, 100]);
    build(root);
    await g.advance(1 / 60);
    // A fault case needs one matching line and tolerates others beside it, while a no-fault case
    // needs the list empty.
    const faults = layoutFaults(g, 'fixture').filter((f) => f.includes(FIXTURE));
    if (fault) expect(faults.some((f) => fault.test(f)), faults.join('\n')).toBe(true);
    else expect(faults).toEqual([]);
  });
});
