import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { expect, it } from 'vitest';

/** Processes still alive that carry `marker` in their environment, which every worker inherits from its run. */
function processesMarked(marker: string): string[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'latin1').includes(marker);
      } catch {
        return false; // ended meanwhile, or another user's
      }
    });
}

it('fails a run whose test blocks its worker, naming the test, and leaves no worker behind', () => {
  // Marks this run alone, so another checkout running the same fixture at the same time is not counted.
  const runId = randomUUID();
  const run = spawnSync(
    process.execPath,
    ['node_modules/vitest/vitest.mjs', 'run', '--config', 'tests/stallFixture/vitest.config.ts'],
    { encoding: 'utf8', timeout: 60_000, env: { ...process.env, STALL_FIXTURE_RUN: runId } },
  );
  expect(run.signal).toBeNull(); // ended by itself, not by the spawn's own timeout
  expect(run.status).toBe(1);
  expect(run.stderr).toMatch(/Stalled in: .*loops in microtasks/);
  expect(processesMarked(`STALL_FIXTURE_RUN=${runId}`)).toEqual([]);
});
