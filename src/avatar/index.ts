// The avatar: its slots and record, the saved avatars, the node paths of its tree.
export * from './slots';
export type * from './PlayerRecord';
export { defaultData, newPlayerRecord, emptyDesign } from './defaultData';
export { decodeRecord, isPlayerRecord } from './decodeRecord';
export { designFault, isDiyDesign } from './checkDesign';
export { NodeUrl } from './NodeUrl';
export { challengeLog } from './challengeLog';
export * from './playerStore';
