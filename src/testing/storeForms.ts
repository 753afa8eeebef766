// Every store key the game reads or writes, with the form its value must have once the game wrote it.
// A screen that stores a new key adds its row here; random play fails on any key without one.
import { DIY_KINDS, DRESS_SLOT_NAMES, isDiyDesign, isPlayerRecord, MAKEUP_SLOT_NAMES } from '../avatar';
import { SHEQU_POSTS, shequLikeKey, SHOP_LIST } from '../catalog';
import { isChatRecord } from '../screens/social/feed/records';
import { ROOM_SLOTS } from '../shell/menu/roomLayout';

export interface StoreForm {
  /** The key, or the family of keys (item keys, set keys). */
  key: string | RegExp;
  /** A key of the family, for feeding bad values to. */
  sample: string;
  /**
   * "flag": the game asks only whether the key is set or equals one word, so no value is unreadable;
   * "value": the game parses it, and a value it cannot use gets a console line.
   */
  reads: 'flag' | 'value';
  /** True when a written value has the documented form; `before` is what the store held as play began. */
  holds: (raw: string, before: string | null) => boolean;
}

const json = (raw: string): unknown => {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
};
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const oneOf = (...values: string[]) => (raw: string) => values.includes(raw);
const wholeNumber = (raw: string) => /^\d+$/.test(raw);
const listOf = (fits: (e: unknown) => boolean) => (raw: string) => {
  const v = json(raw);
  return Array.isArray(v) && v.every(fits);
};
/** An album entry or the chat record of the same post: a thread 0..9 (absent in the preview) and a picture path. */
const isPost = (e: unknown) =>
  isObject(e) && typeof e.pic === 'string' && (e.challengeIndex === undefined || (Number.isInteger(e.challengeIndex) && Number(e.challengeIndex) >= 0 && Number(e.challengeIndex) <= 9));
const isRecordText = (t: unknown) => typeof t === 'string' && isPlayerRecord(json(t));
const isRoom = (raw: string) => {
  const v = json(raw);
  return isObject(v) && Object.entries(v).every(([slot, e]) => (ROOM_SLOTS as readonly string[]).includes(slot) && isObject(e) && Number.isInteger(e.index) && Number.isFinite(e.x) && Number.isFinite(e.y));
};
const isCompletions = (raw: string) => {
  const v = json(raw);
  return isObject(v) && Object.entries(v).every(([k, done]) => /^challengeIndex\d$/.test(k) && done === true);
};
const isCounts = listOf((n) => Number.isInteger(n) && Number(n) >= 0);
const TRUE = oneOf('true');
/** A list whose entries fit, but for odd ones kept in place from before (the game never drops those). */
const listKeeping = (fits: (e: unknown) => boolean) => (raw: string, before: string | null) => {
  const earlier = before === null ? [] : json(before);
  const kept = new Set((Array.isArray(earlier) ? earlier : []).map((e) => JSON.stringify(e)));
  return listOf((e) => fits(e) || kept.has(JSON.stringify(e)))(raw);
};
const itemKeys = (slots: readonly string[], none = '') => new RegExp(`^(${slots.join('|')})_${none}\\d+$`);

export const STORE_FORMS: readonly StoreForm[] = [
  { key: 'yinsi', sample: 'yinsi', reads: 'flag', holds: TRUE },
  { key: 'bgm', sample: 'bgm', reads: 'flag', holds: oneOf('true', 'false') },
  { key: 'firstFengren', sample: 'firstFengren', reads: 'flag', holds: TRUE },
  { key: 'newsCount', sample: 'newsCount', reads: 'value', holds: wholeNumber },
  { key: 'playerDt', sample: 'playerDt', reads: 'value', holds: listOf(isRecordText) },
  { key: itemKeys(DRESS_SLOT_NAMES), sample: 'toufa_3', reads: 'flag', holds: oneOf('1', 'true') },
  { key: itemKeys(MAKEUP_SLOT_NAMES), sample: 'kouhong_2', reads: 'flag', holds: TRUE },
  // room items share the dress family's "bg" keys; every pick stores its key, the none item's (-1) too
  { key: itemKeys(ROOM_SLOTS, '-?'), sample: 'chuang_2', reads: 'flag', holds: TRUE },
  { key: new RegExp(`^diy(${DIY_KINDS.join('|')})\\d+$`), sample: 'diyshangyi01', reads: 'flag', holds: TRUE },
  { key: 'redPoint', sample: 'redPoint', reads: 'value', holds: (raw) => isCounts(raw) && (json(raw) as unknown[]).length === DRESS_SLOT_NAMES.length },
  { key: /^(dressJoin|dressAds|tzAds|huazhang|tzJoin|huazhuangAds|diyAdman|roomJoin|roomAds|shopAdman|firstAd)$/, sample: 'dressAds', reads: 'flag', holds: TRUE },
  { key: 'diyData', sample: 'diyData', reads: 'value', holds: listKeeping(isDiyDesign) },
  { key: 'roomData', sample: 'roomData', reads: 'value', holds: isRoom },
  // a set's progress: the shop counts the videos of the sets it offers (the top cell's first); of the
  // others the dress grid asks only for "true"
  { key: new RegExp(`^(${SHOP_LIST.map((s) => s.name).reverse().join('|')})$`), sample: SHOP_LIST[SHOP_LIST.length - 1]!.name, reads: 'value', holds: oneOf('1', '2', 'true') },
  { key: /^shop\d+$/, sample: 'shop1', reads: 'flag', holds: oneOf('1', '2', 'true') },
  { key: 'challengeIndex', sample: 'challengeIndex', reads: 'value', holds: isCompletions },
  // the post's fields, then the thread's transcript and branch and the likes once the feed showed it
  // a liked community post: its base count plus 1, written once; the board shows whatever count is stored
  ...SHEQU_POSTS.map((post): StoreForm => ({ key: shequLikeKey(post), sample: shequLikeKey(post), reads: 'value', holds: wholeNumber })),
  { key: 'recordArr', sample: 'recordArr', reads: 'value', holds: listKeeping((e) => isPost(e) && isChatRecord(e)) },
  { key: 'picIndex', sample: 'picIndex', reads: 'value', holds: wholeNumber },
  { key: 'picArr', sample: 'picArr', reads: 'value', holds: listKeeping(isPost) },
  // an unreadable original kept aside holds whatever was there
  { key: /\.unreadable(\.\d+)?$/, sample: 'playerDt.unreadable', reads: 'flag', holds: () => true },
];

/** The row of a key, if the game documents it. */
export const formOf = (key: string): StoreForm | undefined =>
  STORE_FORMS.find((f) => (typeof f.key === 'string' ? f.key === key : f.key.test(key)));
