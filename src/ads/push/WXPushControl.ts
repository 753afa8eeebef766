// The promotion controller: keeps the app id and type, reads the configuration file until it loads,
// lays the panel out on `ShowMainMenu` and opens the full more-games panel.
import { director, instantiate, Prefab, scheduler, type Node } from '../../engine';
import { isHttpSuccess, log, platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { readConfig } from './configFile';
import { iconAllowed } from './iconHosts';
import { pushPanelData } from './pushPanelPrefab';
import { WXPushConfig, type PushParams } from './WXPushConfig';
import { WXPushNode } from './WXPushNode';
// the panel's own components
import './WXPushItem';
import './WXPushItemRemark';
import './WXPushPanel';
import './WXTipPanelContro';

declare module '../../shell/GameManager' {
  interface GameManagerTypes {
    pushCtl: WXPushControl;
  }
}

/** Seconds between attempts to read the configuration file. */
export const RETRY_SECONDS = 5;

export class WXPushControl {
  /** The panel "pushPanel" this controller owns. */
  readonly panel: Node;
  private loading = false;
  private loaded = false;

  constructor() {
    WXPushConfig.reset(GameManager.settings.pushServer, GameManager.settings.pushServerTX);
    const { width, height } = director.getVisibleSize();
    this.panel = instantiate(new Prefab(pushPanelData(height)));
    this.panel.setPosition(width / 2, height / 2);
    director.getScene()?.addChild(this.panel);
  }

  /** The layout's scale: the panel's own. */
  get scale(): number {
    return this.panel.scale;
  }

  /** Keeps the game's app id and type and starts reading the configuration until it loads. */
  Init(appId: string, appType: number): void {
    WXPushConfig.appId = appId;
    WXPushConfig.appType = appType;
    this.LoadResource();
    scheduler.schedule(this.LoadResource, this, RETRY_SECONDS);
  }

  /** One attempt to read the configuration file; nothing once the list is loaded or while an attempt runs. */
  readonly LoadResource = (): void => {
    if (this.loaded || this.loading) return;
    this.loading = true;
    const c = WXPushConfig;
    const url = `${c.currentServerPath()}wx/${c.configName}.json`;
    platform().http.get(url, (response) => {
      this.loading = false;
      if (this.loaded) return;
      let body: unknown = null;
      try {
        body = isHttpSuccess(response) ? JSON.parse(response.text) : null;
      } catch {
        body = null;
      }
      const key = c.typeName[c.appType] ?? '';
      const servers = [c.serverPath, c.serverPathTX];
      const read = body === null ? null : readConfig(body, key, c.appId, (icon) => iconAllowed(icon, servers, GameManager.settings.pushIconHosts));
      if (!read) return log(`promotion: ${url} did not load (${response.status}); trying again in ${RETRY_SECONDS} s`);
      for (const problem of read.problems) log(`promotion: ${problem}`);
      if (read.flags) [c.isShowMoreBtn, c.isShowDropDown, c.isShowCouplet, c.isShowHorPanel] = read.flags;
      c.pushMsg = read.games;
      if (read.serverPathFlag) c.useServerPathTX = true;
      this.loaded = true;
      scheduler.unschedule(this.LoadResource, this);
      // the panel laid out before the list arrived shows it now
      c.pushNodeCtrl?.InitPanel();
    });
  };

  /** Merges the given display parameters and lays the panel out. */
  ShowMainMenu(params: Partial<PushParams> = {}): void {
    Object.assign(WXPushConfig.params, params);
    WXPushConfig.pushNodeCtrl?.InitPanel();
  }

  /** Opens the full panel: the banner goes, the lists fill once, the "tc" box shows and the bottom list above it where it fits. */
  BtnMoreGame(): void {
    GameManager.AdsManager?.HideBanner();
    const panel = WXPushConfig.pushPanel;
    if (!panel) return;
    const part = (path: string) => panel.getChildByPath(path);
    const ver = part('verPanel');
    const top = part('horTopPanel');
    if (ver) ver.active = true;
    if (top) top.active = true;
    panel.active = true;
    const games = WXPushConfig.pushMsg;
    WXPushNode.fillOnce(part('horTopPanel/gdmlbg1/horItemRemark'), games, 1);
    WXPushNode.fillOnce(part('horBotPanel/gdmlbg1/horItemRemark'), games, 1);
    WXPushNode.fillOnce(part('verPanel/verItemRemark'), games, 4);
    GameManager.curSceneJS?.showTcBox();
    // laid out with the lists filled and the box shown: the bottom list shows where it fits above them
    const bottom = part('horBotPanel');
    const fits = WXPushConfig.pushNodeCtrl?.layFullPanel() ?? false;
    if (bottom) bottom.active = fits;
  }
}
