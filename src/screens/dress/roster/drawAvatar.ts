// Draws a whole record (makeup, dress, own designs) on an avatar tree through the avatar renderer.
import type { PlayerRecord } from '../../../avatar';
import type { AvatarView } from '../../../avatar/render/AvatarGame';
import { avatarOperations } from '../../../avatar/render/operations';
import { GameManager } from '../../../shell/GameManager';

export function drawAvatar(view: AvatarView, prefix: string, record: PlayerRecord): void {
  avatarOperations.initMakeUp.call(GameManager, view, prefix, record.makeUp);
  avatarOperations.initDress.call(GameManager, view, prefix, record.dress);
  avatarOperations.initDressDiy.call(GameManager, view, prefix, record.diy);
}
