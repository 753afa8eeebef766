/*
 * Checks the browser lookup against tiny stand-alone scripts in a scratch folder, and the launch
 * flags by themselves, without starting a browser.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium, launchFlags } from './chromium';

describe('finding Chromium', () => {
  // Made while the tests are collected, because the case table below already needs the paths.
  const dir = mkdtempSync(path.join(tmpdir(), 'lumidoll-chromium-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const program = (name: string, mode = 0o755) => {
    const file = path.join(dir, name);
    writeFileSync(file, '#!/bin/sh\n');
    // Sets the mode exactly, whatever the umask.
    chmodSync(file, mode);
    return file;
  };
  const browser = program('chromium-browser');
  // The lookup tries this name first, so the PATH case proves that it moves on to
  // chromium-browser.
  const notExecutable = program('chromium', 0o644);

  // In the second case PATH does hold a runnable browser: a bad CHROMIUM_PATH gives null, with no
  // fallback.
  it.each([
    { name: 'CHROMIUM_PATH wins', env: { CHROMIUM_PATH: browser, PATH: '' }, found: browser },
    { name: 'a CHROMIUM_PATH that is no program finds nothing', env: { CHROMIUM_PATH: notExecutable, PATH: dir }, found: null },
    { name: 'PATH, skipping files that cannot run', env: { PATH: `/nonexistent${path.delimiter}${dir}` }, found: browser },
    { name: 'nothing on PATH', env: { PATH: '/nonexistent' }, found: null },
  ])('$name', ({ env, found }) => {
    expect(findChromium(env)).toBe(found);
  });

  it('gives up the sandbox only when running as root', () => {
    expect(launchFlags(true)).toContain('--no-sandbox');
    expect(launchFlags(false)).not.toContain('--no-sandbox');
    expect(launchFlags(false)).toContain('--autoplay-policy=no-user-gesture-required');
  });
});
