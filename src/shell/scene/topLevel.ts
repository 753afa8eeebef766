// The scene's nodes beside "Canvas": the policy panel, the click star, the native ad panels, the promotion entry.
import privacy from '../../../assets/privacy.json';
import type { NodeData } from '../../engine';
import { label, picture, PINK_DEEP, stretched } from './parts';

/** The full policy: a scroll view whose content holds the pages "Y1" to "Y4"; `yinsi` lays them out. */
export const POLICY_PANEL: NodeData = {
  name: 'yinsi',
  width: 720,
  height: 1600,
  active: false,
  zIndex: 500,
  components: [{ type: 'BlockInputEvents' }, { type: 'yinsi', props: { scroll: { $node: 'panel/view', $component: 'ScrollView' } } }],
  children: [
    { name: 'dim', width: 720, height: 1600, color: '#3A2530', opacity: 140, components: [stretched('common/white')] },
    {
      name: 'panel',
      components: [picture('loading/policyPanel')],
      children: [
        label('title', privacy.gate.title, { size: 44, color: PINK_DEEP, bold: true }, { y: 510 }),
        {
          name: 'view',
          y: -30,
          width: 600,
          height: 980,
          components: [{ type: 'Mask' }, { type: 'ScrollView', props: { content: { $node: 'panel/view/content' } } }],
          children: [
            {
              name: 'content',
              anchorY: 1,
              y: 490,
              width: 600,
              children: privacy.pages.map((page) => ({
                name: page.name,
                anchorY: 1,
                width: 600,
                children: [
                  label('title', page.title, { size: 32, color: PINK_DEEP, bold: true, width: 580, align: 'left' }),
                  label('text', page.paragraphs.join('\n'), { size: 26, width: 580, align: 'left', lineHeight: 40, face: 'text' }),
                ],
              })),
            },
          ],
        },
        {
          name: '原生close',
          x: 300,
          y: 540,
          components: [picture('common/close'), { type: 'button', props: { clickEvents: [{ target: { $node: '' }, component: 'yinsi', handler: 'hideself' }] } }],
        },
      ],
    },
  ],
};

export const DIANJI: NodeData = {
  name: 'dianji',
  components: [{ type: 'dianji', props: { star: { $node: 'star' }, particle: { $node: 'particle', $component: 'ParticleSystem' } } }],
  children: [
    { name: 'star', active: false, components: [picture('dianji/star')] },
    {
      name: 'particle',
      active: false,
      components: [{ type: 'ParticleSystem', props: { spriteFrame: { $picture: 'ui/dianji/粒子钝星星' }, totalParticles: 14, life: 0.45, speed: 260 } }],
    },
  ],
};

/** The cross-promotion entry, kept only on WeChat; the scene wires it to the loading screen's `moreGame`. */
export const MORE_GAME: NodeData = { name: '游戏', zIndex: 800, components: [picture('ads/moreGame'), { type: 'button' }] };
