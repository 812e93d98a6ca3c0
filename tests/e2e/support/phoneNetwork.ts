import type { Page } from 'playwright-core';

/** A phone on a slow 4G network, as Lighthouse's mobile profile has it: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export async function emulatePhoneNetwork(page: Page): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Network.enable');
  await devTools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}
