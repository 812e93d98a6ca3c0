// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { forkServer, type ForkedServer } from './forkedServer';
import { localDocumentPolicy } from './servedHeaders';
import { serveStatic, type RunningServer } from './staticServer';

interface Reply {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/**
 * Resolves once the body has ended and rejects when the connection fails. `node:http` neither
 * follows redirects nor decompresses, so a test sees the status, the `content-encoding` and the
 * bytes as they were sent.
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

/** Sends `raw` as it stands and gives the status of the reply, or 0 when the connection ends with none. */
function rawStatus(url: string, raw: string): Promise<number> {
  // The port alone is taken from the URL, and the text goes to the socket as it is: built through
  // `URL`, a request would lose its "/../" and its fragment before it was sent.
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(raw));
    let head = '';
    socket.on('data', (chunk: Buffer) => {
      // The status line may arrive split over several chunks, so the text is gathered and tried
      // again after each. `latin1` gives one character per byte, so no split can garble it.
      head += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(head);
      if (status) {
        resolve(Number(status[1]));
        // Under HTTP/1.1 the server may keep the connection open for another request, so the
        // socket is closed from this side as soon as the status is known.
        socket.destroy();
      }
    });
    // A promise settles once: this 0 counts when the server closed before a whole status line
    // came, and is ignored after a status was found.
    socket.on('end', () => resolve(0));
    socket.on('error', reject);
  });
}

const page = `<!doctype html><head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'" /></head>`;
const script = 'console.log("the app");'.repeat(100);
/**
 * Values count up and wrap after 255, so byte 100 holds 100 and byte 990 holds 222: a slice that
 * begins or ends one byte off does not match.
 */
const track = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

/**
 * Has no leading slash, so that it serves both as a name inside the build folder and as the end of
 * `server.url`, which closes with a slash.
 */
const trackPath = 'downloaded_assets/track.mp3';

/** A small build: its page, a hashed script with its compressed copies, the error page, a track and a local page. */
async function writeBuild(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'served-'));
  // `recursive` makes `assets` on the way; both folders must exist before the loop below, as
  // `writeFile` creates none.
  await mkdir(join(dir, 'assets/hashed'), { recursive: true });
  await mkdir(join(dir, 'downloaded_assets'));
  // The `_headers` text holds a phrase found nowhere else in the build, which a later test looks
  // for to tell whether the file was sent.
  const files: Record<string, string | Buffer> = {
    'index.html': page,
    'sw.js': 'self;',
    'assets/hashed/index-DsxdZj73.js': script,
    'assets/hashed/index-DsxdZj73.js.br': brotliCompressSync(script),
    'assets/hashed/index-DsxdZj73.js.gz': gzipSync(script),
    'assets/flutter_sys_kelvara_error_page.html': '<p>offline</p>',
    [trackPath]: track,
    'downloaded_assets/page.html': '<p>local</p>',
    _headers: '/*\n  X-Test: written by an earlier build\n',
  };
  for (const [name, content] of Object.entries(files)) await writeFile(join(dir, name), content);
  return dir;
}

describe('the static server', () => {
  let dir: string;
  let server: RunningServer;

  beforeAll(async () => {
    dir = await writeBuild();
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
    const reply = await get(`${server.url}assets/hashed/index-DsxdZj73.js`, { 'Accept-Encoding': accepted });
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // `Vary` is expected on the plain reply too: without it a shared cache could hand a stored
    // brotli copy to a client that accepts none.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // For `identity` the expected encoding is undefined, the table gives no decoder, and the body
    // is compared as it came.
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((body: Buffer) => body);
    expect(decode(reply.body).toString()).toBe(script);
  });

  it.each([
    ['assets/hashed/index-DsxdZj73.js', 'public, max-age=31536000, immutable'],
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
    ['assets/flutter_sys_kelvara_error_page.html', [framingRule, localDocumentPolicy]],
    ['downloaded_assets/page.html', [framingRule, localDocumentPolicy]],
    ['assets/hashed/index-DsxdZj73.js', [framingRule]],
    ['no-such-page.html', [framingRule]],
  ])('answers /%s with the policies %j, and only its own documents may frame it', async (path, policies) => {
    const reply = await get(`${server.url}${path}`, { 'Accept-Encoding': 'br, gzip' });
    // Policies sent as one header are joined by commas, and each is enforced.
    expect(String(reply.headers['content-security-policy']).split(', ')).toEqual(policies);
    expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  // "%65" decodes to "e", so "_head%65rs" names the same file as "_headers", and a trailing slash
  // must not open another way to it.
  it.each(['_headers', '_headers/', '_head%65rs', '_headers//', '_redirects', '_redirects/'])(
    'does not serve the rules a host reads at /%s',
    async (path) => {
      const reply = await get(`${server.url}${path}`);
      expect(reply.status).toBe(404);
      expect(reply.body.toString()).not.toContain('written by an earlier build');
    },
  );

  // Each row gives the range asked for, then the status, `Content-Range` and slice expected. HTTP
  // counts the last byte in and `subarray` leaves its end out, so "bytes=100-199" is [100, 200]. A
  // reversed range and a pair of ranges are ignored and get the whole file; a start of 1000 lies
  // past the last byte, 999, and gets 416 with an empty body.
  it.each<[string, number, string | undefined, [number, number] | undefined]>([
    ['bytes=100-199', 206, 'bytes 100-199/1000', [100, 200]],
    ['bytes=-10', 206, 'bytes 990-999/1000', [990, 1000]],
    ['bytes=990-', 206, 'bytes 990-999/1000', [990, 1000]],
    ['bytes=0-99999999999999999999', 206, 'bytes 0-999/1000', [0, 1000]],
    ['bytes=10-5', 200, undefined, [0, 1000]],
    ['bytes=0-1,5-6', 200, undefined, [0, 1000]],
    ['bytes=1000-', 416, 'bytes */1000', undefined],
    ['bytes=99999999999999999999-', 416, 'bytes */1000', undefined],
  ])('answers Range %s with %i and %s', async (range, status, contentRange, bytes) => {
    const reply = await get(`${server.url}${trackPath}`, { Range: range });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-range']).toBe(contentRange);
    expect([...reply.body]).toEqual(bytes ? [...track.subarray(...bytes)] : []);
    if (bytes) expect(reply.headers['content-length']).toBe(String(bytes[1] - bytes[0]));
  });

  // Byte positions 0 to 6 mean the script's own text; the same positions in a brotli copy would be
  // compressed data, so the expected reply names no encoding though the request accepts `br`.
  it('answers a range of a text file from the file itself, not from a compressed copy', async () => {
    const reply = await get(`${server.url}assets/hashed/index-DsxdZj73.js`, {
      Range: 'bytes=0-6',
      'Accept-Encoding': 'br',
    });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('console');
  });

  it('sends the whole file for a range of a version the client no longer has', async () => {
    // The tag is read from the server, so the test holds however it is made. With the current tag
    // a client may add the part to what it has; with an old one the parts could come from
    // different versions, so the whole file is due.
    const { etag } = (await get(`${server.url}${trackPath}`)).headers;
    expect((await get(`${server.url}${trackPath}`, { Range: 'bytes=0-1', 'If-Range': String(etag) })).status).toBe(206);
    expect((await get(`${server.url}${trackPath}`, { Range: 'bytes=0-1', 'If-Range': 'W/"old"' })).status).toBe(200);
    expect((await get(`${server.url}${trackPath}`, { 'If-None-Match': String(etag) })).status).toBe(304);
  });

  // Apart from the empty path, none of these names a file of the build, yet each gets the page
  // with 200, unlike the missing "no-such.mp3" further down, which gets 404.
  it.each(['', 'about', 'dashboard_1700000001_0a1b2c3d4e', 'no-such-screen', 'about?from=share'])(
    'answers the address /%s with the page and its policy',
    async (path) => {
      const reply = await get(`${server.url}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.body.toString()).toBe(page);
      expect(reply.headers['content-security-policy']).toContain("script-src 'self'");
    },
  );

  it('goes on serving when a client leaves in the middle of a file', async () => {
    await new Promise<void>((resolve) => {
      const asked = request(`${server.url}${trackPath}`, (response) => {
        response.once('data', () => {
          asked.destroy();
          resolve();
        });
      });
      // Destroying the request can emit an error, and Node throws an `error` event that has no
      // listener, which would fail the run for a departure the test wants.
      asked.on('error', () => {});
      asked.end();
    });
    expect((await get(`${server.url}${trackPath}`)).body.length).toBe(1000);
  });
});

// The child process keeps a crash apart from the test runner: were the server to die, `ended()`
// and the next request would show it.
describe('the static server, in a process of its own, sent what no browser sends', () => {
  let dir: string;
  let server: ForkedServer;

  beforeAll(async () => {
    dir = await writeBuild();
    server = await forkServer(dir);
  });

  afterAll(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  // Each row is a name, the status expected and the request as raw text. Sizes fall on both sides
  // of the header limit: 1,000 repeats of "0-1," (4,000 characters) are read and answered with the
  // whole file, 20,000 repeats end in 431. "bytes=-0" asks for the last zero bytes, which is no
  // part at all, hence 416, while a suffix longer than the file still gets 206.
  const hostile: Array<[string, number, string]> = [
    ['a reversed range', 200, `GET /${trackPath} HTTP/1.1\r\nHost: x\r\nRange: bytes=10-5\r\n\r\n`],
    [
      'a range past any number',
      206,
      `GET /${trackPath} HTTP/1.1\r\nHost: x\r\nRange: bytes=0-${'9'.repeat(500)}\r\n\r\n`,
    ],
    [
      'a start past any number',
      416,
      `GET /${trackPath} HTTP/1.1\r\nHost: x\r\nRange: bytes=${'9'.repeat(500)}-\r\n\r\n`,
    ],
    [
      'a thousand ranges',
      200,
      `GET /${trackPath} HTTP/1.1\r\nHost: x\r\nRange: bytes=${'0-1,'.repeat(1000)}2-3\r\n\r\n`,
    ],
    ['a suffix range', 206, `GET /${trackPath} HTTP/1.1\r\nHost: x\r\nRange: bytes=-10\r\n\r\n`],
    [
      'a suffix past any number',
      206,
      `GET /${trackPath} HTTP/1.1\r\nHost: x\r\nRange: bytes=-${'9'.repeat(500)}\r\n\r\n`,
    ],
    ['an empty suffix', 416, `GET /${trackPath} HTTP/1.1\r\nHost: x\r\nRange: bytes=-0\r\n\r\n`],
    ['two ranges, one a suffix', 200, `GET /${trackPath} HTTP/1.1\r\nHost: x\r\nRange: bytes=0-1,-1\r\n\r\n`],
    ['a range of no number', 200, `GET /${trackPath} HTTP/1.1\r\nHost: x\r\nRange: bytes=a-b\r\n\r\n`],
    ['a range of a missing file', 404, 'GET /no-such.mp3 HTTP/1.1\r\nHost: x\r\nRange: bytes=10-5\r\n\r\n'],
    [
      'a range header too long to read',
      431,
      `GET /${trackPath} HTTP/1.1\r\nHost: x\r\nRange: bytes=${'0-1,'.repeat(20_000)}2-3\r\n\r\n`,
    ],
    ['a range on HEAD', 200, `HEAD /${trackPath} HTTP/1.1\r\nHost: x\r\nRange: bytes=10-5\r\n\r\n`],
    ['HEAD', 200, 'HEAD / HTTP/1.1\r\nHost: x\r\n\r\n'],
    ...['POST', 'PUT', 'DELETE', 'OPTIONS', 'TRACE', 'PATCH', 'PROPFIND', 'CONNECT'].map(
      (method): [string, number, string] => [
        method,
        405,
        `${method} / HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n`,
      ],
    ),
    ['POST with a body', 405, 'POST /index.html HTTP/1.1\r\nHost: x\r\nContent-Length: 5\r\n\r\nhello'],
    ['a method of no standard', 400, 'BREW / HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a method in small letters', 400, 'get / HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['OPTIONS *', 405, 'OPTIONS * HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['GET *', 400, 'GET * HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a path out of the folder', 404, 'GET /../../../../etc/passwd HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an encoded path out of the folder', 404, 'GET /%2e%2e/%2e%2e/etc/passwd HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an encoded slash', 200, 'GET /assets%2fhashed%2findex-DsxdZj73.js HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a bad escape', 400, 'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an encoded NUL', 404, 'GET /index.html%00.js HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a backslash', 404, 'GET /..%5c..%5cetc%5cpasswd HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['the rules a host reads', 404, 'GET /_headers HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['the rules with a slash', 404, 'GET /_headers/ HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['the rules encoded', 404, 'GET /%5F%68eaders%2F HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['the rules by a detour', 404, 'GET /assets/../_headers HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['the redirects', 404, 'GET /_redirects/ HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a compressed copy by its name', 404, 'GET /assets/hashed/index-DsxdZj73.js.br HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a control character', 400, 'GET /index.html\x01 HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a query and a fragment', 200, 'GET /index.html?a=%00&b=%ZZ#x HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a double slash', 404, 'GET //index.html HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an absolute target', 200, 'GET http://elsewhere.test/index.html HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a long path', 200, `GET /${'a'.repeat(8000)} HTTP/1.1\r\nHost: x\r\n\r\n`],
    ['a long file name', 404, `GET /${'a/'.repeat(4000)}x.js HTTP/1.1\r\nHost: x\r\n\r\n`],
    ['a huge header', 431, `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(100_000)}\r\n\r\n`],
    ['many headers', 431, `GET / HTTP/1.1\r\nHost: x\r\n${'X-A: b\r\n'.repeat(5000)}\r\n`],
    [
      'a length and a chunked body at once',
      400,
      'GET / HTTP/1.1\r\nHost: x\r\nContent-Length: 4\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
    ],
    ['a protocol upgrade', 200, 'GET / HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n'],
    ['an expectation no server meets', 417, 'GET / HTTP/1.1\r\nHost: x\r\nExpect: the-moon\r\n\r\n'],
    ['no request line', 400, '\r\n\r\nHELLO\r\n\r\n'],
    ['a broken request line', 400, 'GET\r\n\r\n'],
    ['an unknown version', 400, 'GET / HTTP/9.9\r\nHost: x\r\n\r\n'],
  ];

  it.each(hostile)('answers %s with %i, and goes on serving', async (_name, status, raw) => {
    expect(await rawStatus(server.url, raw)).toBe(status);
    // Checked after the reply, since a server can answer and then fail; the ordinary request that
    // follows shows that it still accepts connections.
    expect(server.ended()).toBeUndefined();
    expect((await get(server.url)).status).toBe(200);
  });
});
