import type { Browser, CDPSession } from 'playwright-core';
import type { Figures } from './pairedMeasurement.ts';
import { pageScript } from './pageScript.ts';

/** Lighthouse's mobile profile: a mid-range phone on a slow 4G network. */
export const mobileProfile = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  roundTripMs: 150,
  downloadKbps: 1.6 * 1024,
  uploadKbps: 750,
  cpuSlowdown: 4,
} as const;

// The network counts as quiet, and the first view complete, after this long with no request open.
const quietMs = 500;
const pollMs = 50;

type PaintWindow = Window & { __largestPaint?: number };

/** Runs before the page's own scripts; the last entry is the largest contentful paint. */
function observeLargestPaint(): void {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) (window as PaintWindow).__largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

const kilobitsToBytesPerSecond = (kbps: number): number => (kbps * 1024) / 8;

/** The profile's network, on a page's DevTools session: its round trip and both directions' throughput. */
export async function emulateMobileNetwork(devTools: CDPSession): Promise<void> {
  await devTools.send('Network.enable');
  await devTools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: mobileProfile.roundTripMs,
    downloadThroughput: kilobitsToBytesPerSecond(mobileProfile.downloadKbps),
    uploadThroughput: kilobitsToBytesPerSecond(mobileProfile.uploadKbps),
  });
}

/**
 * One cold load under the mobile profile: milliseconds to the largest contentful paint, and the
 * bytes that came over the wire until the network went quiet (the lazy chunks included; the
 * service worker's own downloads are not the page's and are left out).
 */
export async function measureFirstView(browser: Browser, url: string): Promise<Figures<'largestPaint' | 'wireBytes'>> {
  const { viewport, deviceScaleFactor } = mobileProfile;
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const devTools = await context.newCDPSession(page);
    const open = new Set<string>();
    let wireBytes = 0;
    let lastActivity = Date.now();
    devTools.on('Network.requestWillBeSent', ({ requestId }) => {
      open.add(requestId);
      lastActivity = Date.now();
    });
    devTools.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      wireBytes += encodedDataLength;
      open.delete(requestId);
      lastActivity = Date.now();
    });
    devTools.on('Network.loadingFailed', ({ requestId }) => {
      open.delete(requestId);
      lastActivity = Date.now();
    });
    await emulateMobileNetwork(devTools);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: mobileProfile.cpuSlowdown });
    await page.addInitScript(pageScript(observeLargestPaint));
    await page.goto(url, { waitUntil: 'load' });
    while (open.size > 0 || Date.now() - lastActivity < quietMs) {
      await new Promise((resolve) => setTimeout(resolve, pollMs));
    }
    const largestPaint = await page.evaluate(() => (window as PaintWindow).__largestPaint);
    if (largestPaint === undefined) throw new Error(`${url} painted nothing contentful`);
    return { largestPaint, wireBytes };
  } finally {
    await context.close();
  }
}
