// The home-screen icon of the installed page: the loading screen's girl on a soft pink tile. Her
// head stays inside the central circle a phone keeps when it rounds or masks the icon.
import { bust } from '../../story/bust';
import type { Draw, Drawings } from './types';

const icon: Draw = (w, h, t) => `
  <defs><linearGradient id="appTile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE4EF"/><stop offset="1" stop-color="#F8B4CF"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#appTile)"/>
  <circle cx="${w / 2}" cy="${h * 0.46}" r="${w * 0.34}" fill="#FFF6FA" opacity="0.85"/>
  ${bust('loading-girl', w, h, t, { zoom: 0.72 })}`;

export const appIcon: Drawings = {
  'app/icon192': icon,
  'app/icon512': icon,
};
