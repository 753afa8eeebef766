// A look carried outside the game: the working record (both girls' when two stand side by side) as a
// version byte, the CRC-32 of the rest, and the deflated JSON list of records; the same bytes ride in a
// snapshot's private "loOk" chunk and, base64url after a short prefix, in a text code for chats.
import { unzlibSync, zlibSync } from 'fflate';
import { designFault, isPlayerRecord, type DiyDesign, type DressEntry, type MakeupEntry, type PlayerRecord } from '../avatar';
import { crc32, readChunk, type PngChunk } from '../platform/pngChunk';

export const LOOK_CHUNK = 'loOk';
export const LOOK_VERSION = 1;
export const CODE_PREFIX = 'LOOK1-';
/** A look of two records deflates to well under 2 KB; past this a file is not ours (and cannot inflate to a flood). */
const MAX_PAYLOAD = 8192;

export const LOOK_NOTICES = {
  read: '已读取搭配',
  notLook: '这张图片里没有搭配',
  notCode: '这不是搭配码',
  damaged: '搭配已损坏，无法读取',
  newer: '这是新版本的搭配，请更新游戏后再读取',
  missing: '搭配里有本版本没有的服饰，无法读取',
  notDressing: '请先进入换装再读取搭配',
} as const;

export type LookRead = { looks: PlayerRecord[] } | { notice: string; why: string };

const fail = (notice: string, why: string): LookRead => ({ notice, why });

export function lookPayload(looks: readonly PlayerRecord[]): Uint8Array {
  const body = zlibSync(new TextEncoder().encode(JSON.stringify(looks)), { level: 9 });
  const out = new Uint8Array(5 + body.length);
  out[0] = LOOK_VERSION;
  new DataView(out.buffer).setUint32(1, crc32(body));
  out.set(body, 5);
  return out;
}

export const lookChunk = (looks: readonly PlayerRecord[]): PngChunk => ({ type: LOOK_CHUNK, data: lookPayload(looks) });

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const HEX = /^#?[0-9a-f]{6}([0-9a-f]{2})?$/i;
const isShift = (v: unknown) => v === null || v === undefined || (typeof v === 'number' && Number.isFinite(v));

/** A fresh record of only the fields a record has, or why the value is not one. */
function cleanRecord(value: unknown): PlayerRecord | string {
  if (!isPlayerRecord(value)) return 'not a record of ten makeup and fourteen dress entries';
  const makeUp: MakeupEntry[] = [];
  for (const e of value.makeUp) {
    if (e.color !== undefined && !(typeof e.color === 'string' && HEX.test(e.color))) return `makeup colour ${JSON.stringify(e.color)} is not a colour`;
    makeUp.push(e.color === undefined ? { index: e.index } : { index: e.index, color: e.color });
  }
  const dress: DressEntry[] = [];
  for (const e of value.dress) {
    if (!isShift(e.h) || !isShift(e.s) || !isShift(e.l) || (e.colorIndex !== undefined && !Number.isInteger(e.colorIndex))) return 'a dress entry has a tint or colour that is not a number';
    const entry: DressEntry = { index: e.index, zIndex: e.zIndex, active: e.active !== false };
    if (e.colorIndex !== undefined) entry.colorIndex = e.colorIndex;
    for (const k of ['h', 's', 'l'] as const) if (e[k] !== undefined) entry[k] = e[k];
    dress.push(entry);
  }
  const record: PlayerRecord = { makeUp, dress };
  if (value.diy !== undefined) {
    if (!Array.isArray(value.diy)) return 'designs are not a list';
    const diy: DiyDesign[] = [];
    for (const d of value.diy as unknown[]) {
      const fault = designFault(d);
      if (fault) return fault;
      const design = d as DiyDesign;
      diy.push({ type: design.type, index: [...design.index], color1: design.color1, color2: design.color2, color3: design.color3, color4: design.color4 });
    }
    record.diy = diy;
  }
  return record;
}

/** The looks a payload holds, checked as stored data is, or the notice to show. */
export function readPayload(bytes: Uint8Array): LookRead {
  if (bytes.length < 6 || bytes.length > MAX_PAYLOAD) return fail(LOOK_NOTICES.damaged, `payload of ${bytes.length} bytes`);
  if (bytes[0]! > LOOK_VERSION) return fail(LOOK_NOTICES.newer, `version ${bytes[0]} (this build reads ${LOOK_VERSION})`);
  if (bytes[0] !== LOOK_VERSION) return fail(LOOK_NOTICES.damaged, `version ${bytes[0]}`);
  const body = bytes.subarray(5);
  if (crc32(body) !== new DataView(bytes.buffer, bytes.byteOffset).getUint32(1)) return fail(LOOK_NOTICES.damaged, 'checksum does not match');
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(unzlibSync(body)));
  } catch (error) {
    return fail(LOOK_NOTICES.damaged, error instanceof Error ? error.message : String(error));
  }
  if (!Array.isArray(value) || value.length < 1 || value.length > 2) return fail(LOOK_NOTICES.damaged, 'not a list of one or two looks');
  const looks: PlayerRecord[] = [];
  for (const v of value as unknown[]) {
    const record = cleanRecord(isObject(v) ? v : null);
    if (typeof record === 'string') return fail(LOOK_NOTICES.damaged, record);
    looks.push(record);
  }
  return { looks };
}

/** The looks a picture file carries. */
export function readLookPicture(bytes: Uint8Array): LookRead {
  const data = readChunk(bytes, LOOK_CHUNK);
  if (data === 'not-png') return fail(LOOK_NOTICES.notLook, 'not a PNG file');
  if (data === 'absent') return fail(LOOK_NOTICES.notLook, `no "${LOOK_CHUNK}" chunk`);
  if (data === 'damaged') return fail(LOOK_NOTICES.damaged, `the "${LOOK_CHUNK}" chunk is cut short or its CRC is wrong`);
  return readPayload(data);
}

const toBase64Url = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

export const lookCode = (looks: readonly PlayerRecord[]): string => CODE_PREFIX + toBase64Url(lookPayload(looks));

/** The looks a pasted text code holds (spaces and line breaks a chat adds are ignored). */
export function readLookCode(text: string): LookRead {
  const code = text.replace(/\s+/g, '');
  if (!code.startsWith(CODE_PREFIX)) return fail(LOOK_NOTICES.notCode, 'no code prefix');
  const rest = code.slice(CODE_PREFIX.length);
  if (!/^[A-Za-z0-9_-]*$/.test(rest) || rest.length > (MAX_PAYLOAD * 4) / 3 + 4) return fail(LOOK_NOTICES.damaged, 'not base64url');
  let binary: string;
  try {
    binary = atob(rest.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (rest.length % 4)) % 4));
  } catch {
    return fail(LOOK_NOTICES.damaged, 'not base64url');
  }
  return readPayload(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}
