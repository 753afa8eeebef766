// The avatar's data: its slots and record, the saved avatars, the node paths of its tree. Free of the
// engine, so the generator reads it too; the tree (`prefab/`), the renderer (`render/`) and the
// geometry (`anatomy.ts`, `makeupPlacement.ts`) are imported by their own paths.
export * from './slots';
export type * from './PlayerRecord';
export { defaultData, newPlayerRecord, emptyDesign } from './defaultData';
export { decodeRecord, isPlayerRecord } from './decodeRecord';
export { designFault, isDiyDesign } from './checkDesign';
export { NodeUrl } from './NodeUrl';
export { challengeLog } from './challengeLog';
export * from './playerStore';
