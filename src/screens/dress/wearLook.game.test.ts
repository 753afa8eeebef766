/*
 * Carries looks between dress screens, inside a saved PNG or as a text code, and checks that
 * unreadable input leaves the record and the store alone. The first tests dress one fixture, save
 * its picture through the photo panel and read the bytes into a second fixture. The nested group
 * shares a single fixture: its refusals compare the state before and after, and its last two tests
 * really put a look on. Payloads are built by hand here so that one chosen thing can be wrong
 * while the rest stays valid.
 */
import { zlibSync } from 'fflate';
import { beforeAll, describe, expect, it } from 'vitest';
import { newPlayerRecord, type PlayerRecord } from '../../avatar';
import { encodePng } from '../../platform';
import { crc32, withChunks } from '../../platform/pngChunk';
import { LOOK_CHUNK, LOOK_NOTICES, lookCode, readLookCode } from '../../photo/lookCode';
import { GameManager } from '../../shell/GameManager';
import { deliverLook, shownLookCode as shownLookCodeOfPage } from '../../shell/lookInbox';
import { cellFor, dressFixture, selectTab, wear, type DressGame } from './dress.fixture';
import { shownLooks, wearLookCode, wearLookPicture } from './wearLook';

/** The snapshot the photo panel's album button saves, as the album holds it. */
async function savedPicture(g: DressGame): Promise<Uint8Array> {
  await g.tap('Canvas/dress/btnNode/photo');
  await g.advance(1.1);
  await g.tap('Canvas/dress/pic/saveFile');
  await g.advance(0.5);
  const album = g.fakes.presenter.album;
  // With an empty album the index below would be -1 and fail with a less telling error.
  if (album.length === 0) throw new Error('nothing reached the album');
  return album[album.length - 1]!.png;
}

/** How many notices on the screen say `text` (earlier ones stay 2 s). */
const noticesSaying = (text: string) =>
  (GameManager.dress_ctrl!.node.parent?.children ?? []).filter(
    (n) => n.name === 'saveNotice' && (n.getChildByName('text')?.getComponent('Label') as { string: string } | null)?.string === text,
  ).length;

/** A look payload of any JSON text and version, checksummed as the game writes it. */
function payloadOf(json: string, version = 1): Uint8Array {
  // Byte 0 is the version, bytes 1 to 4 the big-endian CRC of the compressed body, and the body
  // starts at 5. The version lies outside the checksum, so a payload of version 2 still has a
  // matching one and is refused for its version alone.
  const body = zlibSync(new TextEncoder().encode(json));
  const out = new Uint8Array(5 + body.length);
  out[0] = version;
  new DataView(out.buffer).setUint32(1, crc32(body));
  out.set(body, 5);
  return out;
}

/**
 * One RGBA pixel is enough, since the look travels in the added chunk and not in the image.
 */
const blank = () => encodePng({ width: 1, height: 1, data: new Uint8Array([9, 9, 9, 255]) });
const picture = (payload: Uint8Array) => withChunks(blank(), [{ type: LOOK_CHUNK, data: payload }]);
/**
 * The result of `change` is ignored, so a bare assignment can serve as its body. The record is
 * wrapped in an array because a look is a list of girls even when there is one.
 */
const recordWith = (change: (r: PlayerRecord) => void) => {
  const r = newPlayerRecord();
  change(r);
  return JSON.stringify([r]);
};

describe('a look inside its picture', () => {
  it('a dressed girl saved to the album is worn again on a fresh start, locked pieces and all', async () => {
    // With advertising off, locked hair 11 goes on without a video. The second fixture leaves
    // advertising on, so its lock can be seen there.
    const g = await dressFixture({ channel: 'wx', isApk: false, isHasAd: false });
    await wear(g, 0, 11);
    await wear(g, 4, 3);
    // Copied now, so that nothing done to the live record afterwards can change what is expected.
    const look = structuredClone(g.record());
    const png = await savedPicture(g);

    const h = await dressFixture({ channel: 'wx', isApk: false });
    const stored = Object.fromEntries(h.store.keys().map((k) => [k, h.store.getItem(k)]));
    expect(wearLookPicture(h.ctrl, png)).toBe(true);
    await h.advance(0.7);
    expect(h.record()).toEqual(look);
    expect(h.picture(h.avatar('/toufa'))).toMatch(/dress\/image\/toufa\/11\.png$/);
    // the hair is not unlocked here: worn, and its cell shows the lock and the worn mark
    await selectTab(h, 0);
    const cell = await cellFor(h, 11);
    expect([cell.getChildByName('ad')!.active, cell.getChildByName('选中')!.active]).toEqual([true, true]);
    expect(noticesSaying(LOOK_NOTICES.read)).toBe(1);
    // a look read in is the working record only: nothing stored changes until she is saved
    expect(Object.fromEntries(h.store.keys().map((k) => [k, h.store.getItem(k)]))).toEqual(stored);
  });

  it('carries both girls of a pair, each in her place', async () => {
    const g = await dressFixture({ channel: 'wx', isApk: false, isHasAd: false });
    await wear(g, 0, 6);
    await g.tap('Canvas/dress/btnNode/double');
    await g.advance(0.5);
    const pair = structuredClone(shownLooks(g.ctrl));
    expect(pair).toHaveLength(2);
    const png = await savedPicture(g);

    const h = await dressFixture({ channel: 'wx', isApk: false });
    expect(wearLookPicture(h.ctrl, png)).toBe(true);
    await h.advance(0.5);
    expect(h.node('btnNode/single').active).toBe(true);
    // Compared in order, so two girls who swapped places would fail.
    expect([h.ctrl.p1Dt, h.ctrl.p2Dt]).toEqual(pair);
  });

  describe('what is not a readable look changes nothing', () => {
    let g: DressGame;
    beforeAll(async () => {
      // The cases below share this screen, so each compares with the state it finds and not with a
      // new record.
      g = await dressFixture({ channel: 'wx', isApk: false });
    });

    const good = () => picture(payloadOf(recordWith(() => {})));
    const damaged = () => {
      const bytes = good();
      // This decoding gives one character per byte, so the position in the text is also the byte
      // offset.
      const at = new TextDecoder('latin1').decode(bytes).indexOf(LOOK_CHUNK);
      // The chunk name takes 4 bytes, so `at + 12` is byte 8 of the data: past the 5-byte payload
      // header, in the compressed body.
      bytes[at + 12] ^= 0xff; // inside the chunk's data, so its CRC no longer holds
      return bytes;
    };

    // Each row has either `bytes` or `code`. The wrong-checksum row flips a bit within payload
    // bytes 1 to 4 before the chunk is built, so the PNG chunk itself stays valid and only the
    // payload's own check can catch it.
    it.each([
      { what: 'not a PNG', bytes: () => new TextEncoder().encode('hello, not a picture'), notice: LOOK_NOTICES.notLook },
      { what: 'a PNG without the chunk', bytes: blank, notice: LOOK_NOTICES.notLook },
      { what: 'a PNG cut short', bytes: () => good().subarray(0, 60), notice: LOOK_NOTICES.damaged },
      { what: 'a damaged chunk', bytes: damaged, notice: LOOK_NOTICES.damaged },
      { what: 'a wrong checksum', bytes: () => { const p = payloadOf(recordWith(() => {})); p[2] ^= 1; return picture(p); }, notice: LOOK_NOTICES.damaged },
      { what: 'a newer version', bytes: () => picture(payloadOf(recordWith(() => {}), 2)), notice: LOOK_NOTICES.newer },
      { what: 'a piece this build lacks', bytes: () => picture(payloadOf(recordWith((r) => (r.dress[0].index = 99999)))), notice: LOOK_NOTICES.missing },
      { what: 'makeup this build lacks', bytes: () => picture(payloadOf(recordWith((r) => (r.makeUp[0].index = 99999)))), notice: LOOK_NOTICES.missing },
      { what: 'a design that cannot be drawn', bytes: () => picture(payloadOf(recordWith((r) => (r.diy![0].color1 = 'url(x)')))), notice: LOOK_NOTICES.damaged },
      { what: 'hostile JSON', bytes: () => picture(payloadOf('{"__proto__":{"isHasAd":false},"makeUp":[]}')), notice: LOOK_NOTICES.damaged },
      { what: 'three girls', bytes: () => picture(payloadOf(`[${Array(3).fill(JSON.stringify(newPlayerRecord())).join(',')}]`)), notice: LOOK_NOTICES.damaged },
      { what: 'not JSON', bytes: () => picture(payloadOf('[{"makeUp":')), notice: LOOK_NOTICES.damaged },
      { what: 'a huge chunk', bytes: () => picture(new Uint8Array(100_000).fill(1)), notice: LOOK_NOTICES.damaged },
      { what: 'a code of another kind', code: 'https://example.invalid/look', notice: LOOK_NOTICES.notCode },
      { what: 'a code cut mid-way', code: 'LOOK1-eJ', notice: LOOK_NOTICES.damaged },
      { what: 'a code with stray letters', code: 'LOOK1-a*b', notice: LOOK_NOTICES.damaged },
    ])('$what: "$notice"', ({ bytes, code, notice }) => {
      // Kept both as a reference and as a copy: the reference shows a replaced object, the copy
      // shows an edit made in place.
      const record = GameManager.tempPlayerDt;
      const before = structuredClone(record);
      const pair = structuredClone([g.ctrl.p1Dt, g.ctrl.p2Dt]);
      const stored = Object.fromEntries(g.store.keys().map((k) => [k, g.store.getItem(k)]));
      // Several rows expect the same notice and earlier ones may still be up, so the test looks
      // for one more than before.
      const shown = noticesSaying(notice);
      expect(code === undefined ? wearLookPicture(g.ctrl, bytes!()) : wearLookCode(g.ctrl, code)).toBe(false);
      expect(noticesSaying(notice)).toBe(shown + 1);
      expect(GameManager.tempPlayerDt).toBe(record);
      expect(GameManager.tempPlayerDt).toEqual(before);
      expect([g.ctrl.p1Dt, g.ctrl.p2Dt]).toEqual(pair);
      expect(Object.fromEntries(g.store.keys().map((k) => [k, g.store.getItem(k)]))).toEqual(stored);
      // `JSON.parse` makes `__proto__` an ordinary own key; copying it carelessly into another
      // object could change prototypes. A fresh object would show `isHasAd` if the shared
      // prototype had been touched.
      expect(({} as Record<string, unknown>).isHasAd).toBeUndefined();
      expect(g.console.at(-1)).toMatch(/^look: not read/);
    });

    it('a text code, broken by a chat into lines, puts the same look on', async () => {
      const look = newPlayerRecord();
      look.dress[0].index = 16;
      look.makeUp[1] = { index: 2, color: '#336699' };
      const code = lookCode([look]);
      // The alphabet has no whitespace, so line breaks and spaces can be dropped from a code
      // without losing any of it.
      expect(code).toMatch(/^LOOK1-[A-Za-z0-9_-]+$/);
      // Cut after 20 characters, which is the 6 of the prefix and 14 of the body, with a space
      // left at the end too.
      expect(wearLookCode(g.ctrl, `${code.slice(0, 20)}\n ${code.slice(20)} `)).toBe(true);
      expect(g.record()).toEqual(look);
      expect(readLookCode(lookCode(shownLooks(g.ctrl)))).toEqual({ looks: [look] });
    });

    it('the page hands a code to the open dress screen and copies the one it shows', () => {
      const look = newPlayerRecord();
      // A different piece from the 16 of the test before, so a look left over from there can't
      // pass for this one.
      look.dress[0].index = 26;
      // No screen is passed in: the code has to reach the one the group's fixture opened.
      expect(deliverLook({ code: lookCode([look]) })).toBe(true);
      expect(g.record()).toEqual(look);
      expect(readLookCode(shownLookCodeOfPage()!)).toEqual({ looks: [look] });
    });
  });
});
