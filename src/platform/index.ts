// The platform layer's public entry: game code imports from here only.
export type { Analytics, AnalyticsClient, AnalyticsParams, AnalyticsSetup } from './analytics';
export type * from './bridges/common';
export { BRIDGE_OBJECT_KINDS, CUSTOM_AD_CELL } from './bridges/common';
export type { HbsBridge, DownloadOptions } from './bridges/hbs';
export { HOST_SIGNATURE, type HostBridge } from './bridges/host';
export type { QgBridge, ImageTempOptions, SubpackageOptions, QuickGameAlbum } from './bridges/qg';
export type { QqBridge } from './bridges/qq';
export type { TtBridge, GameRecorderManager } from './bridges/tt';
export type { WxBridge, WechatFamilyBase, AlbumCapable } from './bridges/wx';
export type { WritableDirectory } from './files';
export { isHttpSuccess, type HttpClient, type HttpResponse } from './http';
export type { Later } from './later';
export { formatLine, log, warn } from './log';
export { installPlatform, platform, type Endpoints, type Platform } from './platform';
export { decodePng, encodePng, type RgbaImage } from './png';
export type { KeyValueStore } from './store';
export { setItemsTogether } from './storeTogether';
export { asList, asRecord, keepUnreadable, readStoredJson, writeStoredJson, type StoredCheck, type StoredJson } from './storedJson';
export {
  CHANNELS,
  DESIGN_WIDTH,
  isChannel,
  runtimeFamily,
  visibleHeightFor,
  type Channel,
  type RuntimeFamily,
  type SystemInfo,
} from './system';
