/*
 * Checks how formatLine turns mixed values into one line: strings stay unquoted, an Error shrinks
 * to its message, and an object becomes JSON.
 */
import { describe, expect, it } from 'vitest';
import { formatLine } from './log';

describe('log lines', () => {
  it.each([
    { parts: ['dress加载失败json'], line: 'dress加载失败json' },
    { parts: ['加载第一个分包失败:', new Error('timeout')], line: '加载第一个分包失败: timeout' },
    { parts: ['res', { errCode: 1004 }], line: 'res {"errCode":1004}' },
    { parts: ['n', 3, true, null, undefined], line: 'n 3 true null undefined' },
  ])('writes $line', ({ parts, line }) => {
    expect(formatLine(parts)).toBe(line);
  });

  it('survives an object that cannot be written as JSON', () => {
    const loop: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw, which drives formatPart into its String(part)
    // fallback.
    loop.self = loop;
    expect(formatLine(['x', loop])).toBe('x [object Object]');
  });
});
