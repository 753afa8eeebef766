/*
 * Runs iconAllowed over a table of icon addresses with two promotion servers and one listed
 * picture host, then again with no host listed. The rows differ from an accepted address in one
 * part at a time, such as scheme, port or host name, so each shows which part of the comparison
 * decides.
 */
import { describe, expect, it } from 'vitest';
import { iconAllowed } from './iconHosts';

/**
 * Both bases end in a slash because a relative icon is appended to them as plain text. The second
 * has a path of its own, yet only origins are compared, so that path does not narrow what is
 * accepted.
 */
const SERVERS = ['https://push.lumidoll.test/', 'https://push2.lumidoll.test/tx/'];
const HOSTS = ['cdn.pictures.test'];

describe('where a promotion icon may come from', () => {
  it.each([
    ['a path below the server (relative)', 'icons/tuse.png', true],
    ['the server\'s own origin', 'https://push.lumidoll.test/icons/tuse.png', true],
    ['the own origin outside the base path', 'https://push.lumidoll.test/other/tuse.png', true],
    ['the second base path\'s origin', 'https://push2.lumidoll.test/icons/tuse.png', true],
    ['a host the settings list', 'https://cdn.pictures.test/a/tuse.png', true],
    ['a listed host over http', 'http://cdn.pictures.test/a/tuse.png', false],
    ['another https host', 'https://pictures.elsewhere.example/tuse.png', false],
    ['the own host over http', 'http://push.lumidoll.test/icons/tuse.png', false],
    ['the own host on another port', 'https://push.lumidoll.test:8443/icons/tuse.png', false],
    ['a host under the own host\'s name', 'https://push.lumidoll.test.elsewhere.example/tuse.png', false],
    ['the own host as a user name before another host', 'https://push.lumidoll.test@elsewhere.example/tuse.png', false],
    ['a data: address', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a file: address', 'file:///data/user/0/tuse.png', false],
  ])('%s: %s → %s', (_case, icon, allowed) => {
    expect(iconAllowed(icon, SERVERS, HOSTS)).toBe(allowed);
  });

  it('with no host listed, only the promotion server\'s own origins', () => {
    expect(iconAllowed('https://cdn.pictures.test/a/tuse.png', SERVERS, [])).toBe(false);
    // A relative icon needs no listed host: joined to each base, it has that server's own origin.
    expect(iconAllowed('icons/tuse.png', SERVERS, [])).toBe(true);
  });
});
