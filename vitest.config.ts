/*
 * Tells Vitest which tests to run, in child processes.
 */
import { defineConfig } from 'vitest/config';

/**
 * Limits are in milliseconds: one minute per test, three per hook.
 */
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'server/**/*.test.ts', 'e2e/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    pool: 'forks',
    globalSetup: ['src/testing/globalSetup.ts'],
  },
});
