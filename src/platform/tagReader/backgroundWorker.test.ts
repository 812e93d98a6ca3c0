import { describe, expect, it } from 'vitest';
import { InProcessWorker, ModuleWorker } from './backgroundWorker';

/** Stands in for a started worker: keeps what it was sent and answers when the test says. */
class ScriptedWorker extends EventTarget {
  readonly received: { id: number; argument: unknown }[] = [];
  terminated = false;
  postMessage(message: { id: number; argument: unknown }): void {
    this.received.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

function moduleWorker() {
  const started: ScriptedWorker[] = [];
  const worker = new ModuleWorker<string, string>(() => {
    const script = new ScriptedWorker();
    started.push(script);
    // The cast holds as long as `ModuleWorker` uses only `addEventListener`, `postMessage` and
    // `terminate`.
    return script as unknown as Worker;
  });
  return { worker, started };
}

describe('the module worker', () => {
  it('starts on the first run, keeps the worker, and matches replies to runs in any order', async () => {
    const { worker, started } = moduleWorker();
    expect(started).toHaveLength(0);
    const first = worker.run('a');
    const second = worker.run('b');
    // No await is needed first: `run` starts the worker and posts its request before it returns.
    const [script] = started;
    expect(started).toHaveLength(1);
    const [a, b] = script?.received ?? [];
    // Answers the second run first; pairing by arrival order would give 'B' to `first`.
    script?.reply({ id: b?.id, result: 'B' });
    script?.reply({ id: a?.id, failure: 'Error: no tag' });
    await expect(second).resolves.toBe('B');
    await expect(first).rejects.toThrow('Error: no tag');
    expect.soft(a?.argument).toEqual('a');
    expect.soft(b?.argument).toEqual('b');
  });

  it('fails the waiting runs when the worker fails, and starts another for the next run', async () => {
    const { worker, started } = moduleWorker();
    const waiting = [worker.run('a'), worker.run('b')];
    started[0]?.dispatchEvent(Object.assign(new Event('error'), { message: 'script did not load' }));
    for (const run of waiting) await expect(run).rejects.toThrow('script did not load');
    expect(started[0]?.terminated).toBe(true);

    const next = worker.run('c');
    // The failure made the worker drop `started[0]`, so run 'c' had to start a second one.
    const script = started[1];
    script?.reply({ id: script.received[0]?.id, result: 'C' });
    await expect(next).resolves.toBe('C');
  });

  it('rejects a run when no worker can be started', async () => {
    const worker = new ModuleWorker<string, string>(() => {
      throw new DOMException('workers are off', 'SecurityError');
    });
    await expect(worker.run('a')).rejects.toThrow('workers are off');
  });
});

describe('the in-process worker', () => {
  it('hands the argument over as a worker does, emptying the transferred buffer', async () => {
    const worker = new InProcessWorker(async (bytes: Uint8Array) => bytes.reduce((sum, byte) => sum + byte, 0));
    const bytes = Uint8Array.of(1, 2, 3);
    expect(await worker.run(bytes, [bytes.buffer])).toBe(6);
    // Transferring detaches the buffer, so the caller's view shrinks from 3 bytes to 0.
    expect(bytes.byteLength).toBe(0);
  });
});
