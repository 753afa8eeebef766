// One import for drawing code: palette, colours, randomness, shapes, patterns and rasterising.
export * from './colour';
export * from './palette';
export * from './prng';
export * from './shapes';
export * from './patterns';
export * from './raster';
