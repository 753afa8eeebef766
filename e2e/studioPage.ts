// Page side of the studio browser test: the real game as the page runs it, and a probe that tells the
// test where a node sits on screen and what the simulated phone keeps.
import '../src/main';
import { director, find } from '../src/engine';
import { platform } from '../src/platform';

/** The node's centre in screen design units (origin bottom-left, y up), or null when it is not shown. */
function centre(path: string): { x: number; y: number; visibleHeight: number } | null {
  const node = find(path);
  if (!node?.activeInHierarchy) return null;
  const at = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
  return { x: at.x, y: at.y, visibleHeight: director.getVisibleSize().height };
}

function shown(path: string): boolean {
  return find(path)?.activeInHierarchy === true;
}

/** A kept file's bytes as Base64, or null. */
async function file(path: string): Promise<string | null> {
  const bytes = await platform().files.read(path);
  if (!bytes) return null;
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function size(path: string): { width: number; height: number } | null {
  const node = find(path);
  return node ? { width: node.width, height: node.height } : null;
}

(globalThis as Record<string, unknown>).lumiProbe = { centre, shown, file, size };
