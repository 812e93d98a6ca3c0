import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

// Without the runner's globals the testing library does not unmount by itself, and an effect left pending in a
// still-mounted tree can run after the test environment is gone.
afterEach(() => {
  cleanup();
});
