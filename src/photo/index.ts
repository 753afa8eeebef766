// Photo and sharing on GameManager: the snapshot, the publish, the album save and the share message.
import type { Camera, Node, SpriteFrame } from '../engine';
import { GameManagerState } from '../shell/GameManager';
import { SavePngData, type PublishFailed } from './publish';
import { saveFile } from './saveFile';
import { share } from './share';
import { ScreenShot, type LastSnapshot } from './snapshot';

declare module '../shell/GameManager' {
  interface GameManagerState extends LastSnapshot {
    ScreenShot(target: Node, camera: Camera): SpriteFrame | null;
    SavePngData(done: () => void, failed?: PublishFailed): void;
    saveFile(): void;
    share(): void;
  }
}

// Defaults on the prototype: every run's GameManager starts without a snapshot, and ScreenShot replaces them.
Object.assign(GameManagerState.prototype, {
  tempCanvas: null,
  imageData: Object.freeze([]),
  width: 0,
  height: 0,
  ScreenShot,
  SavePngData,
  saveFile,
  share: () => share('dress'),
});

export { captureRig, ScreenShot, regionOrigin, uprightRegion } from './snapshot';
export { SavePngData, type PublishFailed } from './publish';
export { saveFile } from './saveFile';
export { share, shareMessage, type ShareScreen } from './share';
export * from './album';
