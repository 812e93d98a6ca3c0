/*
 * Checks what the built app shows when the browser is sent straight to an address: a configured
 * screen's route opens that screen with the start screen behind it, and other addresses open the
 * start screen. A journey runs inside `withServedApp`, which gives it its own static server,
 * browser context and page, and closes them afterwards. The last test first calls `goOffline`, so
 * that what it opens can only come from the copy kept in the browser.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { serveStatic, type RunningServer } from '../../scripts/staticServer';
import { phone, withoutInterstitials } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { waitForOfflineCopy } from './support/offlineCopy';

const appDir = inject('appDir');

/** Each configured screen's route, and the page that shows it. */
const screens: ReadonlyArray<[string, string]> = [
  ['about', 'About page'],
  ['audioplayer_1683599281_360073b411', 'Audio player page'],
  ['website_1683601122_5e0a7c2d19', 'Web view page'],
  ['website_1683601456_b27f94e0c3', 'Web view page'],
];
const startScreen = 'Dashboard page';
/**
 * Role queries skip what is hidden from the accessibility tree, so a count of 0 means that a
 * screen is absent or covered, not necessarily removed.
 */
const shown = (page: Page, name: string) => page.getByRole('region', { name });

/** Opens `address` in the app and waits for the screen named `screen`; the start screen is then covered. */
async function openAt(page: Page, url: string, address: string, screen: string): Promise<void> {
  await page.goto(`${url}${address}`);
  await shown(page, screen).waitFor();
}

/** The browser's back. */
async function browserBack(page: Page): Promise<void> {
  // Going back inside the app need not load a document, so this waits only for the history step;
  // callers then wait for the screen they expect.
  await page.goBack({ waitUntil: 'commit' });
}

interface ServedApp {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly url: string;
  /** Visits the app once, waits for its offline copy, then takes the server and the network away. */
  readonly goOffline: () => Promise<void>;
  readonly close: () => Promise<void>;
}

async function serveApp(browser: Browser): Promise<ServedApp> {
  const server: RunningServer = await serveStatic(appDir, 0);
  const context = await browser.newContext({ viewport: phone });
  const page = await context.newPage();
  return {
    context,
    page,
    url: server.url,
    // The order matters: the visit has to finish and the copy has to be complete while the server
    // still answers, since nothing could be fetched for it afterwards.
    goOffline: async () => {
      await page.goto(`${server.url}${withoutInterstitials}`);
      await shown(page, startScreen).waitFor();
      await waitForOfflineCopy(page);
      await server.close();
      await context.setOffline(true);
    },
    // After `goOffline` this closes the server a second time, so `RunningServer.close` has to
    // accept repeated calls.
    close: async () => {
      await context.close();
      await server.close();
    },
  };
}

async function withServedApp(browser: Browser, journey: (app: ServedApp) => Promise<void>): Promise<void> {
  const app = await serveApp(browser);
  try {
    await journey(app);
  } finally {
    await app.close();
  }
}

describe("an address that names one of the app's screens", () => {
  const browser = chromiumPerFile();

  it.each(screens)('/%s opens that screen above the start screen, where back returns', async (route, screen) => {
    await withServedApp(browser(), async ({ page, url }) => {
      // If back left the app instead of closing the screen, it would land on this blank page and
      // the wait for the start screen would time out.
      await page.goto('about:blank');
      await openAt(page, url, `${route}${withoutInterstitials}`, screen);
      expect(await shown(page, startScreen).count()).toBe(0);
      await browserBack(page);
      await shown(page, startScreen).waitFor();
      // Closing the screen leaves the path as it was: the address still names the route although
      // the start screen is showing.
      expect(new URL(page.url()).pathname).toBe(`/${route}`);
    });
  });

  // Near misses: `ABOUT` differs from a route only in case and `about-us` only begins with one, so
  // a route has to match exactly and in full.
  it.each(['dashboard_1683595575_96a31fb3c6', 'no-such-screen', 'ABOUT', 'about-us'])(
    '/%s opens the start screen alone',
    async (address) => {
      await withServedApp(browser(), async ({ page, url }) => {
        await openAt(page, url, `${address}${withoutInterstitials}`, startScreen);
        // The offline copy is kept once the first view is in, long after a screen the address
        // named would have been opened: by then none was.
        await waitForOfflineCopy(page);
        // Two routes share the name `Web view page`, so the set reduces four entries to three
        // names.
        for (const name of new Set(screens.map(([, screen]) => screen)))
          expect(await shown(page, name).count()).toBe(0);
        expect(await shown(page, startScreen).count()).toBe(1);
      });
    },
  );

  it('opens each screen, and the start screen at any query, with no network, from the offline copy', async () => {
    await withServedApp(browser(), async ({ page, url, goOffline }) => {
      await goOffline();
      // These vary the query, the fragment and the path, so the kept page has to be found whatever
      // follows the `?`. `withoutInterstitials` must itself begin the query, as `&x=1` is appended
      // to it.
      for (const address of [
        '?ref=home&x=1',
        '?utm_source=share&fbclid=1&gclid=2&q=%F0%9F%8E%B5',
        'index.html?ref=home',
        'index?x',
        '?',
        `${withoutInterstitials}&x=1#top`,
        `no-such-screen${withoutInterstitials}`,
      ]) {
        await openAt(page, url, address, startScreen);
      }
      for (const [route, screen] of screens) {
        await openAt(page, url, `${route}?ref=home&testAdsFail=load`, screen);
        await browserBack(page);
        await shown(page, startScreen).waitFor();
      }
    });
  });
});
