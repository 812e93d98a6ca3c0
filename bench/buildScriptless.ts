import { cp, readFile, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const scripts = /\s*<script\b[^>]*>[\s\S]*?<\/script>/g;
const modulePreloads = /\s*<link rel="modulepreload"[^>]*>/g;
const host = /<div id="app"[^>]*>[\s\S]*<\/div>(\s*<\/body>)/;

/** The page with its host holding `markup` in place of what the build drew there. */
export function withHostMarkup(html: string, markup: string): string {
  if (!host.test(html)) throw new Error('The page has no #app before </body>');
  return html.replace(host, (_whole, end: string) => `<div id="app">${markup}</div>${end}`);
}

/** The app's page with no script at all, its host holding `markup`. */
export const scriptlessPage = (appHtml: string, markup: string): string =>
  withHostMarkup(appHtml.replace(scripts, '').replace(modulePreloads, ''), markup);

/**
 * The floor of the app's first view: the same page, styles, fonts and pictures, with the app's
 * first screen as it stood once drawn saved into the page, and no script to run.
 */
export async function buildScriptless(outDir: string, appDir: string, markup: string): Promise<void> {
  await rm(outDir, { recursive: true, force: true });
  await cp(appDir, outDir, { recursive: true });
  const page = scriptlessPage(await readFile(resolve(appDir, 'index.html'), 'utf8'), markup);
  await writeFile(resolve(outDir, 'index.html'), page);
  // The server prefers the compressed copies.
  await writeFile(resolve(outDir, 'index.html.br'), brotliCompressSync(page));
  await writeFile(resolve(outDir, 'index.html.gz'), gzipSync(page));
}
