// npm run bench:server: 100 clients ask the static server of npm start for whole files and byte
// ranges for 20 s, on 127.0.0.1 only; prints the answers by status, the failures and the server's memory.
import { existsSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { resolve } from 'node:path';
import { buildApp } from '../scripts/buildApp';
import { forkServer } from '../scripts/forkedServer';
import { filesUnder, servedFiles } from '../scripts/servedBuild';

/**
 * Each client waits for its answer before asking again, so this is also the highest number of
 * requests in flight at once.
 */
const clients = 100;
const durationMs = Number(process.env.LOAD_SECONDS ?? 20) * 1000;
const dir = resolve('dist');

interface Ask {
  readonly path: string;
  readonly headers: Record<string, string>;
  /**
   * The status that counts as success, which for some asks is 404 or 416.
   */
  readonly expected: number;
}

const pick = <T>(items: readonly T[]): T => items[Math.floor(Math.random() * items.length)] as T;

/**
 * Each call of the returned function picks one of ten kinds of request with equal chance. A
 * reversed range or a two-part one should bring the whole file with 200, an end far past the file
 * still 206, and a start past it 416. The files must include at least one track and one text.
 */
function asks(files: readonly string[]): () => Ask {
  const tracks = files.filter((file) => file.endsWith('.mp3'));
  const texts = files.filter((file) => /\.(js|css|html)$/.test(file));
  return () =>
    pick<() => Ask>([
      () => ({ path: pick(tracks), headers: {}, expected: 200 }),
      () => ({ path: pick(texts), headers: { 'Accept-Encoding': 'br, gzip' }, expected: 200 }),
      () => {
        // Starts run from 0 to 99,999, so 206 holds only for tracks of at least 100,000 bytes.
        // Both ends of a range count: start 1,000 asks for 1000-66535, which is 65,536 bytes.
        const start = Math.floor(Math.random() * 100_000);
        return { path: pick(tracks), headers: { Range: `bytes=${start}-${start + 65_535}` }, expected: 206 };
      },
      () => ({ path: pick(tracks), headers: { Range: 'bytes=-4096' }, expected: 206 }),
      () => ({ path: pick(tracks), headers: { Range: 'bytes=10-5' }, expected: 200 }),
      () => ({ path: pick(tracks), headers: { Range: 'bytes=0-1,-1' }, expected: 200 }),
      () => ({ path: pick(tracks), headers: { Range: 'bytes=0-99999999999999999999' }, expected: 206 }),
      () => ({ path: pick(tracks), headers: { Range: 'bytes=99999999999999999999-' }, expected: 416 }),
      () => ({ path: '/about', headers: {}, expected: 200 }),
      () => ({ path: '/no-such-file.js', headers: {}, expected: 404 }),
    ])();
}

/**
 * Resolves for whatever status comes, once the body has ended; only a broken request or response
 * rejects.
 */
function send(base: string, agent: Agent, ask: Ask): Promise<{ status: number; bytes: number }> {
  return new Promise((done, fail) => {
    // The path loses its leading slash because the base address is expected to end in one.
    const asked = request(`${base}${ask.path.slice(1)}`, { agent, headers: ask.headers }, (response) => {
      let bytes = 0;
      // Reading the chunks is also what lets 'end' arrive. Node does not unpack bodies, so
      // compressed answers count at their compressed size.
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () => done({ status: response.statusCode ?? 0, bytes }));
      response.on('error', fail);
    });
    asked.on('error', fail);
    asked.end();
  });
}

// A build already in the folder is used as it is, so changed sources need a new build first.
if (!existsSync(resolve(dir, 'index.html'))) await buildApp(dir);
const files = servedFiles(await filesUnder(dir));
const server = await forkServer(dir);
const { url } = server;
const nextAsk = asks(files);
const agent = new Agent({ keepAlive: true, maxSockets: clients });
const byStatus = new Map<string, number>();
let failed = 0;
let bytes = 0;
const samples = [await server.memory()];
const ends = Date.now() + durationMs;
/**
 * A failed sample is dropped; without the empty handler its rejection would go unhandled and could
 * end the run.
 */
const sampler = setInterval(
  () =>
    void server.memory().then(
      (sample) => samples.push(sample),
      () => {},
    ),
  2000,
);
await Promise.all(
  Array.from({ length: clients }, async () => {
    // The time is checked only between requests, so the last ones may finish after the end.
    while (Date.now() < ends) {
      const ask = nextAsk();
      try {
        const answer = await send(url, agent, ask);
        bytes += answer.bytes;
        const key = `${answer.status}`;
        byStatus.set(key, (byStatus.get(key) ?? 0) + 1);
        if (answer.status !== ask.expected) failed++;
      } catch {
        // Requests that broke have no status: they count here but not among the answers.
        failed++;
      }
    }
  }),
);
clearInterval(sampler);
agent.destroy();
samples.push(await server.memory());
const answered = [...byStatus.values()].reduce((a, b) => a + b, 0);
console.log(`${clients} clients for ${durationMs / 1000} s on ${url}`);
console.log(
  `answers: ${answered} (${Math.round(answered / (durationMs / 1000))}/s), ${(bytes / 2 ** 20).toFixed(0)} MiB`,
);
console.log(
  `by status: ${[...byStatus]
    .sort()
    .map(([status, count]) => `${status} ${count}`)
    .join(', ')}`,
);
console.log(`failed or unexpected: ${failed}`);
console.log(`server memory, MiB (rss / heap after a collection), every 2 s:`);
console.log(samples.map(({ rss, heap }) => `${rss.toFixed(0)}/${heap.toFixed(1)}`).join('  '));
await server.close();
process.exitCode = failed === 0 ? 0 : 1;
