import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { outsidePageCard, phone, recordLaunches, screenSettled, webPageFrame } from './appPage';
import { openPlayer, shippedTracks, togglePlaylistPanel } from './playerPage';
import { toolkitNames } from './toolkitNames';

/** Brings the app from its dashboard to one screen or state, waiting until it shows. */
export type Reach = (page: Page) => Promise<void>;

const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' });
const playerButton = (page: Page, name: string | RegExp) =>
  player(page).getByRole('button', { name, exact: typeof name === 'string' });

/** The player's track list, while no playlist of its own plays. */
export const trackList: Reach = async (page) => {
  await openPlayer(page);
  await page
    .getByRole('navigation', { name: (await toolkitNames(page)).tracks })
    .getByRole('button')
    .first()
    .waitFor();
};

/** The full player, its first track playing. */
export const fullPlayer: Reach = async (page) => {
  await trackList(page);
  await page.getByRole('button', { name: shippedTracks[0].entry }).click();
  await playerButton(page, (await toolkitNames(page)).pause).waitFor();
};

export const speedMenu: Reach = async (page) => {
  await fullPlayer(page);
  await playerButton(page, /Change playback speed/).click();
  await page.getByRole('menu', { name: (await toolkitNames(page)).playbackSpeed }).waitFor();
};

export const playlistPanel: Reach = async (page) => {
  await fullPlayer(page);
  await togglePlaylistPanel(page, 'open');
};

export const sleepTimerSheet: Reach = async (page) => {
  await fullPlayer(page);
  await playerButton(page, 'Sleep timer').click();
  await page.getByRole('dialog', { name: 'Sleep timer' }).waitFor();
};

/**
 * The player's error bar, for a second track whose file the server refuses, reached with "Next
 * track" (a start track that fails is passed over without a word). The page must not be under the
 * service worker, which would answer from its own copy.
 */
export const trackError: Reach = async (page) => {
  await page.route(`**/${shippedTracks[1].file}`, (route) => route.fulfill({ status: 404 }));
  await fullPlayer(page);
  await playerButton(page, (await toolkitNames(page)).nextTrack).click();
  await player(page).locator('.message-bar').waitFor();
};

/** The "more apps" page at its local start page (the local-page app only), once it takes taps. */
export const webPage: Reach = async (page) => {
  await page.getByRole('button', { name: 'المزيد من تطبيقاتنا' }).click();
  await webPageFrame(page, 'تطبيقات أخرى').getByRole('heading', { name: 'Our other apps' }).waitFor();
  await screenSettled(page);
};

/** The shipped error page, in place of a page of the local start page that cannot be reached (the local-page app only). */
export const errorPage: Reach = async (page) => {
  await webPage(page);
  await webPageFrame(page, 'تطبيقات أخرى').getByRole('link', { name: 'A page that cannot be reached' }).click();
  await webPageFrame(page, 'تطبيقات أخرى').getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
};

/** The card in place of the store's page of the app, which refuses to be framed. */
export const storePage: Reach = async (page) => {
  await page.getByRole('button', { name: 'قيّمنا على المتجر' }).click();
  await outsidePageCard(page, 'قيّم التطبيق')
    .getByRole('button', { name: (await toolkitNames(page)).openPage })
    .waitFor();
};

/** The about page, from a deep link of the local start page (the local-page app only). */
export const aboutPage: Reach = async (page) => {
  await webPage(page);
  await webPageFrame(page, 'تطبيقات أخرى').getByRole('link', { name: 'About the app' }).click();
  await page
    .getByRole('region', { name: 'About page' })
    .getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })
    .waitFor();
};

/** The dashboard, with an interstitial loaded for the next navigation (an app opened with interstitials). */
export const interstitialLoaded: Reach = async (page) => {
  // Its banner shows once the interstitial asked for with it has loaded.
  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button', { name: 'Test ad' }).waitFor();
};

/**
 * The test interstitial before the player, once "Skip" shows (an app opened with interstitials and
 * a countdown longer than the journey).
 */
export const interstitial: Reach = async (page) => {
  await interstitialLoaded(page);
  await page.getByRole('button', { name: 'استمع إلى الأنغام' }).click();
  await page.getByRole('dialog', { name: 'Test ad' }).waitFor();
  await page.getByRole('button', { name: 'Skip' }).waitFor();
};

/** Where a screen's journey starts: the app's address. */
export interface ScreenApp {
  readonly url: string;
}

/**
 * Opens `app` on a phone in a fresh context (without the service worker, so that the journey's
 * own answers reach the page), reaches a screen and runs `journey` on it, closing whatever happens.
 */
export async function withScreen(
  browser: Browser,
  app: ScreenApp,
  options: BrowserContextOptions,
  reach: Reach,
  journey: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({ viewport: phone, serviceWorkers: 'block', ...options });
  try {
    await recordLaunches(context);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    await reach(page);
    await journey(page);
  } finally {
    await context.close();
  }
}
