import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Reporter, TestCase, TestModule, TestSuite } from 'vitest/node';

/**
 * Fails the run, naming what was under way, when a test file has not been heard from for `quietLimitMs`.
 * A test stuck in a synchronous or microtask loop never reaches its own timeout, whose timer runs on the
 * blocked worker, so without this the run (and CI with it) would wait for ever.
 */
export function stallWatchdog(quietLimitMs: number): Reporter {
  const underWay = new Map<string, { file: string; last: string; heardAt: number }>();
  const heard = (module: TestModule, what?: string): void => {
    const entry = underWay.get(module.id) ?? { file: module.moduleId, last: 'loading', heardAt: 0 };
    underWay.set(module.id, { ...entry, last: what ?? entry.last, heardAt: Date.now() });
  };
  const fullName = (task: TestCase | TestSuite): string => task.fullName;
  let timer: ReturnType<typeof setInterval> | undefined;

  const check = (): void => {
    const stuck = [...underWay.values()].filter((entry) => Date.now() - entry.heardAt > quietLimitMs);
    if (stuck.length === 0) return;
    clearInterval(timer);
    const seconds = Math.round(quietLimitMs / 1000);
    for (const entry of stuck) {
      process.stderr.write(`\nStalled: nothing heard for ${seconds} s from ${entry.file} (last: ${entry.last})\n`);
    }
    const workers = descendants(process.pid);
    for (const test of workers.map(testUnderWay)) if (test) process.stderr.write(`Stalled in: ${test}\n`);
    // A blocked worker never answers the pool's request to close, so it is killed outright, with what it
    // started (browsers, servers).
    for (const pid of workers) killQuietly(pid);
    process.exit(1);
  };

  return {
    onInit() {
      timer = setInterval(check, Math.min(5_000, quietLimitMs / 4));
      timer.unref();
    },
    onTestModuleQueued: (module) => heard(module),
    onTestModuleStart: (module) => heard(module, 'started'),
    onTestSuiteReady: (suite) => heard(suite.module, fullName(suite)),
    onTestCaseReady: (test) => heard(test.module, fullName(test)),
    onTestCaseResult: (test) => heard(test.module, `after ${fullName(test)}`),
    onHookStart: (hook) =>
      hook.entity.type === 'module'
        ? heard(hook.entity, `${hook.name} of the file`)
        : heard(hook.entity.module, `${hook.name} of ${fullName(hook.entity)}`),
    onTestModuleEnd: (module) => {
      underWay.delete(module.id);
    },
    onTestRunEnd: () => clearInterval(timer),
  };
}

/** The file where a worker notes the test it runs, read from outside when the worker stops answering. */
export function testUnderWayFile(pid: number): string {
  return join(tmpdir(), `vitest-test-under-way-${pid}`);
}

function testUnderWay(pid: number): string | undefined {
  try {
    const test = readFileSync(testUnderWayFile(pid), 'utf8');
    rmSync(testUnderWayFile(pid));
    return test || undefined;
  } catch {
    return undefined;
  }
}

function descendants(pid: number): number[] {
  let children: number[];
  try {
    children = execFileSync('pgrep', ['-P', String(pid)], { encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
      .map(Number);
  } catch {
    return []; // pgrep exits 1 when there are none
  }
  return children.flatMap((child) => [child, ...descendants(child)]);
}

function killQuietly(pid: number): void {
  try {
    process.kill(pid, 'SIGKILL');
  } catch {
    // already gone
  }
}
