import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves a built app from `dir` on 127.0.0.1, answering byte-range requests (seeking needs them). */
export async function serveStatic(dir: string, port: number): Promise<RunningServer> {
  const files = sirv(dir, { etag: true, dev: false, single: false });
  const server: Server = createServer((request, response) => {
    files(request, response, () => {
      response.statusCode = 404;
      response.end('Not found');
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
