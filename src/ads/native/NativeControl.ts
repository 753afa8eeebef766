// The native banner and interstitial panels of vivo and OPPO quick games on "nativeAds": they draw the ad
// the service fetched, report presses through it ("<ad id>&<kind>") and close by kind.
import { clickHandler, Component, registerComponent, Sprite, type Button, type EventTouch, type Label } from '../../engine';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import type { NativeKind } from '../nativeAds';
import { INTER_PICTURE, showAdPicture } from './adPicture';

declare module '../../shell/GameManager' {
  interface GameManagerTypes {
    nativeControl: NativeControl;
  }
}

/** Native ad kinds in click data and closes: 1 the banner, 2 the interstitial. */
const BANNER = 1;
const INTER = 2;
/** The ad's picture fits the room the strip and the panel leave for it. */
const BANNER_PICTURE = { height: 96, width: 130 } as const;

const ads = () => GameManager.AdsManager;

export class NativeControl extends Component {
  nativeBanner: Sprite | null = null;
  nativeBannerBtn: Button | null = null;
  title: Label | null = null;
  desc: Label | null = null;
  nativeInterBtn: Button | null = null;
  title1: Label | null = null;
  desc1: Label | null = null;

  override start(): void {
    const { channel } = GameManager;
    if (channel === 'vivo' || channel === 'oppo' || !GameManager.isApk) GameManager.nativeControl = this;
  }

  /** The service's native banner callback: the strip shows once its picture is in. */
  readonly ShowNativeBanner = (adId: string, title: string, desc: string, picture: string): void => {
    const panel = this.nativeBannerBtn?.node;
    showAdPicture(this.nativeBanner, picture, BANNER_PICTURE, (ok) => {
      if (panel) panel.active = ok;
    });
    if (this.title) this.title.string = title;
    if (this.desc) this.desc.string = desc;
    this.bindClick(this.nativeBannerBtn, adId, BANNER);
  };

  /** The service's native interstitial callback: the panel shows at once, its picture when it comes. */
  readonly ShowNativeInter = (adId: string, title: string, desc: string, picture: string | undefined): void => {
    const button = this.nativeInterBtn;
    const img = button?.node.getChildByName('img')?.getComponent(Sprite) ?? null;
    showAdPicture(img, picture, INTER_PICTURE, () => undefined);
    const panel = this.interPanel();
    if (panel) panel.active = true;
    if (this.title1) this.title1.string = title;
    if (this.desc1) this.desc1.string = desc;
    GameManager.isShowBanner = false;
    this.bindClick(button, adId, INTER);
  };

  /** One handler per press: the newest ad's id replaces the older one's. */
  private bindClick(button: Button | null, adId: string, kind: number): void {
    if (button) button.clickEvents = [clickHandler(this.node, 'NativeControl', 'BtnNativeAdClick', `${adId}&${kind}`)];
  }

  /** `data`: the ad id and the kind joined by "&"; a pressed banner is replaced by the next one at once. */
  BtnNativeAdClick(_event: EventTouch | null, data: string): void {
    const text = String(data);
    // the kind is the last part: an id with an "&" of its own stays whole
    const cut = text.lastIndexOf('&');
    const adId = text.slice(0, cut);
    const kind = text.slice(cut + 1);
    if (cut < 0 || (Number(kind) !== BANNER && Number(kind) !== INTER)) return log(`native ad click: unreadable data "${text}"`);
    ads()?.ClickNativeAd(adId, kind);
    if (Number(kind) === BANNER) this.schBanner();
  }

  /** Forgets the ad object of that kind and hides its panel. */
  BtnNativeAdClose(_event: EventTouch | null, kind: string | NativeKind): void {
    ads()?.HideNativeAd(kind);
    const panel = Number(kind) === BANNER ? this.nativeBannerBtn?.node : Number(kind) === INTER ? this.interPanel() : null;
    if (panel) panel.active = false;
  }

  schBanner(): void {
    ads()?.ShowNativeBanner(this.ShowNativeBanner);
  }

  schShowInter(): void {
    ads()?.ShowNativeInter(this.ShowNativeInter);
  }

  /** The interstitial panel: the ad's button sits in it over a dimmed screen. */
  private interPanel() {
    return this.nativeInterBtn?.node.parent ?? null;
  }
}

registerComponent('NativeControl', NativeControl);
