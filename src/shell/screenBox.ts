// Rectangles on the screen in screen units from its centre (y up), and the one the platform lays over
// the game: WeChat's own menu button (the "capsule") at the top right.
import { director, type Node } from '../engine';
import { log, platform } from '../platform';
import { GameManager } from './GameManager';
import { isDesktopBrowser } from './runtime';

export interface ScreenBox {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

export const overlaps = (a: ScreenBox, b: ScreenBox): boolean => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

/** A node's drawn box (its size, scale and anchor) on the screen. */
export function boxOfNode(node: Node): ScreenBox {
  const { width, height } = director.getVisibleSize();
  const a = node.convertToWorldSpaceAR({ x: -node.anchorX * node.width, y: -node.anchorY * node.height });
  const b = node.convertToWorldSpaceAR({ x: (1 - node.anchorX) * node.width, y: (1 - node.anchorY) * node.height });
  return { left: Math.min(a.x, b.x) - width / 2, right: Math.max(a.x, b.x) - width / 2, bottom: Math.min(a.y, b.y) - height / 2, top: Math.max(a.y, b.y) - height / 2 };
}

/** The capsule's box as WeChat reports it, turned into screen units; null on other channels and in the desktop preview. */
export function capsuleBox(): ScreenBox | null {
  if (GameManager.channel !== 'wx' || isDesktopBrowser()) return null;
  try {
    const wx = platform().wx;
    const box = wx.getMenuButtonBoundingClientRect();
    const { screenWidth } = wx.getSystemInfoSync();
    const { width, height } = director.getVisibleSize();
    const unit = width / screenWidth;
    if (!Number.isFinite(unit) || unit <= 0) return null;
    return { left: box.left * unit - width / 2, right: box.right * unit - width / 2, top: height / 2 - box.top * unit, bottom: height / 2 - box.bottom * unit };
  } catch (e) {
    log('capsule: WeChat did not report its menu button; controls keep their places', e);
    return null;
  }
}
