// The drawer and the drop-down tips of the promotion panel: the drawer's button opens and closes its
// list, a press on the tips opens one promoted game chosen at random.
import { Component, registerComponent } from '../../engine';
import { WXPushConfig } from './WXPushConfig';
import { openGame } from './WXPushItem';

export class WXTipPanelContro extends Component {
  onDrawerBtn(): void {
    const drawer = this.node.getChildByName('drawer');
    if (drawer) drawer.active = !drawer.active;
  }

  onTipsClick(): void {
    const games = WXPushConfig.pushMsg;
    if (!games.length) return;
    const game = games[WXPushConfig.RangeRandom(0, games.length)]!;
    openGame(game.ID, game.path);
  }
}

registerComponent('WXTipPanelContro', WXTipPanelContro);
