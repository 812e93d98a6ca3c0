/*
 * Runs the built app against a local HTTPS hub and checks when it pings, with which query, and
 * what it does with the reply. One hub serves all the tests: it records each request's address and
 * answers with whatever hub.reply holds, and both are reset before each test. The hub listens on
 * the port the app was built to call.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { chromiumPerFile } from './support/chromiumPerFile';
import { HubServer } from './support/hubServer';

// Headless Chromium keeps every page visible, whatever is in front; the page is told it is hidden instead.
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    // An own property shadows the document's built-in getter. It must be configurable, since a
    // test defines it twice, and set before the event, whose listeners read it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 15_000, interval: 100 });

describe('hub reporting in the built app', () => {
  const hub = new HubServer();
  let context: BrowserContext;

  // The certificate's hash exists only after this, which is why the launch arguments below come
  // from a function.
  beforeAll(() => hub.listen(inject('hubPort')));
  afterAll(() => hub.close());
  // Trusts only the test hub's certificate, known once the hub listens.
  const browser = chromiumPerFile(() => ({ args: [`--ignore-certificate-errors-spki-list=${hub.spkiHash}`] }));

  beforeEach(async () => {
    // Emptied in place, as the hub's array is readonly and keeps being pushed to.
    hub.requests.length = 0;
    hub.reply = {};
    // A fresh context carries no storage over from an earlier launch.
    context = await browser().newContext();
  });

  afterEach(() => context.close());

  async function openApp(): Promise<Page> {
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    return page;
  }

  it('pings the hub at launch with l=1 and f=0, the query in the order _v, a, l, f, _cb', async () => {
    await openApp();
    await waitFor(() => expect(hub.pings()).toHaveLength(1));
    const ping = hub.pings()[0];
    // Keys are compared as a list because their order counts. The values of a and _cb are left
    // open below.
    expect([...(ping?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping?.searchParams ?? [])).toMatchObject({ _v: '3', l: '1', f: '0' });
  });

  it('pings again with f=1 when the page comes back from the background', async () => {
    const page = await openApp();
    // The launch ping must be in first, so that the second one can only come from the return.
    await waitFor(() => expect(hub.pings()).toHaveLength(1));
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await waitFor(() => expect(hub.pings()).toHaveLength(2));
    expect(Object.fromEntries(hub.pings()[1]?.searchParams ?? [])).toMatchObject({ l: '0', f: '1' });
  });

  it('reads the reply of the hub and writes it to the developer log', async () => {
    // Set before the page opens, since the ping goes out at launch. The console listener is also
    // attached before goto, so this test does not use openApp.
    hub.reply = { isEnabled: false };
    const page = await context.newPage();
    const infoLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'info') infoLines.push(message.text());
    });
    await page.goto(inject('appUrl'));
    await waitFor(() => expect(infoLines).toContain('{"isEnabled":false}'));
    expect(infoLines.filter((line) => line.startsWith('Ping failed'))).toEqual([]);
  });
});
