/*
 * Configures the end-to-end tests, which run in Node rather than a simulated page; the stall limit
 * is `TEST_STALL_MS` in milliseconds, or 240,000 (four minutes) when that is unset.
 */
import { defineConfig } from 'vitest/config';
import { chosenConfigurationFolder, configurationAliases } from './scripts/appConfiguration.ts';
import { stallWatchdog } from './tests/stallWatchdog.ts';

export default defineConfig({
  resolve: { alias: configurationAliases(chosenConfigurationFolder()) },
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.test.ts'],
    globalSetup: ['tests/e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    setupFiles: ['tests/noteTestUnderWay.ts'],
    reporters: ['default', stallWatchdog(Number(process.env.TEST_STALL_MS ?? 4 * 60_000))],
  },
});
