import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { toolkitNames } from './toolkitNames';

export const phone = { width: 390, height: 844 } as const;

declare global {
  interface Window {
    /** What the app asked the system to open, in order. */
    launched: string[];
  }
}

/**
 * Keeps what the app hands to the system's launcher (a new browsing context on the web) in
 * `window.launched`, instead of opening pages the journey would have to close.
 */
export async function recordLaunches(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window !== window.top) return;
    const launched: string[] = [];
    window.launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
  });
}

/** What the app asked the system to open so far, once `recordLaunches` keeps it. */
export const launched = (page: Page): Promise<string[]> => page.evaluate(() => window.launched.slice());

/** The card that stands in for a page that refuses to be framed, on the topmost web page titled `title`. */
export const outsidePageCard = (page: Page, title: string) =>
  page.getByRole('region', { name: 'Web view page' }).getByRole('group', { name: title });

export interface OpenedApp {
  readonly page: Page;
  /** Lines the app wrote to the developer log (the console), in order. */
  readonly log: string[];
  close(): Promise<void>;
}

/** The test network's setting for journeys about other things: its interstitials never load, banners still show. */
export const withoutInterstitials = '?testAdsFail=load';

/**
 * Waits until the app has taken over the first frame the build drew in the page: until then the
 * page shows the start screen, but its controls only hold a tap for later and its names are the build's.
 */
export const appAnswers = (page: Page): Promise<void> =>
  page.locator('#app:not([aria-busy])').waitFor({ state: 'attached' });

/**
 * Holds the app's script (its entry module) back until the returned function lets it through:
 * the page stays as the build drew it, whatever the machine's speed.
 */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/hashed\/index-[\w-]{8}\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Opens the built app (or the variant served at `appUrl`) in a fresh context, as a first launch on a device would. */
export async function openApp(
  browser: Browser,
  options: BrowserContextOptions = {},
  testAds = withoutInterstitials,
  appUrl = inject('appUrl'),
): Promise<OpenedApp> {
  const context = await browser.newContext({ viewport: phone, ...options });
  const page = await context.newPage();
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await page.goto(`${appUrl}${testAds}`);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  await appAnswers(page);
  return { page, log, close: () => context.close() };
}

/** Opens the app as `openApp` does, runs `journey` on it and closes it whatever happens. */
export async function withApp(
  browser: Browser,
  options: BrowserContextOptions,
  journey: (app: OpenedApp) => Promise<void>,
): Promise<void> {
  const app = await openApp(browser, options);
  try {
    await journey(app);
  } finally {
    await app.close();
  }
}

/** The navigation events the app logged, by destination. */
export const navigations = (log: readonly string[]): string[] =>
  log.flatMap((line) => {
    const match = /^Usage event v3-navigation \{"to":"(\w+)"\}$/.exec(line);
    return match ? [match[1] as string] : [];
  });

/**
 * Where a finger taps `target`: the middle of the part of it that shows, once a tap there reaches it.
 * A screen that has just come takes no tap until it has arrived, and a person taps what they see has
 * settled; they do not wait for the control itself to stop moving.
 */
export async function tapPoint(target: Locator): Promise<{ x: number; y: number }> {
  let point: { x: number; y: number } | undefined;
  await expect
    .poll(async () => {
      const found = await target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, window.innerHeight);
        if (box.width === 0 || bottom <= top) return 'out of view';
        const at = { x: box.left + box.width / 2, y: (top + bottom) / 2 };
        return element.contains(document.elementFromPoint(at.x, at.y)) ? at : 'covered';
      });
      if (typeof found === 'string') return found;
      point = found;
      return 'reached';
    })
    .toBe('reached');
  if (!point) throw new Error(`Nothing to tap: ${target.toString()}`);
  return point;
}

/**
 * Taps the part of `target` that shows, as a finger would. Playwright's own click first scrolls the
 * whole element into view, which would move a screen scrolled part-way past it.
 */
export async function tapWhereShown(page: Page, target: Locator): Promise<void> {
  const { x, y } = await tapPoint(target);
  await page.mouse.click(x, y);
}

/**
 * Waits until no screen is arriving, leaving or sliding, the drawer included: what a tap set off
 * has shown by then, and the screen on top takes taps, in the pages it frames as well.
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((animation) => animation.playState === 'running' && animation.effect instanceof KeyframeEffect)
              .filter((animation) => (animation.effect as KeyframeEffect).target?.matches('.route-layer, .drawer *'))
              .length,
        ),
      { timeout: 10_000 },
    )
    .toBe(0);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Scrolls the dashboard on top with the mouse wheel, as a person would; resolves to where it came to rest. */
export async function scrollDashboard(page: Page, distance: number): Promise<number> {
  const scroller = page.locator('.dashboard-scroll').last();
  // The grid still grows while its pictures come: how far it can go is read with the position, each time.
  const reading = () =>
    scroller.evaluate(
      (s, wanted) => ({ at: s.scrollTop, rest: Math.min(wanted, s.scrollHeight - s.clientHeight) }),
      distance,
    );
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, distance);
  await expect
    .poll(async () => {
      const { at, rest } = await reading();
      return at === rest;
    })
    .toBe(true);
  return (await reading()).at;
}

/** Takes the Web Share API away, as on a browser without it: sharing then copies the link and says so. */
export const withoutWebShare = (page: Page): Promise<void> =>
  page.evaluate(() => void Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));

/** Shares the app where the link can only be copied, and waits for the message that says so. */
export async function copyTheLink(page: Page): Promise<void> {
  await withoutWebShare(page);
  await page.getByRole('button', { name: 'Share' }).click();
  await page.locator('.message-bar').waitFor();
}

/** Opens the drawer from its button and waits until it has slid in and comes to rest. */
export async function openDrawer(page: Page): Promise<void> {
  const names = await toolkitNames(page);
  await page.getByRole('button', { name: names.openNavigationMenu }).click();
  await page.getByRole('dialog', { name: names.navigationMenu }).waitFor();
  await expect.poll(() => page.locator('.drawer-panel').evaluate((panel) => panel.getAnimations().length)).toBe(0);
}

/** The document of the web page titled `title`, on the topmost web view that shows it. */
export const webPageFrame = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`).last();
