// Pictures the dress screen loads itself: remote item pictures and icons, package tab icons and
// DIY parts. A failure writes its one console line and leaves the node as it was.
import { reportPictureFailure, resources, SpriteFrame, Sprite, type Node } from '../../engine';
import { loadServedPicture, REMOTE_PICTURE } from '../../shell/servedPicture';

export const spriteOf = (node: Node | null | undefined): Sprite | null => node?.getComponent(Sprite) ?? null;

export function setPicture(node: Node | null | undefined, frame: SpriteFrame | null): void {
  const sprite = spriteOf(node);
  if (sprite) sprite.spriteFrame = frame;
}

/** A remote picture; `onPicture` runs only while `stillWanted` says the answer is not outdated; an empty `failLine` fails silently, any other heads its one line. */
export function loadRemotePicture(url: string, onPicture: (frame: SpriteFrame) => void, stillWanted: () => boolean = () => true, failLine = `${url}加载失败`): void {
  loadServedPicture(url, REMOTE_PICTURE, { failLine, stillWanted }, (texture) => {
    if (texture) onPicture(new SpriteFrame(texture));
  });
}

/** A package picture; `onDone` gets null when it cannot be had. */
export function loadPackagePicture(path: string, onDone: (frame: SpriteFrame | null) => void, stillWanted: () => boolean = () => true, quiet = false): void {
  resources.load<SpriteFrame>(path, 'picture', (err, frame) => {
    if (!stillWanted()) return;
    if ((err || !frame) && !quiet) reportPictureFailure(path, err);
    onDone(err || !frame ? null : frame);
  });
}
