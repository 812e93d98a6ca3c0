// The static server of `npm start` on a built folder, in a process of its own, for runs that watch
// it from outside (the load run, the hostile requests): it tells its parent its address, its memory
// when asked, and stops when told. An error that ended the server ends this process, where the parent sees it.
import { serveStatic } from './staticServer.ts';

const dir = process.argv[2];
if (!dir) throw new Error('Give the built folder to serve');
const server = await serveStatic(dir, 0);
process.on('message', (message) => {
  if (message === 'memory') {
    globalThis.gc?.();
    process.send?.({ memory: process.memoryUsage() });
  } else if (message === 'close') {
    void server.close().then(() => process.exit(0));
  }
});
process.send?.({ url: server.url });
