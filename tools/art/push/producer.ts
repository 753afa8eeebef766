// Producer of the promotion server's files: the configuration file and one icon per promoted game.
import type { ArtJob, Producer } from '../job';
import { encodePng, rasterise, svgDocument } from '../style/raster';
import { placeIcon } from '../ui/icons';
import { candy, glyphInk } from '../ui/kit';
import { CONFIG_NAME, configFile, iconPath, PROMOTED_GAMES } from './games';

export const ICON_SIZE = 120;

type Key = { kind: 'config' } | { kind: 'icon'; slug: string };

/**
 * Slugs must be unique: find stops at the first match, and two equal slugs would also share one
 * output path.
 */
function icon(slug: string): Uint8Array {
  const game = PROMOTED_GAMES.find((g) => g.slug === slug);
  if (!game) throw new Error(`no promoted game ${slug}`);
  const s = ICON_SIZE;
  // The icon's place and size scale with s (26.4, 21.6 and 67.2 at 120), but the 30 given to candy
  // does not.
  const body = candy(s, s, game.tone, 30, 0.22) + placeIcon(game.icon, s * 0.22, s * 0.18, s * 0.56, glyphInk(game.tone));
  return encodePng(rasterise(svgDocument({ left: 0, top: 0, width: s, height: s }, body)));
}

export const pushProducer: Producer = {
  jobs(): ArtJob[] {
    // iconPath also fills the icon field of the configuration, so the files land where it points.
    return [
      { producer: 'push', out: `push/wx/${CONFIG_NAME}.json`, key: { kind: 'config' } },
      ...PROMOTED_GAMES.map((g) => ({ producer: 'push', out: `push/${iconPath(g)}`, key: { kind: 'icon', slug: g.slug } })),
    ];
  },
  render(key) {
    // The cast checks nothing: a kind other than 'config' is drawn as an icon.
    const k = key as Key;
    return k.kind === 'config' ? configFile() : icon(k.slug);
  },
};
