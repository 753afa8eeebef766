// The fixed scene the browser tests photograph: a sprite, masked sprites (rectangle and stencil), a tinted sprite and a Chinese label.
import { Canvas, Color, createCanvas, ctx2d, director, HSL_EFFECT, Label, Mask, MaskType, Material, Node, Scene, Sprite, SpriteFrame, Texture2D } from '../engine';

type Rgb = readonly [number, number, number];

/** Where each piece sits, in design units from the canvas centre; the browser test checks these pixels. */
export const TEST_SCENE = {
  background: [253, 243, 246],
  sprite: { x: -180, y: 250, size: 160, rgb: [224, 64, 106] },
  /** A wide, low sprite inside a square mask: its ends and the mask's top and bottom show background. */
  masked: { x: 180, y: 250, mask: 160, width: 360, height: 120, rgb: [64, 120, 224] },
  tinted: { x: -180, y: -50, size: 160, rgb: [224, 64, 106], hue: 120 },
  label: { x: 140, y: -50, text: '换装小游戏', fontSize: 44, width: 230, height: 50, rgb: [58, 37, 48] },
  /** A square sprite under a stencil painted with a disc: its corners show background. */
  stenciled: { x: 0, y: -330, size: 200, rgb: [250, 170, 40] },
} as const;

function solidFrame(rgb: Rgb): SpriteFrame {
  const data = new Uint8Array(4 * 4 * 4);
  for (let i = 0; i < data.length; i += 4) data.set([...rgb, 255], i);
  return new SpriteFrame(Texture2D.from({ width: 4, height: 4, data }, `test/${rgb.join('-')}`));
}

function addSprite(parent: Node, name: string, rgb: Rgb, x: number, y: number, width: number, height: number): Sprite {
  const node = new Node(name);
  node.parent = parent;
  node.setPosition(x, y);
  const sprite = node.addComponent(Sprite)!;
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = solidFrame(rgb);
  node.setContentSize(width, height);
  return sprite;
}

/** A mask whose stencil is a canvas with a disc painted on it, as the brush painting makes them. */
function addStencil(parent: Node): void {
  const { stenciled } = TEST_SCENE;
  const maskNode = new Node('stencil');
  maskNode.parent = parent;
  maskNode.setPosition(stenciled.x, stenciled.y);
  maskNode.setContentSize(stenciled.size, stenciled.size);
  const mask = maskNode.addComponent(Mask)!;
  mask.type = MaskType.IMAGE_STENCIL;
  const surface = createCanvas(100, 100);
  if (!surface) return;
  const ctx = ctx2d(surface);
  ctx.fillStyle = '#000';
  ctx.beginPath();
  ctx.arc(50, 50, 50, 0, Math.PI * 2);
  ctx.fill();
  const stencil = new Texture2D();
  stencil.initWithElement(surface);
  mask.spriteFrame = new SpriteFrame(stencil);
  addSprite(maskNode, 'painted', stenciled.rgb, 0, 0, stenciled.size, stenciled.size);
}

export function runTestScene(): void {
  const { sprite, masked, tinted, label } = TEST_SCENE;
  const scene = new Scene('lumiDoll');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  canvas.parent = scene;

  addSprite(canvas, 'sprite', sprite.rgb, sprite.x, sprite.y, sprite.size, sprite.size);

  const maskNode = new Node('mask');
  maskNode.parent = canvas;
  maskNode.setPosition(masked.x, masked.y);
  maskNode.setContentSize(masked.mask, masked.mask);
  maskNode.addComponent(Mask);
  addSprite(maskNode, 'masked', masked.rgb, 0, 0, masked.width, masked.height);

  const tint = addSprite(canvas, 'tinted', tinted.rgb, tinted.x, tinted.y, tinted.size, tinted.size);
  tint.setMaterial(0, new Material(HSL_EFFECT));
  tint.getMaterial(0)!.setProperty('u_dH', tinted.hue);

  const text = new Node('label');
  text.parent = canvas;
  text.setPosition(label.x, label.y);
  text.color = new Color(...label.rgb, 255);
  const textLabel = text.addComponent(Label)!;
  textLabel.fontSize = label.fontSize;
  textLabel.lineHeight = label.height;
  textLabel.string = label.text;

  addStencil(canvas);
  director.runScene(scene);
}

export const TEST_BACKGROUND = new Color(...TEST_SCENE.background, 255);
