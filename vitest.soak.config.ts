import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/soak/**/*.soak.test.ts'],
    // The run is long by design; the limit only stops one that hangs.
    testTimeout: 15 * 60_000,
    hookTimeout: 120_000,
  },
});
