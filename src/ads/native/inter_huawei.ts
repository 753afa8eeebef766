// The Huawei native interstitial: the ad's picture over a dimmed screen, shown once its picture is in;
// a press opens the ad, the cross closes it, and either brings the banner frame back.
import { clickHandler, Component, registerComponent, type Button, type Label, type Sprite } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { downloadAdPicture } from './adPicture';

declare module '../../shell/GameManager' {
  interface GameManagerTypes {
    nativeInter: inter_huawei;
  }
}

const LOGO_HEIGHT = 320;

const service = () => GameManager.AdsManager?.huawei ?? null;

export class inter_huawei extends Component {
  /** The ad itself: pressing it opens the ad. */
  icon_Btn: Button | null = null;
  tx_title: Label | null = null;
  tx_desc: Label | null = null;
  btn_back: Button | null = null;
  logo: Sprite | null = null;
  NativeId = '';

  override start(): void {
    GameManager.nativeInter = this;
    this.btn_back?.clickEvents.push(clickHandler(this.node, 'inter_huawei', 'onBackClick'));
    // the game has one scene, so the node lives for the whole run
    this.node.active = false;
  }

  ShowNativeInter(): void {
    service()?.ShowNativeInter((adId, imgUrlList, title, source) => {
      if (this.tx_desc) this.tx_desc.string = source;
      if (this.tx_title) this.tx_title.string = title;
      this.NativeId = adId;
      if (imgUrlList[0]) {
        downloadAdPicture(this.logo, imgUrlList[0], { height: LOGO_HEIGHT }, (ok) => {
          if (ok) GameManager.nativeBanner?.onBackClick();
          this.node.active = ok;
        });
      } else {
        this.node.active = false;
      }
      const button = this.icon_Btn;
      if (button && !button.clickEvents.some((h) => h.handler === 'nativeJump')) button.clickEvents.push(clickHandler(this.node, 'inter_huawei', 'nativeJump'));
    });
  }

  nativeJump(): void {
    service()?.NativeInterAdClick(this.NativeId);
    this.close();
  }

  onBackClick(): void {
    this.close();
  }

  private close(): void {
    this.node.active = false;
    GameManager.nativeBanner?.showBanner();
  }
}

registerComponent('inter_huawei', inter_huawei);
