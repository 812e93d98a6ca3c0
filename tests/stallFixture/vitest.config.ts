import { defineConfig } from 'vitest/config';
import { stallWatchdog } from '../stallWatchdog.ts';

// A run of one test that blocks its worker, for the watchdog's own test.
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['blocksItsWorker.fixture.ts'],
    setupFiles: ['../noteTestUnderWay.ts'],
    reporters: ['default', stallWatchdog(3_000)],
  },
});
