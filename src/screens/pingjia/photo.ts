// Taking the evaluation's photo: the hand hides, the blocker shows, a flash plays while the photo
// panel grows, and the dressed avatar against the level's background is photographed.
import { openPhotoPanel } from '../../photo/photoPanel';
import { takeSnapshot } from '../dress/tools/panelSnapshot';
import { dressScreen } from './peers';
import type { PingjiaScreen } from './screen';

export function photo(screen: PingjiaScreen): void {
  const { view } = screen;
  const hand = view['photo']?.children[0];
  if (hand) hand.active = false;
  if (view['block']) view['block'].active = true;
  const dress = dressScreen();
  // before the panel grows: the photo holds her and the backdrop, none of this screen's controls
  if (dress) takeSnapshot(dress, { hidden: [screen.node], photo: view['pic/mask/photo'] });
  // the camera has done its part: it would peek from behind the panel's buttons
  if (view['photo']) view['photo'].active = false;
  const panel = view['pic'];
  if (panel) openPhotoPanel(panel, { keepClear: [view['back']].filter((n) => n !== undefined) });
}
