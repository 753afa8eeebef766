// Producer of the sewing workshop's package pictures: for every part folder and picture number the
// DIY table offers, the part ("DIY/image/<folder>/<i>"), its gloss layer ("-2", drawn untinted
// over the tinted part) and its cell icon ("DIY/icon/<folder>/<i>"). All parts of one model share
// one canvas centred on the model's node, so they stack exactly on the avatar and the hanger.
import { DIY_CENTRES, type Point } from '../../../src/avatar/anatomy';
import { DIY_FOLDERS as CATALOG_DIY_FOLDERS } from '../../../src/catalog/paths';
import { ICON_SIZE } from '../dress/render';
import type { ArtJob, Producer, Tables } from '../job';
import { encodePng, opaqueBox, rasterise, renderFitted, svgDocument } from '../style/raster';
import { SHADING_DEFS } from '../svg';
import { partDrawing, type DiyFolder } from './parts';

export type DiyModel = 'toufa' | 'shangyi' | 'lianyiqun';

/** Part folders of each model, in part order. */
export const DIY_FOLDERS: Readonly<Record<DiyModel, readonly DiyFolder[]>> = CATALOG_DIY_FOLDERS;

/** Each model's canvas: centre (its avatar node) and size in catalog units. */
export const DIY_CANVAS: Record<DiyModel, { centre: Point; width: number; height: number }> = {
  toufa: { centre: DIY_CENTRES.hair, width: 600, height: 1160 },
  shangyi: { centre: DIY_CENTRES.top, width: 360, height: 560 },
  lianyiqun: { centre: DIY_CENTRES.dress, width: 420, height: 1060 },
};

/** Near-white so the part takes the tint's colour; icons show a sample colour instead. */
const PART_WHITE = '#f7f3f4';
const ICON_COLOUR: Record<DiyModel, string> = { toufa: '#c98f63', shangyi: '#ff8fb0', lianyiqun: '#a98bf0' };

interface DiyTableEntry {
  type: 'color' | 'png' | 'tiezi';
  index: number;
}
type DiyTable = Record<DiyModel, DiyTableEntry[][]>;

/** The part (0–3) a picture page drives: hair page p sets part p; top and dress page p part ceil(p / 2). */
export const pagePart = (model: DiyModel, page: number): number => (model === 'toufa' ? page : Math.ceil(page / 2));

/** Every picture number each folder must hold: the picture pages' entries, and 0 for every part. */
export function diyPictures(table: DiyTable): { model: DiyModel; folder: DiyFolder; index: number }[] {
  const out: { model: DiyModel; folder: DiyFolder; index: number }[] = [];
  for (const model of Object.keys(DIY_FOLDERS) as DiyModel[]) {
    const counts = DIY_FOLDERS[model].map(() => 1);
    table[model].forEach((page, p) => {
      if (page[0]?.type === 'color') return;
      const part = pagePart(model, p);
      counts[part] = Math.max(counts[part], ...page.map((e) => e.index + 1));
    });
    DIY_FOLDERS[model].forEach((folder, part) => {
      for (let index = 0; index < counts[part]; index++) out.push({ model, folder, index });
    });
  }
  return out;
}

type Key = { model: DiyModel; folder: DiyFolder; index: number; layer: 'main' | 'gloss' | 'icon' };

function view(model: DiyModel) {
  const c = DIY_CANVAS[model];
  return { left: c.centre.x - c.width / 2, top: c.centre.y - c.height / 2, width: c.width, height: c.height };
}

/** The gloss: the part's own shape in white, bright at the upper left and fading away. */
function gloss(body: string, defs: string): { body: string; defs: string } {
  const mask = '<linearGradient id="gl-g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.7"/><stop offset="0.45" stop-color="#fff" stop-opacity="0"/></linearGradient>'
    + '<filter id="gl-w" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 0.6 0"/></filter>'
    + '<mask id="gl-m" maskContentUnits="objectBoundingBox"><rect width="1" height="1" fill="url(#gl-g)"/></mask>';
  return { body: `<g mask="url(#gl-m)"><g filter="url(#gl-w)">${body}</g></g>`, defs: defs + mask };
}

function render(k: Key): Uint8Array {
  const colour = k.layer === 'icon' ? ICON_COLOUR[k.model] : PART_WHITE;
  const drawing = partDrawing(k.folder, k.index, colour);
  const v = view(k.model);
  if (k.layer === 'icon') {
    // a pattern alone is hard to read: its icon shows it on the white garment
    const under = k.folder.endsWith('_wenli') ? partDrawing(DIY_FOLDERS[k.model][0], 0, '#ffffff').body : '';
    const part = { body: under + drawing.body, defs: drawing.defs };
    const full = rasterise(svgDocument(v, part.body, 1, SHADING_DEFS + part.defs));
    const b = opaqueBox(full);
    const box = b ? { left: v.left + b.left, top: v.top + b.top, width: b.width, height: b.height } : v;
    return encodePng(renderFitted(box, part.body, ICON_SIZE, 8, SHADING_DEFS + part.defs));
  }
  const drawn = k.layer === 'gloss' ? gloss(drawing.body, drawing.defs) : drawing;
  return encodePng(rasterise(svgDocument(v, drawn.body, 1, SHADING_DEFS + drawn.defs)));
}

export const diyProducer: Producer = {
  jobs(tables: Tables): ArtJob[] {
    const table = (tables.dress as { diy?: DiyTable } | undefined)?.diy;
    if (!table) return [];
    return diyPictures(table).flatMap(({ model, folder, index }) => [
      { producer: 'diy', out: `package/DIY/image/${folder}/${index}.png`, key: { model, folder, index, layer: 'main' } },
      { producer: 'diy', out: `package/DIY/image/${folder}/${index}-2.png`, key: { model, folder, index, layer: 'gloss' } },
      { producer: 'diy', out: `package/DIY/icon/${folder}/${index}.png`, key: { model, folder, index, layer: 'icon' } },
    ]);
  },
  render: (key) => render(key as Key),
};
