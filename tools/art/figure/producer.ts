// Producer of the base body pictures: package resources under "avatar/".
import { BODY_PICTURES, BODY_RECTS, type BodyPart } from '../../../src/avatar/anatomy';
import type { ArtJob, Producer } from '../job';
import { encodePng, renderView } from '../style/raster';
import { SHADING_DEFS } from '../svg';
import { BODY_DEFS, BODY_DRAWINGS } from './body';

/**
 * Returns the picture before PNG encoding, which `render` adds. A part needs an entry in both
 * BODY_RECTS and BODY_DRAWINGS.
 */
export function renderBodyPart(part: BodyPart) {
  return renderView(BODY_RECTS[part], BODY_DRAWINGS[part](), SHADING_DEFS + BODY_DEFS);
}

export const bodyProducer: Producer = {
  jobs(): ArtJob[] {
    // Adding a part to BODY_PICTURES adds its job. The part's name is the whole key, which
    // `render` casts back without checking.
    return (Object.keys(BODY_PICTURES) as BodyPart[]).map((part) => ({
      producer: 'body',
      out: `package/${BODY_PICTURES[part]}.png`,
      key: part,
    }));
  },
  render(key) {
    return encodePng(renderBodyPart(key as BodyPart));
  },
};
