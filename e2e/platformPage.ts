// Page side of the browser platform test: the store, the file directory and HTTP on a real page.
import { setLogSink } from '../src/platform/log';
import { fetchHttp } from '../src/platform/browser/fetchHttp';
import { IdbDirectory } from '../src/platform/browser/idbDirectory';
import { openLocalStore } from '../src/platform/browser/localStore';
import { decodePng } from '../src/platform/png';
import type { HttpResponse } from '../src/platform/http';

const lines: string[] = [];
// Set when the module loads, before a check can be called, so the checks share this one list of
// lines.
setLogSink((_level, line) => lines.push(line));

/** Fills local storage until it refuses, then checks what a refused write leaves behind. */
function fillStore() {
  const store = openLocalStore();
  store.setItem('playerDt', '["kept"]');
  const chunk = 'x'.repeat(256 * 1024);
  let refused = false;
  // Stops at the first refusal. The cap of 200 chunks, about 52 million characters, ends the loop
  // even if the store never refuses.
  for (let i = 0; i < 200 && !refused; i++) refused = !store.setItem(`filler${i}`, chunk);
  // Taken while the store is still full: the kept value is read before the fillers go, and the
  // lines are copied so that later ones don't join the answer.
  const answer = { refused, kept: store.getItem('playerDt'), lines: [...lines] };
  for (const key of store.keys()) if (key.startsWith('filler')) store.removeItem(key);
  return answer;
}

async function filesRoundTrip() {
  const dir = new IdbDirectory();
  // Red, green, blue and a white pixel with alpha 128, so a lost alpha channel or swapped colours
  // would show after the round trip.
  const image = { width: 2, height: 2, data: new Uint8Array([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 255, 255, 255, 128]) };
  const path = `${dir.path}pic3.png`;
  const written = await new Promise<boolean>((resolve) => dir.writePng(path, image, resolve));
  // Read through a second directory object, which shares no instance state with the one that
  // wrote.
  const bytes = await new IdbDirectory().read(path);
  const back = bytes ? decodePng(bytes) : null;
  return { written, holds: dir.holds(path), pixels: back ? [...back.data] : null, missing: await dir.read(`${dir.path}nothing.png`) };
}

function get(url: string): Promise<HttpResponse & { sync: boolean }> {
  return new Promise((resolve) => {
    let returned = false;
    // The flag turns true only after get has returned, so a callback that runs inside the call
    // itself reports sync as true.
    fetchHttp.get(url, (r) => resolve({ ...r, sync: !returned }));
    returned = true;
  });
}

(globalThis as Record<string, unknown>).platformChecks = { fillStore, filesRoundTrip, get, lines };
