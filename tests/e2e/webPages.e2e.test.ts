import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import {
  launched,
  navigations,
  outsidePageCard,
  phone,
  recordLaunches,
  screenSettled,
  tapWhereShown,
  webPageFrame,
  withoutInterstitials,
} from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { ForeignSite } from './support/foreignSite';
import { localPageAppPerFile } from './pages/localPageApp/localPageAppPerFile';

/**
 * The labels are Arabic: "More of our apps" and "Rate us on the store" on the tiles, "Other apps"
 * and "Rate the app" as titles of the pages they open. Tiles are found by the first pair and pages
 * by the second, so they have to match the app's configuration letter for letter.
 */
const moreAppsTile = 'المزيد من تطبيقاتنا';
const ratingTile = 'قيّمنا على المتجر';
const moreAppsTitle = 'تطبيقات أخرى';
const ratingTitle = 'قيّم التطبيق';
const hubPagePath = '/hub/';

type Viewport = { readonly width: number; readonly height: number };

/** The mean brightness of a picture, 0 to 255. */
function brightness(picture: PNG): number {
  let sum = 0;
  // The data holds four bytes a pixel: red, green, blue and alpha. Alpha is left out, so a pixel
  // of 30, 60, 90 counts as 60 whatever its opacity.
  for (let i = 0; i < picture.data.length; i += 4) {
    sum += ((picture.data[i] ?? 0) + (picture.data[i + 1] ?? 0) + (picture.data[i + 2] ?? 0)) / 3;
  }
  return sum / (picture.data.length / 4);
}

/**
 * Shared by the first and the third group; the second takes the address of the shipped app
 * instead.
 */
const app = localPageAppPerFile('web-pages');

describe('web pages inside the app', () => {
  const browser = chromiumPerFile();

  /** The app on a phone; the system's launcher is where the app's new browsing contexts would go. */
  async function openApp(viewport: Viewport = phone) {
    const context = await browser().newContext({ viewport, hasTouch: true });
    await recordLaunches(context);
    const page = await context.newPage();
    const log: string[] = [];
    // Listening starts before the page loads, so messages of the launch itself are in the log. The
    // tests get this same array, which goes on filling while they run.
    page.on('console', (message) => log.push(message.text()));
    await page.goto(app.url());
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    return { page, log, close: () => context.close() };
  }

  /** Runs `test` on the app, opened on a phone unless another viewport is given, and closes it after. */
  async function withApp(test: (page: Page, log: readonly string[]) => Promise<void>, viewport?: Viewport) {
    // A viewport left out arrives as undefined, which makes `openApp` fall back to its default,
    // the phone.
    const { page, log, close } = await openApp(viewport);
    try {
      await test(page, log);
    } finally {
      await close();
    }
  }

  /** Every web page on the stack, those covered by another too. */
  const webPages = (page: Page) => page.locator('[aria-label="Web view page"]');
  // A search by role passes over elements hidden from assistive technology, while the attribute
  // selector above finds them too. That is why pages are counted with the one and the page in
  // front is used through the other.
  const topWebPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });

  /** Opens the "more apps" page and waits, as a person does, until it takes taps. */
  async function openMoreApps(page: Page) {
    await page.getByRole('button', { name: moreAppsTile }).click();
    await webPageFrame(page, moreAppsTitle).getByRole('heading', { name: 'Our other apps' }).waitFor();
    // The heading can be there while the screen is still sliding in, and a screen still arriving
    // takes no tap.
    await screenSettled(page);
  }

  // Both ways back go through the same test. With `commit`, going back does not wait for a load
  // event.
  it.each<[string, (page: Page) => Promise<unknown>]>([
    ['the browser back', (page) => page.goBack({ waitUntil: 'commit' })],
    ['the app bar back', (page) => topWebPage(page).getByRole('button', { name: 'Back' }).click()],
  ])('shows a card for the store page, which cannot be framed, and opens it outside; %s leaves it', (_, goBack) =>
    withApp(async (page) => {
      await page.getByRole('button', { name: ratingTile }).click();
      const card = outsidePageCard(page, ratingTitle);
      await card.getByText('This page opens outside the app.').waitFor();
      // The card stands in place of the frame, so the store is not even tried in one.
      expect(await topWebPage(page).locator('iframe').count()).toBe(0);
      // Opened at once, the tap on the tile still counting; and again from the card's button.
      await expect.poll(() => launched(page)).toHaveLength(1);
      await tapWhereShown(page, card.getByRole('button', { name: 'Open page' }));
      await expect.poll(() => launched(page)).toHaveLength(2);
      const [first, second] = await launched(page);
      // The automatic opening and the button have to hand over the same address, query included;
      // the path is then checked once for both.
      expect(first).toBe(second);
      expect(new URL(first ?? '').pathname).toBe('/store/apps/details');
      await goBack(page);
      await webPages(page).waitFor({ state: 'detached' });
      expect(await page.getByRole('region', { name: 'Dashboard page' }).isVisible()).toBe(true);
    }),
  );

  /** The shipped error page, in place of a page of the "more apps" page that cannot be reached. */
  async function openUnreachablePage(page: Page) {
    await openMoreApps(page);
    await webPageFrame(page, moreAppsTitle).getByRole('link', { name: 'A page that cannot be reached' }).click();
    await webPageFrame(page, moreAppsTitle).getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
  }

  it('shows the error page for a page that cannot be reached; back skips it', () =>
    withApp(async (page) => {
      await openUnreachablePage(page);
      // A single step back has to reach the page that held the link. If the failed address had
      // kept a history entry of its own, this step would land there and show the error again.
      await page.goBack({ waitUntil: 'commit' });
      await webPageFrame(page, moreAppsTitle).getByRole('heading', { name: 'Our other apps' }).waitFor();
      expect(await webPages(page).count()).toBe(1);
    }));

  it('reloads the error page with its own Refresh, under a policy that runs no inline script', () =>
    withApp(async (page) => {
      const policies: string[] = [];
      const refused: string[] = [];
      // Both listeners are in place before the error page first opens, so its first load is
      // covered as well as the one after Refresh.
      page.on('response', (response) => {
        if (response.url().endsWith('flutter_sys_kelvara_error_page.html'))
          policies.push(response.headers()['content-security-policy'] ?? '');
      });
      page.on('console', (message) => {
        const fromErrorPage = message.location().url.includes('flutter_sys_kelvara_error_page');
        if (fromErrorPage && message.text().includes('Content Security Policy')) refused.push(message.text());
      });
      await openUnreachablePage(page);
      const frame = webPageFrame(page, moreAppsTitle);
      await expect.poll(() => policies.length).toBeGreaterThan(0);
      // The heading is already on the screen before the click, so it cannot prove a reload. The
      // count taken here can: one more response than this means the page was asked for again.
      const loads = policies.length;
      await frame.getByRole('button', { name: 'Refresh' }).click();
      await expect.poll(() => policies.length).toBeGreaterThan(loads);
      await frame.getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
      // `every` is also true for an empty list, but the polls above have made sure that there are
      // responses to check. The policy may stand at the start of the header or after a comma, as
      // one header can carry several.
      expect(policies.every((policy) => /(^|, )default-src 'self'; script-src 'self';/.test(policy))).toBe(true);
      expect(refused).toEqual([]);
    }));

  it('lets the error page scroll from its top when it is taller than its frame', () =>
    withApp(
      async (page) => {
        await openUnreachablePage(page);
        const frame = webPageFrame(page, moreAppsTitle);
        // Content centred in a frame too short for it can stick out above the top edge, where no
        // scrolling reaches. Scrolled to the very top, the icon must therefore not have a negative
        // top.
        const layout = await frame.locator('.icon').evaluate((icon) => {
          window.scrollTo(0, 0);
          return {
            iconTop: icon.getBoundingClientRect().top,
            scrolls: document.documentElement.scrollHeight > window.innerHeight,
          };
        });
        // Guards the check after it: if the page fitted into the low window, the icon's place
        // would prove nothing.
        expect(layout.scrolls).toBe(true);
        expect(layout.iconTop).toBeGreaterThanOrEqual(0);
      },
      { width: 390, height: 320 },
    ));

  it.each<[string, string]>([
    ['a mail link in capitals', 'Write to us'],
    ['a telephone link', 'Call us'],
  ])('hands %s to the system and stays on the page', (_, link) =>
    withApp(async (page) => {
      await openMoreApps(page);
      await webPageFrame(page, moreAppsTitle).getByRole('link', { name: link }).click();
      await expect.poll(() => launched(page)).toHaveLength(1);
      // The patterns heed case, so a link written in capitals has to arrive with its scheme in
      // lower case.
      expect((await launched(page))[0]).toMatch(
        link === 'Call us' ? /^tel:\+4930123456$/ : /^mailto:team@example\.com$/,
      );
      expect(await webPageFrame(page, moreAppsTitle).getByRole('heading', { name: 'Our other apps' }).isVisible()).toBe(
        true,
      );
      expect(await webPages(page).count()).toBe(1);
    }),
  );

  it('hands an intent link over with only its first "intent://" replaced', () =>
    withApp(async (page) => {
      await openMoreApps(page);
      await webPageFrame(page, moreAppsTitle).getByRole('link', { name: 'Scan a code' }).click();
      await expect
        .poll(() => launched(page))
        .toEqual(['https://scan/intent://more#Intent;scheme=zxing;package=com.example.scan;end']);
    }));

  it('opens the audio player from a deep link through the navigation controller', () =>
    withApp(async (page, log) => {
      await openMoreApps(page);
      await webPageFrame(page, moreAppsTitle).getByRole('link', { name: 'Listen to the tunes' }).click();
      await page.getByRole('region', { name: 'Audio player page' }).waitFor();
      // The first entry comes from opening the "more apps" page, the second from the link. Order
      // counts, and an extra navigation would fail the test too.
      expect(navigations(log)).toEqual(['WebViewModel', 'AudioPlayerModel']);
    }));

  it('opens a local page of a deep link as a new page; back returns to the page that held the link', () =>
    withApp(async (page, log) => {
      await openMoreApps(page);
      await webPageFrame(page, moreAppsTitle).getByRole('link', { name: 'The second page, as a new page' }).click();
      await expect.poll(() => webPages(page).count()).toBe(2);
      await webPageFrame(page, moreAppsTitle).getByRole('heading', { name: 'The second page' }).waitFor();
      // A plain page: no navigation between activities.
      expect(navigations(log)).toEqual(['WebViewModel']);

      await page.goBack({ waitUntil: 'commit' });
      // The lower page stayed on the stack. `isVisible` does not wait, so its heading has to be
      // there as soon as the upper page has gone.
      await expect.poll(() => webPages(page).count()).toBe(1);
      expect(await webPageFrame(page, moreAppsTitle).getByRole('heading', { name: 'Our other apps' }).isVisible()).toBe(
        true,
      );
    }));

  it('shows the error page for a deep link whose path climbs out of its folder', () =>
    withApp(async (page) => {
      await openMoreApps(page);
      await webPageFrame(page, moreAppsTitle).getByRole('link', { name: 'A page outside the folder' }).click();
      // The error appears in a web page of its own on top of the first, unlike an ordinary link
      // that fails, which leaves the count at 1.
      await expect.poll(() => webPages(page).count()).toBe(2);
      await webPageFrame(page, moreAppsTitle).getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
    }));

  it('does nothing for a deep link to a route the app does not have, nor for a script address', () =>
    withApp(async (page, log) => {
      await openMoreApps(page);
      // One frame locator serves for the whole test: it is resolved anew at each use, so it also
      // finds what the frame shows later.
      const frame = webPageFrame(page, moreAppsTitle);
      await frame.getByRole('link', { name: 'A page of no activity' }).click();
      await frame.getByRole('button', { name: 'Run a script' }).click();
      // A link after them is still followed, so both were answered and dropped.
      await frame.getByRole('link', { name: 'The second page', exact: true }).click();
      await frame.getByRole('heading', { name: 'The second page' }).waitFor();
      expect(await webPages(page).count()).toBe(1);
      expect(await launched(page)).toEqual([]);
      expect(await page.title()).toBe('أنغام الصحراء');
      expect(navigations(log)).toEqual(['WebViewModel']);
    }));

  it('walks back through the pages inside the web view before it leaves', () =>
    withApp(async (page) => {
      await openMoreApps(page);
      const frame = webPageFrame(page, moreAppsTitle);
      // The name must match exactly, since "The second page, as a new page" contains it and is
      // another link on the same page.
      await frame.getByRole('link', { name: 'The second page', exact: true }).click();
      await frame.getByRole('heading', { name: 'The second page' }).waitFor();
      // Moves inside a frame share the browser's history with the page around it. The first step
      // back therefore undoes the frame's move, and the next one leaves the web view.
      await page.goBack({ waitUntil: 'commit' });
      await frame.getByRole('heading', { name: 'Our other apps' }).waitFor();
      expect(await webPages(page).count()).toBe(1);
      await page.goBack({ waitUntil: 'commit' });
      await webPages(page).waitFor({ state: 'detached' });
    }));

  it('turns the refresh button into a spinner while the page loads again', () =>
    withApp(async (page) => {
      await openMoreApps(page);
      // The promise runs its function at once, so `release` is the real one before the route can
      // use it. Holding back the picture keeps the frame from finishing its load, which leaves the
      // spinner up for as long as the test needs.
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      // Set only after the page has loaded once; earlier, it would have held up the opening
      // itself.
      await page.route('**/bar.svg', async (route) => {
        await held;
        await route.continue();
      });
      const appBar = topWebPage(page).locator('.activity-app-bar');
      await appBar.getByRole('button', { name: 'Refresh' }).click();
      await appBar.getByRole('progressbar', { name: 'Loading' }).waitFor();
      expect(await appBar.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
      release();
      await appBar.getByRole('button', { name: 'Refresh' }).waitFor();
      expect(await appBar.getByRole('progressbar').count()).toBe(0);
    }));

  it('offers a page of another origin that refuses to be framed outside the app, from the overflow menu', () =>
    withApp(async (page) => {
      const refusing = 'https://store.example/apps/refuses-frames';
      // The browser is told not to show this answer in a frame. The route also catches requests
      // made by frames, so no real host is asked.
      await page.route(refusing, (route) =>
        route.fulfill({ contentType: 'text/html', headers: { 'X-Frame-Options': 'DENY' }, body: '<h1>Store</h1>' }),
      );
      await openMoreApps(page);
      await webPageFrame(page, moreAppsTitle).getByRole('link', { name: 'Our store page' }).click();
      await topWebPage(page).getByRole('button', { name: 'Show menu' }).click();
      const entry = page.getByRole('menuitem', { name: 'Open in browser' });
      // Drawn over the frame, not only hit first: a framed page of another origin is painted apart.
      expect(brightness(PNG.sync.read(await entry.screenshot({ animations: 'disabled' })))).toBeLessThan(80);
      await entry.click();
      // The address handed over is that of the page that refused, not of the local page the web
      // view was opened with.
      await expect.poll(() => launched(page)).toEqual([refusing]);
      expect(await webPages(page).count()).toBe(1);
    }));

  it('reloads the page when it is pulled down', () =>
    withApp(async (page) => {
      await openMoreApps(page);
      // The wait begins before the gesture and is awaited after it; begun later, it could miss the
      // request.
      const reloaded = page.waitForRequest((request) => request.url().endsWith('/links.html'));
      // Playwright's own touchscreen offers taps but no drag, so the finger is moved through
      // Chromium's protocol.
      const session = await page.context().newCDPSession(page);
      const finger = (y: number) => [{ x: 195, y }];
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(120) });
      // Eleven moves of 30 pixels take the finger from 120 to 450, a pull of 330 in all. One jump
      // would not look like a drag to code that follows the finger.
      for (let y = 150; y <= 450; y += 30) {
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: finger(y) });
      }
      // The protocol wants an empty list of touch points when the finger lifts.
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await reloaded;
      await webPageFrame(page, moreAppsTitle).getByRole('heading', { name: 'Our other apps' }).waitFor();
      // The indicator has to go away again by itself once the page is back.
      await expect.poll(() => page.locator('.pull-to-refresh-refreshing').count()).toBe(0);
    }));

  it("keeps the app's back in step after a page of another origin followed links of its own", () =>
    withApp(async (page) => {
      // Addresses ending in "/inner" get the second store page, all others on this host the first,
      // with its link to the second.
      await page.route('https://store.example/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: route.request().url().endsWith('/inner')
            ? '<h1>Inner store page</h1>'
            : '<h1>Store</h1><a href="/apps/inner">Inner</a>',
        }),
      );
      await openMoreApps(page);
      const frame = webPageFrame(page, moreAppsTitle);
      await frame.getByRole('link', { name: 'Our store page' }).click();
      await frame.getByRole('link', { name: 'Inner' }).click();
      await frame.getByRole('heading', { name: 'Inner store page' }).waitFor();

      // Back to the page the app loaded before the store, then out of the activity.
      await topWebPage(page).getByRole('button', { name: 'Back' }).click();
      // The frame went from the local page to the store and on to its inner page, yet one press
      // has to pass over both store pages.
      await frame.getByRole('heading', { name: 'Our other apps' }).waitFor();
      await topWebPage(page).getByRole('button', { name: 'Back' }).click();
      await webPages(page).waitFor({ state: 'detached' });

      // Opens the page once more to show that no entry of the first visit is left behind: a single
      // step back must again be enough to leave.
      await page.getByRole('button', { name: moreAppsTile }).click();
      await frame.getByRole('heading', { name: 'Our other apps' }).waitFor();
      await page.goBack({ waitUntil: 'commit' });
      await webPages(page).waitFor({ state: 'detached' });
      expect(await page.getByRole('region', { name: 'Dashboard page' }).isVisible()).toBe(true);
    }));

  it.each<[string, { width: number; height: number }]>([
    ['a phone', phone],
    ['a wide screen', { width: 1280, height: 800 }],
  ])('spreads the about page over %s: one share of the room above the button, four below', (_, viewport) =>
    withApp(async (page) => {
      await openMoreApps(page);
      await webPageFrame(page, moreAppsTitle).getByRole('link', { name: 'About the app' }).click();
      const gaps = page.locator('.about-gap');
      // Waits for the gap to be attached, because Playwright calls an element visible only when
      // its box has a size.
      await gaps.first().waitFor({ state: 'attached' });
      const [above, below] = await gaps.evaluateAll((elements) => elements.map((element) => element.clientHeight));
      // Heights come in whole pixels, so the ratio may be slightly off: 100 above and 401 below
      // give 4.01, which passes, as the difference must stay under 0.05.
      expect((below ?? 0) / (above ?? 1)).toBeCloseTo(4, 1);
      // Where everything fits there is nothing to scroll, so no thumb is drawn.
      expect(await page.locator('.scroll-view-thumb').count()).toBe(0);
    }, viewport),
  );

  it('scrolls the about page on a short screen, its thumb showing while it rests', () =>
    withApp(
      async (page) => {
        await openMoreApps(page);
        await webPageFrame(page, moreAppsTitle).getByRole('link', { name: 'About the app' }).click();
        const thumb = page.locator('.scroll-view-thumb');
        await thumb.waitFor();
        // Down its track, measured from the track's top: the screen may still be sliding in.
        const offset = () =>
          thumb.evaluate(
            (element) =>
              element.getBoundingClientRect().top - (element.parentElement?.getBoundingClientRect().top ?? 0),
          );
        expect(await offset()).toBe(0);
        // A screen still arriving takes no wheel, as it takes no tap.
        await screenSettled(page);
        // Wheel events go to whatever lies under the mouse, so it is first moved over the content.
        await page.getByRole('region', { name: 'About page' }).locator('.scroll-view-content').hover();
        await page.mouse.wheel(0, 400);
        await expect.poll(offset).toBeGreaterThan(0);
        await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).waitFor();
        // Checked after the scrolling has moved the thumb: it is still shown, not just while the
        // content moves.
        expect(await thumb.isVisible()).toBe(true);
      },
      { width: 390, height: 300 },
    ));

  it("shows the about page from a deep link, whose button asks the system to open the app's hub page", () =>
    withApp(async (page) => {
      await openMoreApps(page);
      await webPageFrame(page, moreAppsTitle).getByRole('link', { name: 'About the app' }).click();
      const about = page.getByRole('region', { name: 'About page' });
      await about.getByText('VERSION 2.78.10 / 1.0.0').waitFor();
      expect(await about.getByRole('heading', { name: 'أنغام الصحراء' }).isVisible()).toBe(true);
      expect(await about.locator('.about-publisher').textContent()).toBe('Kelvara Studio');
      await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
      await expect.poll(() => launched(page)).toHaveLength(1);
      // Host and path are checked apart, and the path by its beginning alone, so what follows
      // "/hub/" is left open.
      const hubPage = new URL((await launched(page))[0] ?? '');
      expect([hubPage.host, hubPage.pathname.startsWith(hubPagePath)]).toEqual([app.hubHost(), true]);
    }));
});

describe("the shipped app's store pages, whose store refuses to be framed", () => {
  const browser = chromiumPerFile();

  // A row holds the tile to tap, the title of the page it opens, and the path expected at the
  // store.
  it.each<[string, string, string]>([
    [moreAppsTile, moreAppsTitle, '/store/apps/dev'],
    [ratingTile, ratingTitle, '/store/apps/details'],
  ])('show a card for %s, never a broken frame, whose button reaches the launcher', async (tile, title, path) => {
    const context = await browser().newContext({ viewport: phone, hasTouch: true });
    try {
      await recordLaunches(context);
      const page = await context.newPage();
      const asked: string[] = [];
      // Answers in the store's place with headers that forbid framing, and notes what the page
      // asks for. The list must still be empty at the end.
      await page.route('https://play.google.com/**', (route) => {
        asked.push(route.request().url());
        return route.fulfill({
          contentType: 'text/html',
          headers: { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "frame-ancestors 'none'" },
          body: '<h1>Store</h1>',
        });
      });
      await page.goto(`${inject('appUrl')}${withoutInterstitials}`);
      await tapWhereShown(page, page.getByRole('button', { name: tile }));
      const card = outsidePageCard(page, title);
      await tapWhereShown(page, card.getByRole('button', { name: 'Open page' }));
      // The tap on the tile opens the store once and the card's button a second time, so the entry
      // at index 1 is the one the button made.
      await expect.poll(() => launched(page)).toHaveLength(2);
      const store = new URL((await launched(page))[1] ?? '');
      // Soft checks let the test go on, so a wrong host does not hide a wrong path or a frame that
      // should not be there.
      expect.soft(store.host).toEqual('play.google.com');
      expect.soft(store.pathname).toEqual(path);
      expect(await page.locator('iframe').count()).toBe(0);
      // The card has to come up without asking the store first: a try in a frame, even a refused
      // one, would have left an entry.
      expect(asked).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('a page of another origin that sends the web view to the app', () => {
  // Created with the group, not in a hook, because the browser's arguments need its key hash.
  const foreign = new ForeignSite();
  beforeAll(() => foreign.listen());
  afterAll(() => foreign.close());
  // Chromium overlooks certificate errors for keys whose hash is listed here, and goes on checking
  // the others. This lets the test's own site be reached over a secure connection.
  const browser = chromiumPerFile(() => ({ args: [`--ignore-certificate-errors-spki-list=${foreign.spkiHash}`] }));

  it("gets the error page in place of the app's own page, and no second copy of the app starts", async () => {
    const context = await browser().newContext({ viewport: phone });
    try {
      const pings: string[] = [];
      // The hub, which is told of every launch.
      await context.route('**/v3/ping/**', (route) => {
        pings.push(route.request().frame().url());
        // The hub is another origin to the app, so the answer needs this header for the app to be
        // allowed to read it.
        return route.fulfill({
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: '{}',
        });
      });
      const page = await context.newPage();
      await page.goto(`${app.url()}${withoutInterstitials}`);
      // The launch has to be on the list before the frame sets off; otherwise a late first ping
      // could not be told from a second copy's.
      await expect.poll(() => pings).toHaveLength(1);
      await page.getByRole('button', { name: moreAppsTile }).click();
      const frame = webPageFrame(page, moreAppsTitle);
      await frame.getByRole('heading', { name: 'Our other apps' }).waitFor();
      await screenSettled(page);
      // The local page follows a link of its own to the other origin, whose page links back to the app's.
      await frame.locator('body').evaluate((_, url) => void (location.href = url), foreign.pageLeadingTo(app.url()));
      await frame.getByRole('link', { name: 'Back to the app' }).click();
      // Waiting for the error page comes before the count, so the frame has had its chance to
      // start the app.
      await frame.getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
      // Still the one ping, sent from the address opened at the start. A copy in the frame would
      // have added an entry without the suffix.
      expect(pings).toEqual([app.url() + withoutInterstitials]);
      expect(await page.locator('[aria-label="Dashboard page"]').count()).toBe(1);
    } finally {
      await context.close();
    }
  });
});
