// "Canvas": the loading screen, the notice overlay and the snapshot rig; screens are added under it later.
import type { ComponentData, NodeData } from '../../engine';
import { loadingScreen } from './loadingScreen';
import { BUTTON_INK, label, picture, stretched, WHITE } from './parts';

/** A button of the clip-ready notice, handled by the overlay's `video_tt`. */
const clip = (handler: string): ComponentData => ({
  type: 'button',
  props: { clickEvents: [{ target: { $node: 'videoTips' }, component: 'video_tt', handler }] },
});

/** Child order binds: the ad and recording code switch children 1 to 3 by position. */
const VIDEO_TIPS: NodeData = {
  name: 'videoTips',
  width: 720,
  height: 1600,
  active: false,
  components: [{ type: 'BlockInputEvents' }, { type: 'video_tt' }],
  children: [
    { name: 'bg', width: 720, height: 1600, color: '#3A2530', opacity: 110, components: [stretched('common/white')] },
    {
      name: 'fial',
      active: false,
      components: [picture('common/toast')],
      children: [label('text', '录制时间太短，请再录一次', { size: 30, color: WHITE })],
    },
    {
      name: 'succeed',
      active: false,
      components: [picture('common/panelSmall')],
      children: [
        label('text', '录屏完成，分享给好友吧', { size: 32, bold: true }, { y: 60 }),
        { name: 'share', x: 110, y: -70, components: [picture('common/buttonSmall'), clip('onPlaySaveVideo')], children: [label('text', '分享', { size: 32, color: BUTTON_INK })] },
        { name: 'close', x: -110, y: -70, components: [picture('common/buttonSmall'), clip('offPlaySaveVideo')], children: [label('text', '关闭', { size: 32, color: BUTTON_INK })] },
      ],
    },
    {
      name: '检查网络',
      active: false,
      components: [picture('common/toast')],
      children: [label('text', '视频还没准备好，请检查网络', { size: 30, color: WHITE })],
    },
  ],
};

/**
 * Builds the root that `$node` paths start from: 'videoTips' in the clip buttons and
 * 'loading/bar/fill' in the loading screen resolve against these child names, so renaming or
 * nesting a child breaks its handlers. `visibleHeight` sizes the root and `targetNode` and places
 * the loading art: at 1280 the title's centre is at 640 - 220 = 420 and the card's at 270 - 640 =
 * -370. The loading and notice nodes themselves stay 1600 high. Siblings draw in order, so the
 * notice, once active, covers the loading screen. `VIDEO_TIPS` is one object shared by every call;
 * changing it in one result changes it in all.
 */
export const canvasData = (visibleHeight: number): NodeData => ({
  name: 'Canvas',
  width: 720,
  height: visibleHeight,
  components: [{ type: 'Canvas' }, { type: 'Widget' }, { type: 'PushDemo' }, { type: 'getReward' }],
  children: [
    loadingScreen(visibleHeight),
    VIDEO_TIPS,
    { name: 'shortCamera', components: [{ type: 'Camera' }] },
    { name: 'targetNode', width: 720, height: visibleHeight },
  ],
});
