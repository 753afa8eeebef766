// The game's own panels for native ads, beside "Canvas": the quick-game banner and interstitial on
// "nativeAds", and the Huawei banner frame and interstitial. Each draws an ad the platform sent as data.
import type { ComponentData, NodeData } from '../../engine';
import { INK, label, picture, stretched, WHITE } from './parts';

/** As tall as the screens keep free for a banner on these channels: the width at the 6.4 : 1 of phone banners. */
export const NATIVE_BANNER_HEIGHT = 720 / 6.4;
const FULL = { width: 720, height: 1600 } as const;

const click = (root: string, component: string, handler: string, customEventData?: string): ComponentData => ({
  type: 'button',
  props: { clickEvents: [{ target: { $node: root }, component, handler, ...(customEventData ? { customEventData } : {}) }] },
});

/** The small "广告" mark every native ad carries. */
const adMark = (x: number, y: number): NodeData => ({
  name: '广告',
  x,
  y,
  children: [
    { name: 'bg', width: 60, height: 30, color: '#3A2530', opacity: 120, components: [stretched('common/white')] },
    label('text', '广告', { size: 20, color: WHITE, face: 'text' }),
  ],
});

const dim = (name: string): NodeData => ({
  name,
  ...FULL,
  color: '#3A2530',
  opacity: 140,
  components: [stretched('common/white'), { type: 'BlockInputEvents' }],
});

/** Names inside a banner strip: its picture, title and line. */
interface StripNames {
  picture: string;
  title: string;
  desc: string;
}

/** A banner strip at the bottom of a screen `visibleHeight` high: picture on the left, title and line beside it, the mark and the cross on the right. */
function bannerStrip(name: string, names: StripNames, close: ComponentData, visibleHeight: number): NodeData {
  const h = NATIVE_BANNER_HEIGHT;
  return {
    name,
    y: -visibleHeight / 2 + h / 2,
    width: 720,
    height: h,
    active: false,
    components: [stretched('ads/banner'), { type: 'button' }],
    children: [
      { name: names.picture, x: -290, components: [{ type: 'Sprite' }] },
      label(names.title, '', { size: 30, bold: true, width: 430, align: 'left' }, { x: -10, y: 18 }),
      label(names.desc, '', { size: 22, width: 430, align: 'left', face: 'text' }, { x: -10, y: -22 }),
      adMark(322, -h / 2 + 22),
      { name: 'btnClose', x: 326, y: h / 2 - 26, scale: 0.7, components: [picture('common/closeSmall'), close] },
    ],
  };
}

/** "nativeAds": the banner panel "NativeBanne" first (the ad service finds it as the first child), then "NativeInter". */
export function nativeAdsData(visibleHeight: number): NodeData {
  return {
    name: 'nativeAds',
    zIndex: 900,
    components: [
      {
        type: 'NativeControl',
        props: {
          nativeBanner: { $node: 'NativeBanne/img', $component: 'Sprite' },
          nativeBannerBtn: { $node: 'NativeBanne', $component: 'Button' },
          title: { $node: 'NativeBanne/title', $component: 'Label' },
          desc: { $node: 'NativeBanne/desc', $component: 'Label' },
          nativeInterBtn: { $node: 'NativeInter/ad', $component: 'Button' },
          title1: { $node: 'NativeInter/ad/title', $component: 'Label' },
          desc1: { $node: 'NativeInter/ad/desc', $component: 'Label' },
        },
      },
    ],
    children: [
      bannerStrip('NativeBanne', { picture: 'img', title: 'title', desc: 'desc' }, click('', 'NativeControl', 'BtnNativeAdClose', '1'), visibleHeight),
      {
        name: 'NativeInter',
        ...FULL,
        active: false,
        children: [
          dim('dim'),
          {
            name: 'ad',
            width: 620,
            height: 620,
            components: [picture('ads/inter'), { type: 'button' }],
            children: [
              { name: 'img', y: 40, width: 560, height: 380, components: [{ type: 'Sprite' }] },
              label('title', '', { size: 32, bold: true, width: 560 }, { y: -195 }),
              label('desc', '', { size: 24, width: 560, face: 'text', color: INK }, { y: -245 }),
              adMark(-262, 275),
            ],
          },
          { name: 'btnClose', x: 280, y: 340, components: [picture('common/close'), click('', 'NativeControl', 'BtnNativeAdClose', '2')] },
        ],
      },
    ],
  };
}

/** The Huawei banner frame "kuang" at the bottom: pressing it opens the ad, its cross puts it away. */
export function huaweiBannerData(visibleHeight: number): NodeData {
  return {
    name: 'bannerHw',
    zIndex: 900,
    components: [
      {
        type: 'banner_huawei',
        props: {
          logo: { $node: 'kuang/logo', $component: 'Sprite' },
          tx_title: { $node: 'kuang/tx_title', $component: 'Label' },
          tx_desc: { $node: 'kuang/tx_desc', $component: 'Label' },
          btn_kuang: { $node: 'kuang', $component: 'Button' },
        },
      },
    ],
    children: [bannerStrip('kuang', { picture: 'logo', title: 'tx_title', desc: 'tx_desc' }, click('', 'banner_huawei', 'onBackClick'), visibleHeight)],
  };
}

/** The Huawei interstitial over a dimmed screen: the picture is the ad, the cross ("btn_back") closes it. */
export const HUAWEI_INTER: NodeData = {
  name: 'interHw',
  ...FULL,
  zIndex: 950,
  components: [
    {
      type: 'inter_huawei',
      props: {
        icon_Btn: { $node: 'panel/icon', $component: 'Button' },
        tx_title: { $node: 'panel/tx_title', $component: 'Label' },
        tx_desc: { $node: 'panel/tx_desc', $component: 'Label' },
        btn_back: { $node: 'btn_back', $component: 'Button' },
        logo: { $node: 'panel/icon/logo', $component: 'Sprite' },
      },
    },
  ],
  children: [
    dim('dim'),
    {
      name: 'panel',
      width: 620,
      height: 620,
      components: [picture('ads/inter')],
      children: [
        { name: 'icon', y: 40, width: 560, height: 360, components: [{ type: 'button' }], children: [{ name: 'logo', components: [{ type: 'Sprite' }] }] },
        label('tx_title', '', { size: 32, bold: true, width: 560 }, { y: -195 }),
        label('tx_desc', '', { size: 24, width: 560, face: 'text' }, { y: -245 }),
        adMark(-262, 275),
      ],
    },
    { name: 'btn_back', x: 280, y: 340, components: [picture('common/close'), { type: 'button' }] },
  ],
};
