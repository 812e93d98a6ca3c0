/*
 * Runs the built app with a test ad network and a local hub, and checks how interstitials, banners
 * and usage events fit around navigation. A tap on a tile may first bring up an ad, and the
 * navigation appears in the page's log only once that ad is skipped, completed or has failed. Time
 * in the page is moved by hand through `page.clock`, so the ad's length and the spacing between
 * ads need no real waiting. The first suite shares one hub, server and browser and opens a fresh
 * page for each test; the second uses a build with no network.
 */
import { createHmac } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../scripts/staticServer';
import { readBuildSettings } from '../../src/settings/readBuildSettings';
import { openWithAds, serveAdsBuild, usageEvents, waitForTestBanner, type AdsPage } from './support/adsApp';
import { navigations } from './support/appPage';
import { launchChromium } from './support/chromium';
import { freePort } from './support/freePort';
import { HubServer } from './support/hubServer';

const playerTile = 'استمع إلى الأنغام';
const webPageTile = 'المزيد من تطبيقاتنا';
/**
 * Retries until `check` stops throwing, on the real time of the test process; moving `page.clock`
 * does not shorten it. It suits results that cross the network or the log.
 */
const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 15_000, interval: 50 });

const region = (page: Page, name: string) => page.getByRole('region', { name });
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const isFocused = (page: Page, name: string) =>
  page.getByRole('button', { name }).evaluate((element) => element === document.activeElement);

describe('ads in the built app', () => {
  const hub = new HubServer();
  let server: RunningServer;
  let browser: Browser;
  let opened: AdsPage | undefined;

  beforeAll(async () => {
    // The port is chosen before the build because the hub's address is passed in as a build
    // variable.
    const hubPort = await freePort();
    await hub.listen(hubPort);
    server = await serveAdsBuild('test-network', { VITE_HUB_URL: `https://127.0.0.1:${hubPort}` });
    // Makes Chromium accept the hub's own certificate, picked out by the hash of its public key;
    // without it the HTTPS requests to the hub would be refused.
    browser = await launchChromium({ args: [`--ignore-certificate-errors-spki-list=${hub.spkiHash}`] });
  });

  afterAll(async () => {
    // Either may be unset if `beforeAll` failed part of the way, while the hub exists from the
    // start.
    await browser?.close();
    await server?.close();
    await hub.close();
  });

  beforeEach(() => {
    // Empties the array in place, so the hub and the tests go on sharing the same one. Resetting
    // the reply keeps one test's `isEnabled: false` from reaching the next.
    hub.requests.length = 0;
    hub.reply = {};
  });

  afterEach(() => opened?.context.close());

  async function open(query = ''): Promise<AdsPage> {
    // Stored before the wait, so that `afterEach` can close the context even when the banner never
    // comes.
    opened = await openWithAds(browser, `${server.url}${query}`);
    await waitForTestBanner(opened.page);
    return opened;
  }

  it('puts a test interstitial before the first navigation, opens the player only after "Skip", and spaces the next ones', async () => {
    const { page, log } = await open();
    await page.getByRole('button', { name: playerTile }).click();
    await testAd(page).waitFor();
    // The ad takes the focus in the frame that first draws it.
    await expect.poll(() => testAd(page).evaluate((ad) => ad.contains(document.activeElement))).toBe(true);
    // `isVisible` answers at once without waiting, so this describes the ad as it starts, before
    // its clock has moved.
    expect(await page.getByRole('button', { name: 'Skip' }).isVisible()).toBe(false);
    expect(await region(page, 'Audio player page').count()).toBe(0);
    expect(navigations(log)).toEqual([]);

    // `runFor` fires the timers due in these two seconds, after which the button can be pressed.
    await page.clock.runFor(2000);
    await page.getByRole('button', { name: 'Skip' }).click();
    await region(page, 'Audio player page').waitFor();
    expect(navigations(log)).toEqual(['AudioPlayerModel']);

    // Within 120 s neither going back nor a second tap shows one.
    await page.getByRole('button', { name: 'Back' }).click();
    await region(page, 'Dashboard page').waitFor();
    // 100 s stays below the 120 s spacing, so the next tap must go straight through.
    await page.clock.fastForward(100_000);
    await page.getByRole('button', { name: playerTile }).click();
    await region(page, 'Audio player page').waitFor();
    expect(await testAd(page).count()).toBe(0);
    // Three so far: into the player, back, and into the player again.
    expect(navigations(log)).toHaveLength(3);

    // Later, going back counts as a navigation: the ad shows over the dashboard and runs out.
    await page.clock.fastForward(21_000);
    // The two jumps add up to 100 + 21 = 121 s, just past the 120 s spacing.
    await page.getByRole('button', { name: 'Back' }).click();
    await testAd(page).waitFor();
    // Still three, since the way back is held until the ad has ended.
    expect(navigations(log)).toHaveLength(3);
    // Nobody presses "Skip" here: the ad runs to its end and the held navigation then becomes the
    // fourth.
    await page.clock.runFor(5000);
    await testAd(page).waitFor({ state: 'detached' });
    expect(navigations(log)).toHaveLength(4);
    // The focus returns to the tile from which the player was opened.
    await expect.poll(() => isFocused(page, playerTile)).toBe(true);
  });

  it('counts a click on the ad area once and sends one signed event to the hub, then opens the player on completion', async () => {
    const { page, log } = await open();
    await page.getByRole('button', { name: playerTile }).click();
    await page.getByRole('button', { name: 'Ad', exact: true }).click();
    // Counts only requests to the event path, so anything else the page asks of the hub does not
    // disturb the number.
    const events = () => hub.requests.filter((url) => url.pathname === '/v3/event/');
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(usageEvents(log, 'v3-imp-interstitial-ad')).toEqual([
      'Usage event v3-imp-interstitial-ad {"name":"unityInterstitial"}',
    ]);
    const sent = Object.fromEntries(events()[0]?.searchParams ?? []);
    const signed = `${sent.a}:${sent.t}:unity:i`;
    // Read without overrides, so the comparison holds as long as the build under test keeps the
    // default key.
    const key = readBuildSettings({}).hubSigningKey;
    // Works the signature out again from the values that arrived: an HMAC-SHA1 over `a`, `t` and
    // two fixed parts joined by colons. The base64url text is lower-cased, so the signature sent
    // has to be lower case as well.
    expect(sent._s).toBe(createHmac('sha1', key).update(signed).digest('base64url').toLowerCase());

    await page.clock.runFor(5000);
    await region(page, 'Audio player page').waitFor();
    expect(navigations(log)).toEqual(['AudioPlayerModel']);
    // Counted again after completion, because finishing the ad must not send a second event.
    expect(events()).toHaveLength(1);
  });

  it('shows no interstitial once the hub has answered "isEnabled": false, while banners still show', async () => {
    // Set before the app is opened, so that the page's first question already gets this answer.
    hub.reply = { isEnabled: false };
    const { page, log } = await open();
    // Waits until the answer has reached the page's log; a tap made earlier could still meet an
    // interstitial.
    await waitFor(() => expect(log).toContain('{"isEnabled":false}'));
    await page.getByRole('button', { name: playerTile }).click();
    const player = region(page, 'Audio player page');
    await player.waitFor();
    expect(await testAd(page).count()).toBe(0);
    await page.clock.runFor(1000);
    await player.getByRole('button', { name: 'Test ad' }).waitFor();
  });

  it('skips the interstitial with the system back, and the navigation goes on', async () => {
    const { page, log } = await open();
    await page.getByRole('button', { name: playerTile }).click();
    await testAd(page).waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await region(page, 'Audio player page').waitFor();
    expect(await testAd(page).count()).toBe(0);
    // The back press is used up by the ad: the log holds the forward navigation alone, with no
    // step back after it.
    expect(navigations(log)).toEqual(['AudioPlayerModel']);
  });

  it('still opens the player when the interstitial fails to show', async () => {
    const { page, log } = await open('?testAdsFail=show');
    await page.getByRole('button', { name: playerTile }).click();
    await region(page, 'Audio player page').waitFor();
    expect(await testAd(page).count()).toBe(0);
    expect(log).toContain('Video Ad Interstitial_Android failed: videoPlayerError The test network was asked to fail');
    expect(navigations(log)).toEqual(['AudioPlayerModel']);
  });

  it('shows the test banner on the dashboard and the player, counts its clicks, and shows no strip where the model has none', async () => {
    // Failing the load keeps interstitials away, so the taps below navigate directly, while the
    // banner still shows.
    const { page, log } = await open('?testAdsFail=load');
    await region(page, 'Dashboard page').getByRole('button', { name: 'Test ad' }).click();
    expect(usageEvents(log, 'v3-imp-banner-ad')).toEqual(['Usage event v3-imp-banner-ad {"name":"unityBanner"}']);

    await page.getByRole('button', { name: playerTile }).click();
    await page.clock.runFor(1000);
    await region(page, 'Audio player page').getByRole('button', { name: 'Test ad' }).waitFor();
    const banner = region(page, 'Audio player page').getByRole('button', { name: 'Test ad' });
    // Measured once the page has finished moving in.
    await expect
      .poll(async () => {
        // `boundingBox` gives null while the banner is not visible; the pair is then undefined and
        // the poll tries again.
        const box = await banner.boundingBox();
        return [box?.width, box?.height];
      })
      .toEqual([320, 50]);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: webPageTile }).click();
    const webPage = region(page, 'Web view page');
    await webPage.waitFor();
    await page.clock.runFor(1000);
    expect(await webPage.getByRole('complementary', { name: 'Advertisement' }).count()).toBe(0);
  });
});

describe('a build without an ad network', () => {
  let server: RunningServer;
  let browser: Browser;
  let opened: AdsPage | undefined;

  beforeAll(async () => {
    server = await serveAdsBuild('no-network', { VITE_AD_NETWORK: '', VITE_HUB_URL: 'https://127.0.0.1:9' });
    browser = await launchChromium();
  });

  afterAll(async () => {
    await opened?.context.close();
    await browser?.close();
    await server?.close();
  });

  it('starts, logs the failed initialisation, navigates at once and shows the empty strip', async () => {
    opened = await openWithAds(browser, server.url);
    const { page, log } = opened;
    await page.clock.runFor(1000);
    await waitFor(() => expect(log.filter((line) => line.startsWith('Initialization Failed: '))).toHaveLength(2));
    const strip = region(page, 'Dashboard page').getByRole('complementary', { name: 'Advertisement' });
    await waitFor(() =>
      expect(log).toContain(`Banner Ad Banner_Android failed: noFill No ad network for the browser in this build`),
    );
    // The strip is in the page although no banner filled it, so it must hold no text.
    expect(await strip.evaluate((element) => element.textContent)).toBe('');
    // A strip without a box counts as 0 high and fails the comparison. With 0 digits,
    // `toBeCloseTo` accepts a difference of less than half a pixel.
    const height = (await strip.boundingBox())?.height ?? 0;
    // The line and its spaces: 16 above, 8 below.
    expect(height).toBeCloseTo(24, 0);

    await page.getByRole('button', { name: playerTile }).click();
    await region(page, 'Audio player page').waitFor();
    expect(await testAd(page).count()).toBe(0);
    expect(navigations(log)).toEqual(['AudioPlayerModel']);
  });
});
