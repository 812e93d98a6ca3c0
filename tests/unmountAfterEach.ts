import { cleanup, configure } from '@testing-library/preact';
import { afterEach } from 'vitest';

// A screen whose code is imported on first showing can take seconds on a busy machine: the library's
// one-second wait for an element would fail the test for the machine's sake, not the screen's.
configure({ asyncUtilTimeout: 10_000 });

// Without the runner's globals the testing library does not unmount by itself, and an effect left pending in a
// still-mounted tree can run after the test environment is gone.
afterEach(() => {
  cleanup();
});
