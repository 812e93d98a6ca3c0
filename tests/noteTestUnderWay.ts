import { rmSync, writeFileSync } from 'node:fs';
import { afterAll, beforeEach } from 'vitest';
import { testUnderWayFile } from './stallWatchdog.ts';

// Written synchronously: the runner's own reports are batched, and a worker that a test blocks never sends them.
beforeEach((context) => {
  writeFileSync(testUnderWayFile(process.pid), context.task.fullName);
});

afterAll(() => {
  rmSync(testUnderWayFile(process.pid), { force: true });
});
