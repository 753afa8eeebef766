// The save and unlock notices of the Android app and the quick games: a dark strip with one line, over every screen.
import { Label, Node, Sprite, SizeMode, SpriteFrame, Texture2D, find, scheduler } from '../engine';
import { GameManager } from '../shell/GameManager';

const SHOWN_SECONDS = 2;
const STRIP = { width: 420, height: 88, y: 160 };

export const SAVED_NOTICE = '已保存到相册';
export const SAVE_FAILED_NOTICE = '保存失败，请稍后再试';
export const PUBLISH_STORE_FULL_NOTICE = '存储空间不足，未能发布';
export const PUBLISH_FAILED_NOTICE = '发布失败，请稍后再试';
export const SAVE_STORE_FULL_NOTICE = '存储空间不足，未能保存';
export const UNLOCK_STORE_FULL_NOTICE = '存储空间不足，未能解锁';

function strip(): SpriteFrame {
  return new SpriteFrame(Texture2D.from({ width: 1, height: 1, data: new Uint8ClampedArray([0, 0, 0, 190]) }));
}

/** Shows `text` for 2 s above everything on the root canvas. */
export function showNotice(text: string): void {
  const canvas = find('Canvas');
  if (!canvas) return;
  const notice = new Node('saveNotice');
  const background = notice.addComponent(Sprite)!;
  background.sizeMode = SizeMode.CUSTOM;
  background.spriteFrame = strip();
  notice.setContentSize(STRIP.width, STRIP.height);
  notice.y = STRIP.y;
  const line = new Node('text');
  const label = line.addComponent(Label)!;
  label.fontSize = 32;
  label.string = text;
  notice.addChild(line);
  canvas.addChild(notice);
  notice.zIndex = GameManager.maxIndex + 1000;
  scheduler.scheduleOnce(() => notice.destroy(), notice, SHOWN_SECONDS);
}
