import { describe, expect, it } from 'vitest';
import { mendBudget, PictureBudget } from './pictureBudget';
import { assetBasesOf, keepable, routeOf } from './routes';

describe('what the service worker keeps', () => {
  const scope = new URL('https://game.example/lumi/');
  const bases = ['https://res.example/lumiDoll/', 'https://game.example/lumi/remote/'];

  it.each([
    ['GET', 'https://game.example/lumi/assets/index-1a2b.js', 'shell'],
    ['GET', 'https://game.example/lumi/?channel=wx', 'shell'],
    ['GET', 'https://game.example/lumi/package/ui/menu/dress.png', 'shell'],
    ['GET', 'https://res.example/lumiDoll/dress/toufa/3.png', 'picture'],
    // the asset server inside the page's own folder is still the asset server
    ['GET', 'https://game.example/lumi/remote/room/1.jpg', 'picture'],
    ['GET', 'https://res.example/lumiDoll/lumiDoll.json', 'network'],
    ['POST', 'https://game.example/lumi/assets/index-1a2b.js', 'network'],
    ['GET', 'https://game.example/other/x.js', 'network'],
    ['GET', 'https://elsewhere.example/lumi/x.png', 'network'],
  ] as const)('%s %s: %s', (method, url, route) => {
    expect(routeOf(method, new URL(url), scope, bases)).toBe(route);
  });

  it('takes only absolute http(s) asset bases from its own address', () => {
    const worker = new URL(`https://game.example/lumi/sw.js?${new URLSearchParams([['assets', bases[0]!], ['assets', 'javascript:alert(1)'], ['assets', 'not a url']])}`);
    expect(assetBasesOf(worker)).toEqual([bases[0]]);
  });

  it.each([
    [200, 'basic', true],
    [200, 'cors', true],
    // a range answer, an error page, an opaque answer whose status is unknown, a network failure
    [206, 'basic', false],
    [404, 'basic', false],
    [0, 'opaque', false],
    [0, 'error', false],
  ] as const)('keeps an answer of status %i, type %s: %s', (status, type, kept) => {
    expect(keepable({ status, type })).toBe(kept);
  });

  it('keeps pictures within the byte bound, dropping the least recently shown first', () => {
    const budget = new PictureBudget(100);
    expect(budget.add('a', 40)).toEqual([]);
    expect(budget.add('b', 40)).toEqual([]);
    budget.used('a');
    expect(budget.add('c', 40)).toEqual(['b']);
    expect(budget.totalBytes).toBe(80);
    // one picture larger than the whole bound is not kept, and drops nothing
    expect(budget.add('huge', 101)).toEqual(['huge']);
    expect(budget.entries.map((k) => k.url)).toEqual(['a', 'c']);
    // a stored list that was tampered with or cut short keeps only its sound entries
    const restored = new PictureBudget(100, [{ url: 'a', bytes: 10 }, { url: 'b', bytes: Number.NaN }, null as never, { url: 'c', bytes: -1 }]);
    expect(restored.entries).toEqual([{ url: 'a', bytes: 10 }]);
  });

  it.each([
    ['a sound list', [{ url: 'a', bytes: 10 }, { url: 'b', bytes: 20 }], ['a', 'b'], ['a', 'b'], [], false],
    ['no list yet, nothing kept', [], [], [], [], false],
    // a list that could not be read: every picture is of unknown size
    ['an unreadable list', null, ['a', 'b'], [], ['a', 'b'], true],
    ['a list missing a picture', [{ url: 'a', bytes: 10 }], ['a', 'b'], ['a'], ['b'], true],
    ['a list naming a picture the cache lost', [{ url: 'a', bytes: 10 }, { url: 'gone', bytes: 5 }], ['a'], ['a'], [], true],
    ['a list with a bad entry', [{ url: 'a', bytes: 10 }, { url: 'b', bytes: 'x' }], ['a'], ['a'], [], true],
  ] as const)('mends %s against the cache', (_, listed, cached, kept, dropped, damaged) => {
    const mended = mendBudget(100, listed, cached);
    expect(mended.budget.entries.map((k) => k.url)).toEqual(kept);
    expect(mended.untracked).toEqual(dropped);
    expect(mended.damaged).toBe(damaged);
  });
});
