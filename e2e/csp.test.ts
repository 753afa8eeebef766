// The page's Content-Security-Policy is in force, as the server's header and as the page's own meta tag: a load
// from a server the build's settings do not name, and a script written into the page, are refused. (Every layout tour
// expects no refusal over its screens.)
import { expect, it } from 'vitest';
import { pagePolicy } from '../server/pagePolicy';
import { describeInChromium, openGame } from './chromium';

describeInChromium('the page policy', { game: true }, (rig) => {
  it('comes as a header and a meta tag, and refuses what the game does not load', async () => {
    const response = await fetch(`${rig.server.url}?channel=wx&apk=0`);
    expect(response.headers.get('content-security-policy')).toBe(pagePolicy());
    const { page, errors, violations } = await openGame(rig, 'channel=wx&apk=0&ad=1', { width: 720, height: 1440 });
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toBe(pagePolicy());
    const refused = await page.evaluate(async () => {
      const fetched = await fetch('https://elsewhere.invalid/table.json').then(() => 'fetched', () => 'refused');
      // (the test's own evaluation is exempt from the policy; a script put in the page is not)
      const inline = document.createElement('script');
      inline.textContent = 'window.lumiDollInline = true';
      document.head.append(inline);
      const evaluated = (window as { lumiDollInline?: boolean }).lumiDollInline ? 'ran' : 'refused';
      const picture = new Image();
      picture.src = 'https://elsewhere.invalid/picture.png';
      await new Promise((done) => picture.addEventListener('error', done));
      return { fetched, evaluated };
    });
    expect(refused).toEqual({ fetched: 'refused', evaluated: 'refused' });
    // each refused twice: by the header's policy and by the meta tag's; the game's own start refused nothing
    const refusals = ['connect-src https://elsewhere.invalid/table.json', 'img-src https://elsewhere.invalid/picture.png', 'script-src-elem inline'];
    await expect.poll(() => [...violations].sort()).toEqual(refusals.flatMap((r) => [r, r]));
    expect(errors).toEqual([]);
    await page.close();
  });
});
