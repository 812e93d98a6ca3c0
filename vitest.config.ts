import { defineConfig } from 'vitest/config';
import { chosenConfigurationFolder, configurationAliases } from './scripts/appConfiguration.ts';
import { stallWatchdog } from './tests/stallWatchdog.ts';

export default defineConfig({
  resolve: { alias: configurationAliases(chosenConfigurationFolder()) },
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  test: {
    environment: 'happy-dom',
    // Fresh module graphs are imported per test; a busy machine must not fail them.
    testTimeout: 30_000,
    // Bounds a test that blocks its worker, which its own timeout cannot.
    setupFiles: ['tests/noteTestUnderWay.ts', 'tests/unmountAfterEach.ts'],
    reporters: ['default', stallWatchdog(Number(process.env.TEST_STALL_MS ?? 2 * 60_000))],
    include: [
      'tests/*.test.ts',
      'src/**/*.test.{ts,tsx}',
      'configurations/**/*.test.ts',
      'tools/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
  },
});
