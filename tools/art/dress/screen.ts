// The dress screen's background picture (720 × 1560 design units, covering every aspect ratio).
import { renderView, type Image } from '../style/raster';

export function renderScreenBackground(): Image {
  return renderView({ left: 0, top: 0, width: 720, height: 1560 }, '<rect width="720" height="1560" fill="#fde2ef"/>');
}
