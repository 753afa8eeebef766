// Page side of the studio browser test: the real game as the page runs it (which tells where a node
// sits on screen), and a probe of what the simulated phone keeps and how large a node is.
import '../src/main';
import { find } from '../src/engine';
import { platform } from '../src/platform';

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

(globalThis as Record<string, unknown>).lumiProbe = { file, size };
