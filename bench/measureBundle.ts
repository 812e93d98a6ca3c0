import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { waitForShown, watchShown } from './shownWatcher.ts';

/** The page once the app has taken over the first frame the build drew: before, no script has run. */
export const appAnswering = '#app:not([aria-busy])';

export const gzipLevel = 9;

export interface LoadedFile {
  readonly url: string;
  readonly gzipBytes: number;
}

export interface BundleSize {
  readonly gzipBytes: number;
  readonly files: readonly LoadedFile[];
}

const codeTypes = new Set(['script', 'stylesheet']);

// Module preloads may be typed "other", so the content type decides too.
function isCode(response: Response): boolean {
  if (codeTypes.has(response.request().resourceType())) return true;
  const contentType = response.headers()['content-type'] ?? '';
  return /javascript|css/.test(contentType);
}

async function gzippedSize(response: Response): Promise<LoadedFile> {
  const body = await response.body();
  return { url: response.url(), gzipBytes: gzipSync(body, { level: gzipLevel }).length };
}

/**
 * Sums the gzipped JavaScript and CSS a cold page had fully loaded when `selector` became visible,
 * on a device whose language is `locale`.
 */
export async function measureBundle(
  browser: Browser,
  url: string,
  selector: string,
  locale = 'en-US',
): Promise<BundleSize> {
  const context = await browser.newContext({ locale });
  try {
    const page = await context.newPage();
    const code: Response[] = [];
    page.on('response', (response) => {
      if (isCode(response)) code.push(response);
    });
    await watchShown(page, [selector]);
    await page.goto(url);
    const shown = await waitForShown(page, [selector]);
    const loadedBefore = new Set(shown[selector]?.loadedUrls);
    const files = await Promise.all(code.filter((response) => loadedBefore.has(response.url())).map(gzippedSize));
    return { gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0), files };
  } finally {
    await context.close();
  }
}
