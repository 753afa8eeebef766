// "Canvas/loading": the backdrop, the girl, the title art, the bar and the privacy gate over them.
import privacy from '../../../assets/privacy.json';
import type { NodeData } from '../../engine';
import { GIRL_MOTION } from './girlMotion';
import { INK, label, picture, PINK_DEEP, stretched, WHITE } from './parts';

/** Positions in design units from the screen centre; the tallest screen (720 × 1560) decides the backdrop. */
export const LOADING_LAYOUT = {
  girl: { x: 0, y: 70, scale: 1.15 },
  title: { x: 0, y: 420 },
  card: { x: 0, y: -370, scale: 0.85 },
  sparkles: { x: 0, y: -292 },
  bar: { x: 0, y: -385 },
} as const;

/** Node references are paths from "Canvas", the root of the data this screen is part of. */
const handler = (name: string) => ({ target: { $node: 'loading' }, component: 'loading_ctrl', handler: name });

const textButton = (name: string, text: string, art: string, ink: string, x: number, y: number, onClick: string): NodeData => ({
  name,
  x,
  y,
  components: [picture(art), { type: 'button', props: { clickEvents: [handler(onClick)] } }],
  children: [label('text', text, { size: 36, color: ink, bold: true })],
});

/** The gate: a dimmed screen that swallows touches, with the notice, the policy link and the two answers. */
const gate: NodeData = {
  name: 'yinsi',
  width: 720,
  height: 1600,
  zIndex: 10,
  components: [{ type: 'BlockInputEvents' }],
  children: [
    { name: 'dim', width: 720, height: 1600, color: '#3A2530', opacity: 140, components: [stretched('common/white')] },
    {
      name: 'panel',
      y: 10,
      components: [picture('loading/yinsiPanel')],
      children: [
        label('title', privacy.gate.title, { size: 44, color: PINK_DEEP, bold: true }, { y: 290 }),
        label('notice', privacy.gate.notice.join('\n'), { size: 26, width: 540, align: 'left', lineHeight: 40 }, { y: 40 }),
        {
          name: 'link',
          y: -190,
          width: 260,
          height: 60,
          components: [{ type: 'button', props: { clickEvents: [handler('showYinsi')] } }],
          children: [label('text', privacy.gate.link, { size: 32, color: PINK_DEEP, bold: true })],
        },
        textButton('refuse', privacy.gate.refuse, 'common/buttonGrey', INK, -150, -320, 'onHideGame'),
        textButton('agree', privacy.gate.agree, 'common/button', WHITE, 150, -320, 'agreeYinsi'),
      ],
    },
  ],
};

export const LOADING_SCREEN: NodeData = {
  name: 'loading',
  width: 720,
  height: 1600,
  components: [
    { type: 'BlockInputEvents' },
    { type: 'loading_ctrl', props: { loadingSprite: { $node: 'loading/bar/fill', $component: 'Sprite' } } },
  ],
  children: [
    { name: 'bg', width: 720, height: 1600, components: [stretched('loading/bg')] },
    {
      name: '少女_ske',
      ...LOADING_LAYOUT.girl,
      components: [{ type: 'Skeleton', props: { animation: GIRL_MOTION.name } }],
      children: [
        { name: 'body', components: [picture('loading/girl')] },
      ],
    },
    // a soft card under the bar, over the bottom edge of the girl's picture
    { name: 'card', ...LOADING_LAYOUT.card, components: [picture('common/panelWide')] },
    { name: 'loading1', ...LOADING_LAYOUT.title, components: [picture('loading/loading1')] },
    // white art, tinted to show on the card
    { name: 'loading2', ...LOADING_LAYOUT.sparkles, color: '#F48FB1', components: [picture('loading/loading2')] },
    {
      name: 'bar',
      ...LOADING_LAYOUT.bar,
      components: [picture('loading/barBg')],
      children: [
        { name: 'fill', components: [picture('loading/barFill', { type: 3, fillType: 0, fillRange: 0 })] },
        label('tip', '正在加载…', { size: 26, color: INK }, { y: -58 }),
      ],
    },
    gate,
  ],
};
