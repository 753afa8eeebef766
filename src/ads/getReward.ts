// The reward bridge on "Canvas": the Android host reports a watched rewarded video here; vivo app
// builds also ask the host every second whether the game may run.
import { Component, find, registerComponent, type Node } from '../engine';
import { HOST_SIGNATURE, platform } from '../platform';
import { GameManager } from '../shell/GameManager';
import { isDesktopBrowser } from '../shell/runtime';

const OVERLAY_Z = 1999;
const PAUSE_CHECK_SECONDS = 1;
const NOTICE = '检查网络';

export class getReward extends Component {
  videoTips: Node | null = null;

  override start(): void {
    this.videoTips = find('Canvas/videoTips');
    if (this.videoTips) this.videoTips.zIndex = OVERLAY_Z;
    platform().host.onReward(() => this.getReward());
    if (GameManager.isApk && GameManager.channel === 'vivo') this.schedule(this.isPauseGame, PAUSE_CHECK_SECONDS);
  }

  /** Runs the pending reward callback of the host path; the host may report twice and it runs twice. */
  getReward(): void {
    GameManager.fun?.();
  }

  /** True from the host means the game may run; false holds the player behind the network notice. */
  readonly isPauseGame = (): void => {
    if (isDesktopBrowser() || !this.videoTips) return;
    const mayRun = platform().host.callStaticMethod(GameManager.packName, 'isPauseGame', HOST_SIGNATURE.returnsBoolean) === true;
    this.videoTips.active = !mayRun;
    const notice = this.videoTips.getChildByName(NOTICE);
    if (notice) notice.active = !mayRun;
  };
}

registerComponent('getReward', getReward);
