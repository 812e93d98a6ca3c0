import { spawnSync } from 'node:child_process';
import { expect, it } from 'vitest';

it('fails a run whose test blocks its worker, naming the test, and leaves no worker behind', () => {
  const run = spawnSync(
    process.execPath,
    ['node_modules/vitest/vitest.mjs', 'run', '--config', 'tests/stallFixture/vitest.config.ts'],
    { encoding: 'utf8', timeout: 60_000 },
  );
  expect(run.signal).toBeNull(); // ended by itself, not by the spawn's own timeout
  expect(run.status).toBe(1);
  expect(run.stderr).toMatch(/Stalled in: .*loops in microtasks/);
  const left = spawnSync('pgrep', ['-f', 'stallFixture'], { encoding: 'utf8' });
  expect(left.stdout.trim()).toBe('');
});
