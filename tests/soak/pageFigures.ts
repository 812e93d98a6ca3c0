import type { CDPSession, Page } from 'playwright-core';

/** What the page holds after a full garbage collection. */
export interface PageFigures {
  /** Bytes of the page's JavaScript heap in use. */
  readonly heapBytes: number;
  /** DOM nodes alive in the page's renderer, its frames included. */
  readonly domNodes: number;
  /** Object URLs made and not yet revoked: the covers and the icon handed to the system controls. */
  readonly objectUrls: number;
}

type CountingWindow = Window & { liveObjectUrls?: Set<string> };

/**
 * Call before navigating: counts the object URLs the page makes and revokes. The app makes them
 * in the page only (the tag reader's worker hands bytes back), so the page's own count is all of them.
 */
export async function countObjectUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const live = new Set<string>();
    (window as CountingWindow).liveObjectUrls = live;
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      live.add(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      live.delete(url);
      revoke(url);
    };
  });
}

/** How many object URLs the page holds now. */
export async function liveObjectUrls(page: Page): Promise<number> {
  const live = await page.evaluate(() => (window as CountingWindow).liveObjectUrls?.size ?? -1);
  if (live < 0) throw new Error('The object URLs are not counted: countObjectUrls was not called first');
  return live;
}

/** Reads the page's figures over the DevTools protocol, each time after forcing a full collection. */
export async function pageFigureReader(page: Page): Promise<() => Promise<PageFigures>> {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const collectAndRead = async () => {
    await session.send('HeapProfiler.collectGarbage');
    const { metrics } = await session.send('Performance.getMetrics');
    const metric = (name: string) => {
      const found = metrics.find((entry) => entry.name === name);
      if (!found) throw new Error(`Chromium reported no ${name}`);
      return found.value;
    };
    return { heapBytes: metric('JSHeapUsedSize'), domNodes: metric('Nodes') };
  };
  return async () => {
    // A reading right after a collection still holds what the page's last tasks let go of (measured
    // here: up to 5 % more than the next one), so the least of a few, a moment apart, is taken.
    const readings: { heapBytes: number; domNodes: number }[] = [];
    for (let reading = 0; reading < 3; reading++) {
      await page.waitForTimeout(300);
      readings.push(await collectAndRead());
    }
    const objectUrls = await liveObjectUrls(page);
    return {
      heapBytes: Math.min(...readings.map((reading) => reading.heapBytes)),
      domNodes: Math.min(...readings.map((reading) => reading.domNodes)),
      objectUrls,
    };
  };
}
