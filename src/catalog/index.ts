// Catalog tables and asset paths: row shapes, lookup by slot and index, remote and package paths.
export type * from './types';
export * from './slots';
export * from './lookup';
export * from './paths';
export * from './challengeTables';
export * from './shopSets';
export * from './shequPosts';
