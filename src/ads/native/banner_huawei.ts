// The Huawei native banner frame: shows the ad the service fetched, with its picture downloaded through
// the platform; a press opens the ad, the cross puts the frame away.
import { clickHandler, Component, director, Director, registerComponent, type Button, type Label, type Sprite } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { isDesktopBrowser } from '../../shell/runtime';
import { downloadAdPicture } from './adPicture';

declare module '../../shell/GameManager' {
  interface GameManagerTypes {
    nativeBanner: banner_huawei;
  }
}

const LOGO_HEIGHT = 80;

const service = () => GameManager.AdsManager?.huawei ?? null;

export class banner_huawei extends Component {
  logo: Sprite | null = null;
  tx_title: Label | null = null;
  tx_desc: Label | null = null;
  /** The frame: pressing it opens the ad. */
  btn_kuang: Button | null = null;
  NativeId = '';

  override start(): void {
    GameManager.nativeBanner = this;
    this.setShown(false);
    if (GameManager.channel !== 'huawei') return;
    director.on(Director.EVENT_SHOW, this.onForeground, this);
    director.off(Director.EVENT_HIDE);
  }

  /** Back from the background: fresh ads in place of the ones that were showing. */
  private readonly onForeground = (): void => {
    if (this.frame()?.active) this.showBanner();
    const inter = GameManager.nativeInter;
    if (inter?.node.active) inter.ShowNativeInter();
  };

  showBanner(): void {
    this.setShown(false);
    if (isDesktopBrowser()) return this.setShown(GameManager.isHasAd);
    service()?.ShowNativeBanner((adId, imgUrlList, title, source) => {
      this.setShown(true);
      this.NativeId = adId;
      if (this.logo) this.logo.spriteFrame = null;
      // a picture that does not come leaves the frame showing its texts
      if (imgUrlList[0]) downloadAdPicture(this.logo, imgUrlList[0], { height: LOGO_HEIGHT }, () => undefined);
      if (this.tx_desc) this.tx_desc.string = source;
      if (this.tx_title) this.tx_title.string = title;
      const button = this.btn_kuang;
      if (button && !button.clickEvents.some((h) => h.handler === 'nativeJump')) button.clickEvents.push(clickHandler(this.node, 'banner_huawei', 'nativeJump'));
    });
  }

  nativeJump(): void {
    service()?.NativeBannerAdClick(this.NativeId);
    this.setShown(false);
  }

  onBackClick(): void {
    this.setShown(false);
  }

  private frame() {
    return this.btn_kuang?.node ?? null;
  }

  private setShown(shown: boolean): void {
    const frame = this.frame();
    if (frame) frame.active = shown;
  }
}

registerComponent('banner_huawei', banner_huawei);
