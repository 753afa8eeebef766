// Draws a whole record (makeup, dress, own designs) on an avatar tree, as every studio screen does.
import type { PlayerRecord } from '../../../avatar';
import type { AvatarView } from '../../../avatar/render/AvatarGame';
import { GameManager } from '../../../shell/GameManager';

export function drawAvatar(view: AvatarView, prefix: string, record: PlayerRecord): void {
  GameManager.initMakeUp(view, prefix, record.makeUp);
  GameManager.initDress(view, prefix, record.dress);
  GameManager.initDressDiy(view, prefix, record.diy);
}
