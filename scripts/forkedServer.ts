import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The static server of a built folder in a child process, watched from outside. */
export interface ForkedServer {
  readonly url: string;
  /** The server's memory after a collection, in MiB. */
  memory(): Promise<{ readonly rss: number; readonly heap: number }>;
  /** How the process ended, or undefined while it runs. */
  ended(): string | undefined;
  close(): Promise<void>;
}

const childScript = fileURLToPath(new URL('./servedFolderProcess.ts', import.meta.url));

interface Message {
  readonly url?: string;
  readonly memory?: NodeJS.MemoryUsage;
}

/** Serves `dir` with the server of `npm start` in a process of its own, on 127.0.0.1. */
export async function forkServer(dir: string): Promise<ForkedServer> {
  const child = fork(childScript, [dir], { execArgv: ['--import', 'tsx', '--expose-gc'] });
  const waiting: Array<{ resolve: (message: Message) => void; reject: (error: Error) => void }> = [];
  let ended: string | undefined;
  child.on('message', (message) => waiting.shift()?.resolve(message as Message));
  child.on('exit', (code, signal) => {
    ended = `exited with ${signal ?? code}`;
    for (const { reject } of waiting.splice(0)) reject(new Error(`The server ${ended}`));
  });
  const reply = () => new Promise<Message>((resolve, reject) => waiting.push({ resolve, reject }));
  const { url } = await reply();
  if (!url?.startsWith('http://127.0.0.1:')) throw new Error(`The server is not on 127.0.0.1: ${url}`);
  return {
    url,
    memory: async () => {
      const answer = reply();
      child.send('memory');
      const { rss = 0, heapUsed = 0 } = (await answer).memory ?? {};
      return { rss: rss / 2 ** 20, heap: heapUsed / 2 ** 20 };
    },
    ended: () => ended,
    close: () =>
      new Promise((resolve) => {
        if (ended !== undefined) return resolve();
        child.once('exit', () => resolve());
        child.send('close');
      }),
  };
}
