// Picture requests of the renderer. Each answers later, on the engine clock, and only while the
// render that asked is still the newest of its kind for that avatar; failures log one line.
import { reportPictureFailure, resources, SpriteFrame } from '../../engine';
import { loadServedPicture, REMOTE_PICTURE } from '../../shell/servedPicture';
import { isCurrent, type RenderTicket } from './renderTickets';

/** A picture from the asset server. `failLine` heads the console line when it cannot be had. */
export function requestRemote(
  url: string,
  ticket: RenderTicket,
  failLine: string,
  onPicture: (frame: SpriteFrame) => void,
): void {
  loadServedPicture(url, REMOTE_PICTURE, { failLine, stillWanted: () => isCurrent(ticket) }, (texture) => {
    if (texture) onPicture(new SpriteFrame(texture));
  });
}

/** A package picture; `onDone` gets null when it cannot be had. Optional layers fail without a line. */
export function requestPackage(
  path: string,
  ticket: RenderTicket,
  onDone: (frame: SpriteFrame | null) => void,
  optional = false,
): void {
  resources.load<SpriteFrame>(path, 'picture', (err, frame) => {
    if (!isCurrent(ticket)) return;
    if ((err || !frame) && !optional) reportPictureFailure(path, err);
    onDone(err ? null : frame);
  });
}
