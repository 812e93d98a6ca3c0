// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type RunningServer } from './staticServer';

interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/**
 * Node's own `request` hands over the body as sent: a compressed reply stays compressed, so a test
 * can check its encoding and decode it itself. A failed connection rejects the promise, but a 404
 * comes back as an ordinary reply.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const page = `<!doctype html><head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'" /></head>`;
const script = 'console.log("the app");'.repeat(100);
/**
 * Byte i holds i modulo 256, so bytes 100 to 199 have the values 100 to 199, and a range cut at
 * the wrong place shows.
 */
const track = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

describe('the static server', () => {
  let dir: string;
  let server: RunningServer;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'served-'));
    await mkdir(join(dir, 'assets'));
    await mkdir(join(dir, 'downloaded_assets'));
    // The assets folder mixes a hashed name with an unhashed one, so its files get a cache rule
    // each; `downloaded_assets` holds only unhashed names and gets one rule for the folder. The
    // server works its rules out from these files and the page, not from the text in `_headers`.
    const files: Record<string, string | Buffer> = {
      'index.html': page,
      'sw.js': 'self;',
      'assets/index-DsxdZj73.js': script,
      'assets/index-DsxdZj73.js.br': brotliCompressSync(script),
      'assets/index-DsxdZj73.js.gz': gzipSync(script),
      'assets/flutter_sys_kelvara_error_page.html': '<p>offline</p>',
      'downloaded_assets/track.mp3': track,
      'downloaded_assets/page.html': '<p>local</p>',
      _headers: '/*\n  X-Test: written by an earlier build\n',
    };
    for (const [name, content] of Object.entries(files)) await writeFile(join(dir, name), content);
    // Port 0 lets the system choose a free port; `server.url` carries the chosen one and ends in a
    // slash, so the paths below start without one.
    server = await serveStatic(dir, 0);
  });

  afterAll(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('answers Accept-Encoding %s with the copy in %s', async (accepted, encoding) => {
    const reply = await get(`${server.url}assets/index-DsxdZj73.js`, { 'Accept-Encoding': accepted });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // Without an encoding neither decoder is found, and the body is compared as it came.
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((body: Buffer) => body);
    expect(decode(reply.body).toString()).toBe(script);
  });

  it.each([
    ['assets/index-DsxdZj73.js', 'public, max-age=31536000, immutable'],
    ['', 'no-cache'],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['assets/flutter_sys_kelvara_error_page.html', 'no-cache'],
    ['downloaded_assets/track.mp3', 'no-cache'],
  ])('lets /%s be kept with Cache-Control %s', async (path, cacheControl) => {
    expect((await get(`${server.url}${path}`)).headers['cache-control']).toBe(cacheControl);
  });

  const framingRule = "frame-ancestors 'self'";
  const pagePolicy = [framingRule, `default-src 'self'; script-src 'self'; ${framingRule}`];
  it.each<[string, string[]]>([
    ['', pagePolicy],
    ['index.html', pagePolicy],
    // Other addresses of the same page, which another origin could frame were the policy missing there.
    ['index', pagePolicy],
    ['index.html/', pagePolicy],
    ['?from=elsewhere', pagePolicy],
    ['%69ndex.html', pagePolicy],
    ['assets/flutter_sys_kelvara_error_page.html', [framingRule]],
    ['downloaded_assets/page.html', [framingRule]],
    ['assets/index-DsxdZj73.js', [framingRule]],
    ['no-such-page.html', [framingRule]],
  ])('answers /%s with the policies %j, and only its own documents may frame it', async (path, policies) => {
    // With brotli accepted, the script is answered from its `.br` copy, which the server maps back
    // to the script's own name to find the headers.
    const reply = await get(`${server.url}${path}`, { 'Accept-Encoding': 'br, gzip' });
    // Policies sent as one header are joined by commas, and each is enforced.
    expect(String(reply.headers['content-security-policy']).split(', ')).toEqual(policies);
    expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('does not serve the rules a host reads', async () => {
    // The file does exist in the served folder, so the 404 comes from the server's own check ahead
    // of sirv.
    expect((await get(`${server.url}_headers`)).status).toBe(404);
  });

  it('answers a byte range with that part of the file', async () => {
    // Both ends of a Range count: 100-199 is 100 bytes, which `subarray` takes as 100 to 200
    // because its end is left out.
    const reply = await get(`${server.url}downloaded_assets/track.mp3`, { Range: 'bytes=100-199' });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toBe('bytes 100-199/1000');
    expect([...reply.body]).toEqual([...track.subarray(100, 200)]);
  });
});
