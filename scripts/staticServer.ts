import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { pipeline } from 'node:stream';
import { lookup } from 'mrmime';
import { rangeOf } from './byteRanges.ts';
import { filesUnder, servedFiles } from './servedBuild.ts';
import { headerRules, headersFor } from './servedHeaders.ts';

export interface RunningServer {
  readonly url: string;
  close(): Promise<void>;
}

/** A file of the build as it is sent: where it lies, its size and its validator. */
interface StoredFile {
  readonly absolute: string;
  readonly size: number;
  readonly etag: string;
  readonly lastModified: string;
}

/** A served file with the compressed copies the build wrote beside it. */
interface ServedFile {
  readonly path: string;
  readonly identity: StoredFile;
  readonly br?: StoredFile;
  readonly gzip?: StoredFile;
}

const allowedMethods = 'GET, HEAD';

async function storedFile(dir: string, path: string): Promise<StoredFile> {
  const absolute = join(dir, path);
  const stats = await stat(absolute);
  return {
    absolute,
    size: stats.size,
    etag: `W/"${stats.size}-${stats.mtime.getTime()}"`,
    lastModified: stats.mtime.toUTCString(),
  };
}

/** Every file of the build by its path, read once: no path asked for ever reaches the file system. */
async function servedFilesOf(dir: string): Promise<Map<string, ServedFile>> {
  const all = await filesUnder(dir);
  const present = new Set(all);
  const byPath = new Map<string, ServedFile>();
  for (const path of servedFiles(all)) {
    byPath.set(path, {
      path,
      identity: await storedFile(dir, path),
      br: present.has(`${path}.br`) ? await storedFile(dir, `${path}.br`) : undefined,
      gzip: present.has(`${path}.gz`) ? await storedFile(dir, `${path}.gz`) : undefined,
    });
  }
  return byPath;
}

/** The path of a request's target, decoded; none when it is no path or cannot be decoded. */
function targetPath(target: string): string | undefined {
  try {
    const path = /^https?:\/\//i.test(target) ? new URL(target).pathname : target.replace(/[?#].*$/s, '');
    return path.startsWith('/') ? decodeURIComponent(path) : undefined;
  } catch {
    return undefined;
  }
}

/** An address that may name one of the app's screens: one segment, no file name. */
const screenAddress = /^\/[a-z0-9][\w-]*$/i;

/** The file a path names as a static host finds it: itself, without its trailing slashes, as a page. */
function fileAt(files: ReadonlyMap<string, ServedFile>, path: string): ServedFile | undefined {
  const bare = path.replace(/\/+$/, '');
  for (const candidate of [path, bare, `${bare}.html`, `${bare}/index.html`]) {
    const file = files.get(candidate);
    if (file) return file;
  }
  return undefined;
}

/** The copy to send: brotli or gzip as the client accepts them, the file itself for a byte range. */
function copyFor(file: ServedFile, request: IncomingMessage): { stored: StoredFile; encoding?: string } {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (request.headers.range === undefined) {
    if (file.br && /\bbr\b/i.test(accepted)) return { stored: file.br, encoding: 'br' };
    if (file.gzip && /\bgzip\b/i.test(accepted)) return { stored: file.gzip, encoding: 'gzip' };
  }
  return { stored: file.identity };
}

const contentTypeOf = (path: string): string => {
  const type = lookup(path) ?? 'application/octet-stream';
  return type.startsWith('text/') ? `${type}; charset=utf-8` : type;
};

function send(file: ServedFile, request: IncomingMessage, response: ServerResponse): void {
  const { stored, encoding } = copyFor(file, request);
  response.setHeader('Content-Type', contentTypeOf(file.path));
  response.setHeader('Accept-Ranges', 'bytes');
  response.setHeader('ETag', stored.etag);
  response.setHeader('Last-Modified', stored.lastModified);
  if (file.br || file.gzip) response.setHeader('Vary', 'Accept-Encoding');
  if (encoding) response.setHeader('Content-Encoding', encoding);
  if (request.headers['if-none-match'] === stored.etag) {
    response.statusCode = 304;
    response.end();
    return;
  }
  // A range of a file that has changed since the client's copy is answered with the whole file.
  const ifRange = request.headers['if-range'];
  const rangeHeader = ifRange === undefined || ifRange === stored.etag ? request.headers.range : undefined;
  const range = request.method === 'GET' ? rangeOf(rangeHeader, stored.size) : { kind: 'whole' as const };
  if (range.kind === 'unsatisfiable') {
    response.statusCode = 416;
    response.setHeader('Content-Range', `bytes */${stored.size}`);
    response.end();
    return;
  }
  const { start, end } = range.kind === 'part' ? range.range : { start: 0, end: stored.size - 1 };
  response.statusCode = range.kind === 'part' ? 206 : 200;
  if (range.kind === 'part') response.setHeader('Content-Range', `bytes ${start}-${end}/${stored.size}`);
  response.setHeader('Content-Length', end - start + 1);
  if (request.method === 'HEAD' || stored.size === 0) {
    response.end();
    return;
  }
  // A client that goes away mid-file ends the read; nothing of it is left to throw.
  pipeline(createReadStream(stored.absolute, { start, end }), response, () => {});
}

function refuse(response: ServerResponse, status: number, text: string): void {
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.end(text);
}

/**
 * Serves a built app from `dir` on 127.0.0.1, as a static host does: the files the build wrote
 * (GET and HEAD only), one byte range of a file, the build's brotli and gzip copies by
 * Accept-Encoding, and the headers of the build's `_headers` rules. Headers follow the file that
 * answers, not the path that asked: the page has its policy at "/index" and "/index.html/" as well.
 * An address of one segment that names no file (a screen's route) is answered with the page.
 */
export async function serveStatic(dir: string, port: number): Promise<RunningServer> {
  const files = await servedFilesOf(dir);
  const rules = headerRules([...files.keys()], await readFile(join(dir, 'index.html'), 'utf8').catch(() => ''));
  const page = files.get('/index.html');

  const answer = (request: IncomingMessage, response: ServerResponse): void => {
    const path = targetPath(request.url ?? '');
    const file =
      path === undefined ? undefined : (fileAt(files, path) ?? (screenAddress.test(path) ? page : undefined));
    for (const [name, value] of Object.entries(headersFor(rules, file?.path ?? path ?? '/'))) {
      response.setHeader(name, value);
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', allowedMethods);
      return refuse(response, 405, 'Method not allowed');
    }
    if (path === undefined) return refuse(response, 400, 'Bad request');
    if (!file) return refuse(response, 404, 'Not found');
    send(file, request, response);
  };

  const server: Server = createServer((request, response) => {
    try {
      answer(request, response);
    } catch (error) {
      console.error('The static server could not answer', request.url, error);
      if (!response.headersSent) refuse(response, 500, 'Internal server error');
      else response.destroy();
    }
  });
  // A tunnel is no file: refused like any other method the server does not serve.
  server.on('connect', (_request, socket) => {
    socket.on('error', () => {});
    socket.end(
      `HTTP/1.1 405 Method Not Allowed\r\nAllow: ${allowedMethods}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`,
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  server.on('error', (error) => console.error('The static server', error));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    // Kept-alive connections too, so that a stopped server is gone at once, as a lost network is.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
