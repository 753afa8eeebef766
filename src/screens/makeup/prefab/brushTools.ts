// The tool pictures of the brush prefabs: package path, size and the tip's offset from the picture's
// centre (y up). The art generator draws each tool so its tip lands there.
import type { Point } from '../../../avatar/anatomy';

export interface MakeupTool {
  path: string;
  width: number;
  height: number;
  tip: Point;
}

/** By painted slot number: lipstick, brow pencil, eyeshadow brush, blush brush. */
export const MAKEUP_TOOLS: Record<3 | 4 | 5 | 7, MakeupTool> = {
  3: { path: 'makeup/tool3', width: 120, height: 240, tip: { x: -30, y: 96 } },
  4: { path: 'makeup/tool4', width: 90, height: 260, tip: { x: -28, y: 112 } },
  5: { path: 'makeup/tool5', width: 110, height: 260, tip: { x: -30, y: 100 } },
  7: { path: 'makeup/tool7', width: 130, height: 270, tip: { x: -30, y: 96 } },
};
