// "Canvas/loading": the backdrop, the girl, the title art, the bar and the privacy gate over them.
import privacy from '../../../assets/privacy.json';
import type { NodeData } from '../../engine';
import { GIRL_BLINK, GIRL_MOTION } from './girlMotion';
import { BUTTON_INK, INK, label, picture, PINK_DEEP, stretched } from './parts';

/** The loading art's own heights: the title picture and the card's top edge above its centre. */
const TITLE_HALF = 125;
const CARD_SCALE = 0.85;
const CARD_HALF = 210 * CARD_SCALE;
const GIRL_HEIGHT = 480;

/**
 * Positions in design units from the screen centre for a screen `visibleHeight` high: the title
 * keeps its distance from the top, the card from the bottom, and the girl stands on the card (her
 * picture's cut edge under it), as tall as the room below the title allows.
 */
export function loadingLayout(visibleHeight: number) {
  const half = visibleHeight / 2;
  const title = { x: 0, y: half - 220 };
  const card = { x: 0, y: 270 - half, scale: CARD_SCALE };
  const cardTop = card.y + CARD_HALF;
  const girlBottom = cardTop - 20;
  const room = title.y - TITLE_HALF + 50 - girlBottom;
  const girlScale = Math.max(0.7, Math.min(1.4, room / GIRL_HEIGHT));
  return {
    girl: { x: 0, y: girlBottom + (GIRL_HEIGHT / 2) * girlScale, scale: girlScale },
    title,
    card,
    sparkles: { x: 0, y: card.y + 78 },
    bar: { x: 0, y: card.y - 15 },
  };
}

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
        label('notice', privacy.gate.notice.join('\n'), { size: 26, width: 540, align: 'left', lineHeight: 40, face: 'text' }, { y: 40 }),
        {
          name: 'link',
          y: -190,
          width: 260,
          height: 60,
          components: [{ type: 'button', props: { clickEvents: [handler('showYinsi')] } }],
          children: [label('text', privacy.gate.link, { size: 32, color: PINK_DEEP, bold: true })],
        },
        textButton('refuse', privacy.gate.refuse, 'common/buttonGrey', INK, -150, -320, 'onHideGame'),
        textButton('agree', privacy.gate.agree, 'common/button', BUTTON_INK, 150, -320, 'agreeYinsi'),
      ],
    },
  ],
};

export function loadingScreen(visibleHeight: number): NodeData {
  const layout = loadingLayout(visibleHeight);
  return {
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
      ...layout.girl,
      components: [
        { type: 'Skeleton', props: { animation: GIRL_MOTION.name } },
        { type: 'Animation', props: { clips: [GIRL_BLINK.name], playOnLoad: true } },
      ],
      children: [
        {
          name: 'body',
          components: [picture('loading/girl')],
          children: [{ name: 'eyesClosed', active: false, components: [picture('loading/girl2')] }],
        },
      ],
    },
    // a soft card under the bar, over the bottom edge of the girl's picture
    { name: 'card', ...layout.card, components: [picture('common/panelWide')] },
    { name: 'loading1', ...layout.title, components: [picture('loading/loading1')] },
    // white art, tinted to show on the card
    { name: 'loading2', ...layout.sparkles, color: '#F48FB1', components: [picture('loading/loading2')] },
    {
      name: 'bar',
      ...layout.bar,
      components: [picture('loading/barBg')],
      children: [
        { name: 'fill', components: [picture('loading/barFill', { type: 3, fillType: 0, fillRange: 0 })] },
        label('tip', '正在加载…', { size: 26, color: INK }, { y: -58 }),
      ],
    },
    gate,
  ],
};
}
