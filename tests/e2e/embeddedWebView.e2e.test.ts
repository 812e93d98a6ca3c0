import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPerFile } from './chromiumPerFile';
import { freePort } from './freePort';
import type { WebViewPageOptions } from './webViewPage/webViewPage';
import { servePages, type PagesServer } from './webViewServer';

const pagesDir = resolve('tests/e2e/webViewPage/pages');

describe('the web view in Chromium', () => {
  const browser = chromiumPerFile();
  let own: PagesServer;
  let other: PagesServer;
  let unreachable: string;

  beforeAll(async () => {
    const outDir = resolve('node_modules/.cache/e2e-web-view-page');
    await build({
      root: resolve('tests/e2e/webViewPage'),
      publicDir: pagesDir,
      configFile: false,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    own = await servePages(outDir);
    other = await servePages(pagesDir);
    unreachable = `http://127.0.0.1:${await freePort()}/`;
  });

  afterAll(async () => {
    await own?.close();
    await other?.close();
  });

  async function webViewPage(
    initialUrl: string,
    options: WebViewPageOptions = {},
    prepare: (page: Page) => Promise<unknown> = async () => {},
  ) {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    await prepare(page);
    await page.goto(own.url);
    await page.waitForFunction(() => 'webView' in window);
    await page.evaluate(([url, given]) => window.webView.open(url, given), [initialUrl, options] as const);
    return { page, close: () => context.close() };
  }

  const frame = (page: Page) => page.frameLocator('iframe[title="Test page"]');
  const heading = (page: Page) => frame(page).locator('h1').textContent();
  const events = (page: Page) => page.evaluate(() => window.webView.events.slice());
  const offered = (page: Page) => page.evaluate(() => window.webView.offered.slice());
  const historyLength = (page: Page) => page.evaluate(() => history.length);
  const stops = async (page: Page) => (await events(page)).filter((event) => event.startsWith('stop ')).length;

  it('offers a link of its own page to the decision, follows it, and keeps the page history to itself', async () => {
    const { page, close } = await webViewPage('links.html');
    try {
      await expect.poll(() => heading(page)).toBe('Links');
      const before = await historyLength(page);
      await frame(page).getByRole('link', { name: 'Next page', exact: true }).click();
      await expect.poll(() => heading(page)).toBe('Next');
      expect(await offered(page)).toEqual([`${own.url}next.html`]);
      expect(await page.evaluate(() => window.webView.controller().getUrl())).toBe(`${own.url}next.html`);

      expect(await page.evaluate(() => window.webView.controller().canGoBackOrForward(-1))).toBe(true);
      await page.evaluate(() => window.webView.controller().goBackOrForward(-1));
      await expect.poll(() => heading(page)).toBe('Links');
      expect(await page.evaluate(() => window.webView.controller().canGoBackOrForward(-1))).toBe(false);
      expect(await historyLength(page)).toBe(before);
    } finally {
      await close();
    }
  });

  it.each<[string, 'link' | 'button', string, string]>([
    ['a link aimed at a new window', 'link', 'Next page in a new window', 'next.html'],
    ['a link aimed at the top window', 'link', 'Next page over the app', 'next.html'],
    ['a change of location by script', 'button', 'Go by script', 'next.html?by=script'],
    ['a window opened from a tap, into the view itself', 'button', 'Open a window', 'next.html?by=open'],
    ['a form sent by GET', 'button', 'Search', 'next.html?q=dunes'],
  ])('offers %s and loads it in place', async (_, role, name, target) => {
    const { page, close } = await webViewPage('links.html');
    try {
      await expect.poll(() => heading(page)).toBe('Links');
      const before = await historyLength(page);
      await frame(page).getByRole(role, { name, exact: true }).click();
      await expect.poll(() => heading(page)).toBe('Next');
      expect(await offered(page)).toEqual([`${own.url}${target}`]);
      expect(await historyLength(page)).toBe(before);
      expect(page.context().pages()).toHaveLength(1);
    } finally {
      await close();
    }
  });

  it('sends a posted form again, fields and all, once it is allowed', async () => {
    const { page, close } = await webViewPage('links.html');
    try {
      await expect.poll(() => heading(page)).toBe('Links');
      await frame(page).getByRole('button', { name: 'Post' }).click();
      await expect.poll(() => heading(page)).toBe('Posted word=oasis');
      expect(await offered(page)).toEqual([`${own.url}posted.html`]);
    } finally {
      await close();
    }
  });

  it('stays on the page when the decision cancels, whatever the case of the scheme', async () => {
    const { page, close } = await webViewPage('links.html', { cancel: ['mailto:'] });
    try {
      await expect.poll(() => heading(page)).toBe('Links');
      await frame(page).getByRole('link', { name: 'Mail' }).click();
      await expect.poll(() => offered(page)).toEqual(['mailto:team@example.com']);
      expect(await heading(page)).toBe('Links');
      expect(await stops(page)).toBe(1);
    } finally {
      await close();
    }
  });

  it('never loads a script address, even when it is allowed', async () => {
    const { page, close } = await webViewPage('links.html');
    try {
      await expect.poll(() => heading(page)).toBe('Links');
      await frame(page).getByRole('button', { name: 'Open script' }).click();
      await expect.poll(async () => (await offered(page)).length).toBe(1);
      expect((await offered(page))[0]).toMatch(/^javascript:/);
      // A later navigation still works, so the script one was dropped rather than still on its way.
      await frame(page).getByRole('link', { name: 'Next page', exact: true }).click();
      await expect.poll(() => heading(page)).toBe('Next');
      expect(await page.title()).toBe('Web view');
    } finally {
      await close();
    }
  });

  it('moves to a place in the page without a load or a history entry', async () => {
    const { page, close } = await webViewPage('links.html');
    try {
      await expect.poll(() => stops(page)).toBe(1);
      const before = await historyLength(page);
      await frame(page).getByRole('link', { name: 'Below' }).click();
      await expect
        .poll(() =>
          frame(page)
            .locator('html')
            .evaluate(() => window.scrollY),
        )
        .toBeGreaterThan(1000);
      expect(await offered(page)).toEqual([`${own.url}links.html#below`]);
      expect(await events(page)).toEqual(['created', 'progress 0', 'progress 100', `stop ${own.url}links.html`]);
      expect(await historyLength(page)).toBe(before);
    } finally {
      await close();
    }
  });

  it('reports a page of another origin that cannot be reached as a failed load', async () => {
    const { page, close } = await webViewPage(`${unreachable}page.html`);
    try {
      await expect.poll(() => events(page)).toEqual(['created', 'progress 0', `error ${unreachable}page.html`]);
      expect(await page.evaluate((url) => window.webView.seesNavigationsOf(url), unreachable)).toBe(false);
    } finally {
      await close();
    }
  });

  it('shows a page of another origin and its inner pages without seeing where they go', async () => {
    const start = `${other.url}other.html`;
    const { page, close } = await webViewPage(start);
    try {
      await expect.poll(() => heading(page)).toBe('Another origin');
      await frame(page).getByRole('link', { name: 'Inner page' }).click();
      await expect.poll(() => stops(page)).toBe(2);
      expect(other.requests).toContain('/other.html?inner');
      expect(await offered(page)).toEqual([]);
      // The last address the view knows, since it cannot read the inner one.
      expect(await page.evaluate(() => window.webView.controller().getUrl())).toBe(start);
      expect(await page.evaluate((url) => window.webView.seesNavigationsOf(url), start)).toBe(false);
      expect(await page.evaluate((url) => window.webView.seesNavigationsOf(url), `${own.url}links.html`)).toBe(true);
    } finally {
      await close();
    }
  });

  it('goes on reporting when an own page gives way to one of another origin', async () => {
    const { page, close } = await webViewPage('links.html');
    try {
      await expect.poll(() => stops(page)).toBe(1);
      await page.evaluate((url) => window.webView.controller().loadFile(url), `${other.url}other.html`);
      await expect.poll(() => heading(page)).toBe('Another origin');
      await expect.poll(() => stops(page)).toBe(2);
      await page.evaluate(() => window.webView.controller().goBackOrForward(-1));
      await expect.poll(() => heading(page)).toBe('Links');
      await expect.poll(() => stops(page)).toBe(3);
    } finally {
      await close();
    }
  });

  it('reloads the current page', async () => {
    const { page, close } = await webViewPage('links.html');
    try {
      await expect.poll(() => stops(page)).toBe(1);
      const asked = own.requests.filter((path) => path === '/links.html').length;
      await page.evaluate(() => window.webView.controller().reload());
      await expect.poll(() => stops(page)).toBe(2);
      expect(own.requests.filter((path) => path === '/links.html').length).toBe(asked + 1);
      expect(await heading(page)).toBe('Links');
    } finally {
      await close();
    }
  });

  it('calls back no more once it is removed, though the answer for its page comes later', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const start = `${other.url}other.html`;
    const { page, close } = await webViewPage(start, {}, (opened) =>
      opened.route(start, async (route) => {
        await held;
        await route.fulfill({ contentType: 'text/html', body: '<h1>Late</h1>' });
      }),
    );
    try {
      await expect.poll(() => events(page)).toEqual(['created', 'progress 0']);
      await page.evaluate(() => window.webView.close());
      const answered = page.waitForEvent('requestfinished');
      release();
      await answered;
      expect(await events(page)).toEqual(['created', 'progress 0']);
      expect(await page.locator('iframe').count()).toBe(0);
    } finally {
      await close();
    }
  });

  /** Drags a finger down the page from `fromY` by `distance`, as a person pulls. */
  async function pullDown(page: Page, fromY: number, distance: number) {
    const session = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 195, y }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
    for (let step = 1; step <= 10; step++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(fromY + (distance * step) / 10),
      });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  }

  it('reloads when its page is pulled down from the top, and not when it is scrolled down', async () => {
    const { page, close } = await webViewPage('links.html');
    try {
      await expect.poll(() => stops(page)).toBe(1);
      await pullDown(page, 100, 300);
      await expect.poll(() => stops(page)).toBe(2);
      expect(await page.evaluate(() => window.webView.refreshes)).toBe(1);
      await expect.poll(() => page.locator('.pull-to-refresh-refreshing').count()).toBe(0);

      await frame(page).getByRole('link', { name: 'Below' }).click();
      await expect
        .poll(() =>
          frame(page)
            .locator('html')
            .evaluate(() => window.scrollY),
        )
        .toBeGreaterThan(1000);
      await pullDown(page, 100, 300);
      expect(await page.evaluate(() => window.webView.refreshes)).toBe(1);
    } finally {
      await close();
    }
  });

  it('takes a short pull back without reloading', async () => {
    const { page, close } = await webViewPage('links.html');
    try {
      await expect.poll(() => stops(page)).toBe(1);
      await pullDown(page, 100, 60);
      expect(await page.evaluate(() => window.webView.refreshes)).toBe(0);
      expect(
        await page.locator('.pull-to-refresh').evaluate((element) => element.style.getPropertyValue('--pull-travel')),
      ).toBe('0px');
    } finally {
      await close();
    }
  });
});
