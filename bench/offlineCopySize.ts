import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

/** The files the built service worker stores, and their bytes on disk, read from its precache list. */
export async function offlineCopySize(appDir: string): Promise<{ files: number; bytes: number }> {
  const worker = await readFile(join(appDir, 'sw.js'), 'utf8');
  const urls = [...new Set([...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1] as string))];
  const sizes = await Promise.all(urls.map(async (url) => (await stat(join(appDir, url))).size));
  return { files: urls.length, bytes: sizes.reduce((sum, size) => sum + size, 0) };
}
