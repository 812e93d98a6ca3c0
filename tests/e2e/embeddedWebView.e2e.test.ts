/*
 * Runs the web view inside a small host page and checks which navigations it offers for a
 * decision, which it loads, and what it reports. Two servers hand out the same test pages: `own`
 * shares its origin with the host page, while `other` counts as foreign because its port differs.
 * Each test goes through `withWebView`, which opens the host page in a fresh context and starts
 * the view at the given address. From then on the tests act on the frame as a user would, or on
 * the view's controller, and read the results from the lists on `window.webView`. Loads are
 * followed by counting the `stop` events, a total that only grows during a test.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPerFile } from './support/chromiumPerFile';
import { freePort } from './support/freePort';
import type { WebViewPageOptions } from './pages/webViewPage/webViewPage';
import { servePages, type PagesServer } from './support/webViewServer';

const pagesDir = resolve('tests/e2e/pages/webViewPage/pages');

describe('the web view in Chromium', () => {
  const browser = chromiumPerFile();
  let own: PagesServer;
  let other: PagesServer;
  let unreachable: string;

  // The build has to finish before `own` starts to serve its output. Since `pagesDir` is the
  // build's public directory, its pages are copied beside the host page, which gives both the same
  // origin.
  beforeAll(async () => {
    const outDir = resolve('node_modules/.cache/e2e-web-view-page');
    await build({
      root: resolve('tests/e2e/pages/webViewPage'),
      publicDir: pagesDir,
      configFile: false,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    own = await servePages(outDir);
    other = await servePages(pagesDir);
    // No server is started on this port, so a connection to it fails.
    unreachable = `http://127.0.0.1:${await freePort()}/`;
  });

  afterAll(async () => {
    // If the setup failed early, a server may never have been assigned, and the optional call
    // keeps the cleanup from throwing as well.
    await own?.close();
    await other?.close();
  });

  async function webViewPage(
    initialUrl: string,
    options: WebViewPageOptions = {},
    prepare: (page: Page) => Promise<unknown> = async () => {},
  ) {
    // The viewport is 390 wide, which `pullDown` relies on for its x position, and touch is on for
    // the same gestures.
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    // `prepare` runs before the first navigation, so a route it sets is in place for every request
    // of the page.
    await prepare(page);
    await page.goto(own.url);
    await page.waitForFunction(() => 'webView' in window);
    await page.evaluate(([url, given]) => window.webView.open(url, given), [initialUrl, options] as const);
    // Closing the context rather than the page also closes any window that a test made the page
    // open.
    return { page, close: () => context.close() };
  }

  /** Runs `test` on a page whose web view starts at `initialUrl`, and closes it after. */
  async function withWebView(
    initialUrl: string,
    test: (page: Page) => Promise<void>,
    options?: WebViewPageOptions,
    prepare?: (page: Page) => Promise<unknown>,
  ) {
    const { page, close } = await webViewPage(initialUrl, options, prepare);
    try {
      await test(page);
    } finally {
      await close();
    }
  }

  const frame = (page: Page) => page.frameLocator('iframe[title="Test page"]');
  const heading = (page: Page) => frame(page).locator('h1').textContent();
  const events = (page: Page) => page.evaluate(() => window.webView.events.slice());
  const offered = (page: Page) => page.evaluate(() => window.webView.offered.slice());
  // Navigations inside a frame normally add to the history of the whole tab, so an unchanged
  // length shows that the view has left the tab's history alone.
  const historyLength = (page: Page) => page.evaluate(() => history.length);
  /** Follows the page's link to its own lower part, and waits until it shows. */
  async function goBelow(page: Page) {
    await frame(page).getByRole('link', { name: 'Below' }).click();
    await expect
      .poll(() =>
        frame(page)
          .locator('html')
          .evaluate(() => window.scrollY),
      )
      .toBeGreaterThan(1000);
  }
  // Each finished load is recorded as `stop` followed by its address, so after a first load and
  // one reload this gives 2.
  const stops = async (page: Page) => (await events(page)).filter((event) => event.startsWith('stop ')).length;

  it('offers a link of its own page to the decision, follows it, and keeps the page history to itself', () =>
    withWebView('links.html', async (page) => {
      await expect.poll(() => heading(page)).toBe('Links');
      const before = await historyLength(page);
      await frame(page).getByRole('link', { name: 'Next page', exact: true }).click();
      await expect.poll(() => heading(page)).toBe('Next');
      expect(await offered(page)).toEqual([`${own.url}next.html`]);
      expect(await page.evaluate(() => window.webView.controller().getUrl())).toBe(`${own.url}next.html`);

      // The view keeps its own list of visited pages: after one link there is a page to go back
      // to, and after going back there is none.
      expect(await page.evaluate(() => window.webView.controller().canGoBackOrForward(-1))).toBe(true);
      await page.evaluate(() => window.webView.controller().goBackOrForward(-1));
      await expect.poll(() => heading(page)).toBe('Links');
      expect(await page.evaluate(() => window.webView.controller().canGoBackOrForward(-1))).toBe(false);
      expect(await historyLength(page)).toBe(before);
    }));

  // Each row gives the title, the role and name of the element to click, and the address that must
  // be offered, relative to `own`. The names are matched exactly because some of them begin with
  // another one, such as "Search" and "Search in a new window".
  it.each<[string, 'link' | 'button', string, string]>([
    ['a link aimed at a new window', 'link', 'Next page in a new window', 'next.html'],
    ['a link aimed at the top window', 'link', 'Next page over the app', 'next.html'],
    ['a change of location by script', 'button', 'Go by script', 'next.html?by=script'],
    ['a window opened from a tap, into the view itself', 'button', 'Open a window', 'next.html?by=open'],
    ['a form sent by GET', 'button', 'Search', 'next.html?q=dunes'],
    ['a form aimed at a new window', 'button', 'Search in a new window', 'next.html?q=palms'],
  ])('offers %s and loads it in place', (_, role, name, target) =>
    withWebView('links.html', async (page) => {
      await expect.poll(() => heading(page)).toBe('Links');
      const before = await historyLength(page);
      await frame(page).getByRole(role, { name, exact: true }).click();
      await expect.poll(() => heading(page)).toBe('Next');
      // Exactly one offer is expected. For the "Search" row it is `next.html?q=dunes`, as a GET
      // form carries its field in the address.
      expect(await offered(page)).toEqual([`${own.url}${target}`]);
      expect(await historyLength(page)).toBe(before);
      // The context still has a single page, so a link or form aimed at a new window has not
      // opened one.
      expect(page.context().pages()).toHaveLength(1);
    }),
  );

  it.each(['Post', 'Post in a new window'])(
    'sends a posted form again, fields and all, once it is allowed: %s',
    (name) =>
      withWebView('links.html', async (page) => {
        await expect.poll(() => heading(page)).toBe('Links');
        await frame(page).getByRole('button', { name, exact: true }).click();
        // The offer holds just the address, so this heading is what shows that the field went
        // along when the form was sent.
        await expect.poll(() => heading(page)).toBe('Posted word=oasis');
        expect(await offered(page)).toEqual([`${own.url}posted.html`]);
        expect(page.context().pages()).toHaveLength(1);
      }),
  );

  it("runs a script link of its own page as that page's own script, offering nothing", () =>
    withWebView('links.html', async (page) => {
      await expect.poll(() => heading(page)).toBe('Links');
      await frame(page).getByRole('link', { name: 'Run in the page' }).click();
      await expect.poll(() => heading(page)).toBe('Scripted');
      // The list is read after the heading has changed, when the script has certainly run, so an
      // offer made on the click would already be in it.
      expect(await offered(page)).toEqual([]);
    }));

  it('trusts no page of its own origin that a page of another origin sent it to', () => {
    // The address to return to travels inside a query, so it is encoded to keep its own colon and
    // slashes from being read as part of the outer address.
    const foreign = `${other.url}leads-back.html?to=${encodeURIComponent(`${own.url}links.html`)}`;
    return withWebView(foreign, async (page) => {
      await expect.poll(() => heading(page)).toBe('Foreign');
      await frame(page).getByRole('link', { name: 'Back to the app' }).click();
      // The page does come from the app's origin, but since a foreign page led to it, the view
      // reports an error for it instead of a stop.
      await expect.poll(() => events(page)).toContain(`error ${own.url}links.html`);
      // Not watched: its links are never offered.
      await frame(page).getByRole('link', { name: 'Next page', exact: true }).click();
      await expect.poll(() => events(page)).toContain(`error ${own.url}next.html`);
      expect(await offered(page)).toEqual([]);
      // The view's address stays at the page it was told to open, as neither of the two later
      // pages was accepted.
      expect(await page.evaluate(() => window.webView.controller().getUrl())).toBe(foreign);
    });
  });

  it('stays on the page when the decision cancels, whatever the case of the scheme', () =>
    withWebView(
      'links.html',
      async (page) => {
        await expect.poll(() => heading(page)).toBe('Links');
        await frame(page).getByRole('link', { name: 'Mail' }).click();
        // The address is offered with its scheme in lower case, which is what lets the `mailto:`
        // prefix in the options match it.
        await expect.poll(() => offered(page)).toEqual(['mailto:team@example.com']);
        expect(await heading(page)).toBe('Links');
        // The only stop is that of the first load, so the cancelled link has not caused another.
        expect(await stops(page)).toBe(1);
      },
      { cancel: ['mailto:'] },
    ));

  it('never loads a script address, even when it is allowed', () =>
    withWebView('links.html', async (page) => {
      await expect.poll(() => heading(page)).toBe('Links');
      await frame(page).getByRole('button', { name: 'Open script' }).click();
      await expect.poll(async () => (await offered(page)).length).toBe(1);
      expect((await offered(page))[0]).toMatch(/^javascript:/);
      // A later navigation still works, so the script one was dropped rather than still on its way.
      await frame(page).getByRole('link', { name: 'Next page', exact: true }).click();
      await expect.poll(() => heading(page)).toBe('Next');
      // This reads the title of the host page, not of the frame, so a script that had changed the
      // host's title would show up here.
      expect(await page.title()).toBe('Web view');
    }));

  it('moves to a place in the page without a load or a history entry', () =>
    withWebView('links.html', async (page) => {
      await expect.poll(() => stops(page)).toBe(1);
      const before = await historyLength(page);
      await goBelow(page);
      expect(await offered(page)).toEqual([`${own.url}links.html#below`]);
      // The whole list is compared: it holds the events of the first load alone, although the move
      // to `#below` was offered like any other link.
      expect(await events(page)).toEqual(['created', 'progress 0', 'progress 100', `stop ${own.url}links.html`]);
      expect(await historyLength(page)).toBe(before);
    }));

  it('reports a page of another origin that cannot be reached as a failed load', () =>
    withWebView(`${unreachable}page.html`, async (page) => {
      await expect.poll(() => events(page)).toEqual(['created', 'progress 0', `error ${unreachable}page.html`]);
      // The address differs from the host page's only in its port, and that is enough to make it
      // another origin.
      expect(await page.evaluate((url) => window.webView.seesNavigationsOf(url), unreachable)).toBe(false);
    }));

  it('shows a page of another origin and its inner pages without seeing where they go', () => {
    const start = `${other.url}other.html`;
    return withWebView(start, async (page) => {
      await expect.poll(() => heading(page)).toBe('Another origin');
      await frame(page).getByRole('link', { name: 'Inner page' }).click();
      // The inner page's load is still counted although its address stays hidden.
      await expect.poll(() => stops(page)).toBe(2);
      // The server's own record proves that the inner page was fetched, which the view itself
      // cannot tell.
      expect(other.requests).toContain('/other.html?inner');
      expect(await offered(page)).toEqual([]);
      // The last address the view knows, since it cannot read the inner one.
      expect(await page.evaluate(() => window.webView.controller().getUrl())).toBe(start);
      expect(await page.evaluate((url) => window.webView.seesNavigationsOf(url), start)).toBe(false);
      expect(await page.evaluate((url) => window.webView.seesNavigationsOf(url), `${own.url}links.html`)).toBe(true);
    });
  });

  it('goes on reporting when an own page gives way to one of another origin', () =>
    withWebView('links.html', async (page) => {
      await expect.poll(() => stops(page)).toBe(1);
      await page.evaluate((url) => window.webView.controller().loadFile(url), `${other.url}other.html`);
      await expect.poll(() => heading(page)).toBe('Another origin');
      // The count goes from 1 to 2 for the foreign page and to 3 after going back, so no load is
      // lost when the view passes from one origin to the other or returns.
      await expect.poll(() => stops(page)).toBe(2);
      await page.evaluate(() => window.webView.controller().goBackOrForward(-1));
      await expect.poll(() => heading(page)).toBe('Links');
      await expect.poll(() => stops(page)).toBe(3);
    }));

  it('reloads the current page', () =>
    withWebView('links.html', async (page) => {
      await expect.poll(() => stops(page)).toBe(1);
      // Earlier requests are counted first, so the check below asks for exactly one more and fails
      // if the reload never reaches the server.
      const asked = own.requests.filter((path) => path === '/links.html').length;
      await page.evaluate(() => window.webView.controller().reload());
      await expect.poll(() => stops(page)).toBe(2);
      expect(own.requests.filter((path) => path === '/links.html').length).toBe(asked + 1);
      expect(await heading(page)).toBe('Links');
    }));

  it('calls back no more once it is removed, though the answer for its page comes later', () => {
    // The promise's executor runs at once, so `release` already holds the real resolver before the
    // route can be hit. The empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const start = `${other.url}other.html`;
    const holdStart = (page: Page) =>
      page.route(start, async (route) => {
        await held;
        await route.fulfill({ contentType: 'text/html', body: '<h1>Late</h1>' });
      });
    return withWebView(
      start,
      async (page) => {
        // The load has begun but cannot end, because the route is still holding its answer. This
        // is the moment at which the view is removed.
        await expect.poll(() => events(page)).toEqual(['created', 'progress 0']);
        await page.evaluate(() => window.webView.close());
        // The wait is set up before the answer is released, or the event could pass before anyone
        // listens for it.
        const answered = page.waitForEvent('requestfinished');
        release();
        await answered;
        // The list is the same as before the removal, so the late answer has added neither a stop
        // nor an error.
        expect(await events(page)).toEqual(['created', 'progress 0']);
        expect(await page.locator('iframe').count()).toBe(0);
      },
      {},
      holdStart,
    );
  });

  /** Drags a finger down the page from `fromY` by `distance`, as a person pulls. */
  async function pullDown(page: Page, fromY: number, distance: number) {
    // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
    // browser's debugging protocol.
    const session = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 195, y }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
    // The finger moves in ten equal steps, as a single jump would not resemble a drag. From 100 by
    // 300 the moves go to 130, 160 and so on up to 400.
    for (let step = 1; step <= 10; step++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(fromY + (distance * step) / 10),
      });
    }
    // The end of a touch carries no points, since the finger has left the screen.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  }

  it('reloads when its page is pulled down from the top, and not when it is scrolled down', () =>
    withWebView('links.html', async (page) => {
      await expect.poll(() => stops(page)).toBe(1);
      await pullDown(page, 100, 300);
      await expect.poll(() => stops(page)).toBe(2);
      expect(await page.evaluate(() => window.webView.refreshes)).toBe(1);
      // The second pull must not start while the first refresh is still showing, or an unchanged
      // count would prove nothing about scrolling.
      await expect.poll(() => page.locator('.pull-to-refresh-refreshing').count()).toBe(0);

      await goBelow(page);
      // The page is scrolled down by more than 1000 pixels here, so a pull of 300 cannot bring it
      // back to the top and only scrolls it.
      await pullDown(page, 100, 300);
      expect(await page.evaluate(() => window.webView.refreshes)).toBe(1);
    }));

  it('takes a short pull back without reloading', () =>
    withWebView('links.html', async (page) => {
      await expect.poll(() => stops(page)).toBe(1);
      await pullDown(page, 100, 60);
      // The finger travels 60 pixels, which is too short to start a refresh, and the indicator
      // must then return to where it began.
      expect(await page.evaluate(() => window.webView.refreshes)).toBe(0);
      expect(
        await page.locator('.pull-to-refresh').evaluate((element) => element.style.getPropertyValue('--pull-travel')),
      ).toBe('0px');
    }));
});
