// A UI drawing: SVG body for a picture of w × h pixels.
import type { Tables } from '../../job';
import type { UiName } from '../catalog';

/** Pictures of people (the cast) also read the tables for the items they wear. */
export type Draw = (w: number, h: number, tables: Tables) => string;
export type Drawings = Partial<Record<UiName, Draw>>;
