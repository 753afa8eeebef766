// The level list laid out on the screen at hand, on every showing: the back button from its place
// (raised on screens from 1.8 up) moved by the least that puts it whole on the screen clear of the
// ads, and the list's window cut to the free band under it (`listWindow`).
import { takenBoxes } from '../../ads/takenBoxes';
import { fitGroup } from '../../shell/fitGroup';
import { freeBand, setListWindow } from '../../shell/listWindow';
import { aspectRatio } from '../../shell/runtime';
import { boxOfNode } from '../../shell/screenBox';
import { BACK_AT, LIST_VIEW, SHAPE } from './prefab/layout';
import type { ChallengeScreen } from './screen';

export function fitList(screen: ChallengeScreen): void {
  const { view } = screen;
  const back = view['back'];
  const list = view['scrollView'];
  const taken = takenBoxes().map((t) => t.box);
  const short = aspectRatio() < SHAPE.ratio;
  if (back) {
    back.setPosition(BACK_AT.x, BACK_AT.y + (short ? 0 : SHAPE.backUp));
    fitGroup([back], taken, { move: 'xy' });
  }
  if (!list) return;
  const y = LIST_VIEW.y - (short ? SHAPE.listDown : 0);
  const band = freeBand({ top: y + LIST_VIEW.height / 2, bottom: y - LIST_VIEW.height / 2 }, back ? [...taken, boxOfNode(back)] : taken);
  // the menu grows the list back to this place
  screen.listAt.x = LIST_VIEW.x;
  screen.listAt.y = setListWindow(list, band);
  if (list.scale === 1) list.setPosition(screen.listAt.x, screen.listAt.y);
}
