import { defineConfig } from 'vitest/config';
import { chosenConfigurationFolder, configurationAliases } from './scripts/appConfiguration.ts';
import { stallWatchdog } from './tests/stallWatchdog.ts';

export default defineConfig({
  resolve: { alias: configurationAliases(chosenConfigurationFolder()) },
  test: {
    environment: 'node',
    include: ['tests/soak/**/*.soak.test.ts'],
    // The run is long by design; the limit only stops one that hangs.
    testTimeout: 15 * 60_000,
    hookTimeout: 120_000,
    setupFiles: ['tests/noteTestUnderWay.ts'],
    reporters: ['default', stallWatchdog(Number(process.env.TEST_STALL_MS ?? 17 * 60_000))],
  },
});
