/*
 * Runs the same journeys against every configured app, taking what to expect from the app's own
 * configuration instead of fixed names. The model is built here in the test process, while the
 * page at `url` shows the finished build; helpers such as `tilesOf`, `reachable` and
 * `localDeepLinks` turn the model into lists of things to tap. These lists are read while the
 * tests are being collected, so one test exists for each player, web page or link found. A journey
 * usually opens a screen from the start screen and confirms it with `expectOnTop`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { AppConfiguration, AudiosListContentSource } from '../../src/builderRuntime';
import type { AppModel, BaseActivityModel } from '../../src/framework/core';
import { readBuildSettings } from '../../src/settings/readBuildSettings';
import { openApp, type OpenedApp, recordLaunches, screenSettled } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { waitForOfflineCopy } from './support/offlineCopy';
import { toolkitNames } from './support/toolkitNames';

// The main paths of any app, read from its own configuration: nothing here names one app's content.
const apps = await Promise.all(
  inject('configuredApps').map(async ({ folder, url, dir }) => {
    // Awaited at the top level of the module, because `describe.each` needs the finished list
    // before any test runs.
    const configuration = (await import(join(folder, 'index.ts'))) as AppConfiguration;
    return { name: basename(folder), folder, url, dir, model: configuration.buildAppModel(readBuildSettings({})) };
  }),
);

type Kind = 'DashboardModel' | 'AudioPlayerModel' | 'WebViewModel' | 'AboutModel';
/**
 * Entries that are not tiles map to an empty array and so drop out of the list.
 */
const drawerModels = (app: AppModel): BaseActivityModel[] =>
  app.appDrawer.entries.flatMap((entry) => (entry.kind === 'tile' ? [entry.model] : []));

/** The activities of a kind that the drawer or a dashboard tile opens: what a person can reach. */
const reachable = (app: AppModel, kind: Kind): [string, BaseActivityModel][] =>
  [...drawerModels(app), ...tilesOf(app).map((tile) => tile.model)]
    .filter((model, index, all) => model.kindName === kind && all.findIndex((m) => m.route === model.route) === index)
    .map((model) => [model.title, model]);

/**
 * The caption comes from the dashboard widget and may differ from the model's title, so tests tap
 * by caption and then check the app bar by title.
 */
interface Tile {
  readonly caption: string;
  readonly model: BaseActivityModel;
}

/** The start dashboard's tiles that open another activity, with their captions. */
function tilesOf(app: AppModel): Tile[] {
  const start = app.activityList.find((activity) => activity.model.route === app.startRoute);
  // Only some models carry `elementFactories`; a start screen without them gives no tiles instead
  // of an error.
  const factories = (start?.model as { elementFactories?: { activityRoute: string; elementKey: string }[] })
    .elementFactories;
  // A tile is left out when its route names no activity, its key finds no widget, or the widget
  // has no title to tap by.
  return (factories ?? []).flatMap(({ activityRoute, elementKey }) => {
    const activity = app.activityList.find((each) => each.model.route === activityRoute);
    const element = activity?.dashboardWidgets.get(elementKey) as { itemTitle?: string } | undefined;
    return activity && element?.itemTitle ? [{ caption: element.itemTitle, model: activity.model }] : [];
  });
}

/**
 * Several open screens can carry the same label, for instance two web views; the last one in the
 * document is taken as the one on top.
 */
const screenOf = (page: Page, model: BaseActivityModel) =>
  page.getByRole('region', { name: model.semanticsLabel }).last();

/** Waits until the screen of `model` is the one on top, its title in its app bar. */
async function expectOnTop(page: Page, model: BaseActivityModel): Promise<void> {
  await expect.poll(() => screenOf(page, model).getByRole('heading').first().textContent()).toContain(model.title);
}

async function backToStart(page: Page, start: BaseActivityModel): Promise<void> {
  await page.goBack();
  await expectOnTop(page, start);
}

describe.each(apps)('the main paths of the $name app', ({ folder, url, dir, model: app }) => {
  const browser = chromiumPerFile();
  const start = app.activityList.find((activity) => activity.model.route === app.startRoute)
    ?.model as BaseActivityModel;
  const open = (): Promise<OpenedApp> => openApp(browser(), {}, undefined, url);

  // The app is closed even when the journey throws, and the error still reaches the test.
  const withOpened = async (journey: (opened: OpenedApp) => Promise<void>) => {
    const opened = await open();
    try {
      await journey(opened);
    } finally {
      await opened.close();
    }
  };

  it('starts on its start screen, under its own title', () =>
    withOpened(async ({ page }) => {
      expect(await page.title()).toBe(app.appName);
      await expectOnTop(page, start);
    }));

  it("keeps its players' tracks out of the first screen's script", async () => {
    // Captures the path after `./` in the module script tag: `src="./assets/main.js"` gives
    // `assets/main.js`.
    const entry = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(
      readFileSync(join(dir, 'index.html'), 'utf8'),
    )?.[1];
    // With no script tag found, this reads the HTML instead of failing on a missing path, and the
    // check on `entry` below then reports the real cause.
    const script = readFileSync(join(dir, entry ?? 'index.html'), 'utf8');
    const players = app.activityList.flatMap(({ model }) =>
      model.kindName === 'AudioPlayerModel' ? [model as unknown as { contentSource: AudiosListContentSource }] : [],
    );
    const titles = (await Promise.all(players.map((player) => player.contentSource.audios()))).flatMap((audios) =>
      audios.map((audio) => audio.metadata.title),
    );
    expect(entry).toMatch(/\.js$/);
    // Without this, an app whose lists came back empty would pass the next check for no reason.
    expect(titles.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure name the titles that got into
    // the script.
    expect(titles.filter((title) => script.includes(title))).toEqual([]);
  });

  it('draws the page beside its screens on a wide window in its own scheme, before and after its script', async () => {
    const expected = { scheme: app.globalTheme.brightness, background: app.globalTheme.scaffoldBackgroundColor };
    // Splits a colour number into its lower three bytes and ignores the top one: `0xFF336699`
    // gives 0x33, 0x66 and 0x99, so `rgb(51, 102, 153)`. This is the form in which computed styles
    // report an opaque colour.
    const rgb = (color: number) => `rgb(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff})`;
    // With scripts off, only the page's static markup and styles can set the colours, which stands
    // for the time before the app has started. `evaluate` still works in that mode.
    for (const javaScriptEnabled of [false, true]) {
      const context = await browser().newContext({ viewport: { width: 1280, height: 800 }, javaScriptEnabled });
      try {
        const page = await context.newPage();
        await page.goto(url);
        // Without scripts no screen is ever drawn, so waiting for one would time out.
        if (javaScriptEnabled) await expectOnTop(page, start);
        const root = () =>
          page.evaluate(() => {
            const style = getComputedStyle(document.documentElement);
            return { scheme: style.colorScheme, background: style.backgroundColor };
          });
        await expect.poll(root).toEqual({ scheme: expected.scheme, background: rgb(expected.background) });
      } finally {
        await context.close();
      }
    }
  });

  it('opens the activity of every dashboard tile, and comes back on back', () =>
    withOpened(async ({ page }) => {
      const tiles = tilesOf(app);
      expect(tiles.length).toBeGreaterThan(0);
      // One page serves all the tiles, so each round has to end on the start screen for the next
      // caption to be reachable.
      for (const tile of tiles) {
        await page.getByRole('button', { name: tile.caption, exact: true }).click();
        await expectOnTop(page, tile.model);
        await backToStart(page, start);
      }
    }));

  it('lists the drawer entries and opens each', () =>
    withOpened(async ({ page }) => {
      for (const model of drawerModels(app)) {
        const drawer = await openDrawer(page);
        await drawer.getByRole('button', { name: model.title, exact: true }).click();
        await expectOnTop(page, model);
        await backToStart(page, start);
      }
    }));

  it.each(reachable(app, 'AudioPlayerModel'))('plays the first track of the player %s', (_, player) =>
    withOpened(async ({ page }) => {
      await openThroughDrawer(page, player);
      const first = page.getByRole('navigation', { name: 'Tracks' }).getByRole('button').first();
      await first.click();
      const position = screenOf(page, player).locator('.seek-bar-time').first();
      // The first time shown is the position; once it has left `0:00` the track has really
      // advanced, not merely been selected.
      await expect.poll(() => position.textContent(), { timeout: 15_000 }).not.toBe('0:00');
    }),
  );

  it.each(reachable(app, 'WebViewModel'))('shows the web page %s', (_, web) =>
    withOpened(async ({ page }) => {
      await openThroughDrawer(page, web);
      // The frame is found by its title, which has to equal the model's title; `last` picks the
      // newest when several are open.
      const frame = page.frameLocator(`iframe[title="${web.title}"]`).last();
      const card = screenOf(page, web).getByRole('group', { name: web.title });
      // A page of the app, or a card that offers one refusing frames outside.
      await expect
        .poll(async () => (await card.count()) > 0 || (await frame.locator('body').count()) > 0, { timeout: 15_000 })
        .toBe(true);
      // At most one menu button may be exposed, so a covered screen must not offer its own beside
      // that of the web page.
      expect(await page.getByRole('button', { name: (await toolkitNames(page)).showMenu }).count()).toBeLessThan(2);
    }),
  );

  // The links come from the HTML files in the app's folder, since no page is open yet when the
  // tests are listed.
  it.each(localDeepLinks(folder, app))('follows the link "%s" of a local page', (_, { web, href, expected }) =>
    withOpened(async ({ page }) => {
      await openThroughDrawer(page, web);
      // A page in a frame takes taps once its screen has arrived, which the frame's own check cannot see.
      await screenSettled(page);
      await page.frameLocator(`iframe[title="${web.title}"]`).last().locator(`a[href="${href}"]`).click();
      // A link may lead to another activity, known by its app bar, or to a page inside a web view,
      // known by its first `h1` in the frame.
      if (expected.kind === 'activity') await expectOnTop(page, expected.model);
      else
        await expect
          .poll(() => page.frameLocator(`iframe[title="${web.title}"]`).last().locator('h1').first().textContent(), {
            timeout: 15_000,
          })
          .toBe(expected.heading);
    }),
  );

  it.each(reachable(app, 'AboutModel'))('shows the about page %s', (_, about) =>
    withOpened(async ({ page }) => {
      await openThroughDrawer(page, about);
      const shown = screenOf(page, about);
      await shown.getByRole('heading', { name: app.appName }).waitFor();
      expect(await shown.textContent()).toContain((about as unknown as { publisherName: string }).publisherName);
    }),
  );

  it('opens and lists a player with no network once it has been kept', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    try {
      await recordLaunches(context);
      const page = await context.newPage();
      await page.goto(url);
      await waitForOfflineCopy(page);
      await context.setOffline(true);
      // Reloading while offline starts the app again from the kept copy; without it the page would
      // simply still be running from the first visit.
      await page.reload();
      await expectOnTop(page, start);
      // The default leaves `player` undefined when the app has no reachable player, and the test
      // then ends at the start screen.
      const [[, player] = []] = reachable(app, 'AudioPlayerModel');
      if (player) {
        await openThroughDrawer(page, player);
        // A button for a track proves that the track list was kept too, as it is not in the first
        // script.
        await page.getByRole('navigation', { name: 'Tracks' }).getByRole('button').first().waitFor();
      }
    } finally {
      await context.close();
    }
  });
});

type LinkOutcome = { kind: 'activity'; model: BaseActivityModel } | { kind: 'page'; heading: string };

interface LocalDeepLink {
  readonly web: BaseActivityModel;
  readonly href: string;
  readonly expected: LinkOutcome;
}

const errorPageHeading = 'This page could not be loaded';
/**
 * Matches only a heading of plain text: one with nested tags, like a page with no `h1`, gives an
 * empty string.
 */
const firstHeading = (html: string): string => /<h1[^>]*>([^<]*)<\/h1>/.exec(html)?.[1]?.trim() ?? '';

/**
 * The links into the app on the first page of each web view that starts at a bundled page, each with what it
 * must lead to: the activity it names, the bundled page it names in a web view's folder, or the error page
 * where that page is not in the bundle.
 */
function localDeepLinks(folder: string, app: AppModel): [string, LocalDeepLink][] {
  return reachable(app, 'WebViewModel').flatMap(([, web]): [string, LocalDeepLink][] => {
    const { initialUrl } = web as unknown as { initialUrl: string };
    // An address with a scheme, such as `https:`, is not a bundled file; anything else is read as
    // a path inside the app's folder.
    if (/^[a-z]+:/i.test(initialUrl)) return [];
    const html = readFileSync(join(folder, initialUrl), 'utf8');
    // Finds only links whose sole attribute is `href` and whose content is plain text, because
    // that text becomes the test's name.
    return [...html.matchAll(/<a href="(kelvarav3:\/\/[^"]+)">([^<]+)<\/a>/g)].flatMap(
      ([, href = '', text = '']): [string, LocalDeepLink][] => {
        const [activityId = '', ...rest] = href.slice('kelvarav3://'.length).split('/');
        const target = app.activityList.find((activity) => activity.model.route === `/${activityId}`)?.model;
        // A link to an activity the app does not have gets no test.
        if (!target) return [];
        const localPath = rest.join('/');
        // Only a web view takes a path. For another kind of activity, or with nothing after the
        // identifier, reaching the activity itself is the expected result.
        if (target.kindName !== 'WebViewModel' || localPath === '')
          return [[text, { web, href, expected: { kind: 'activity', model: target } }]];
        const file = join(folder, 'downloaded_assets', activityId, localPath);
        // The expected heading is read from the bundled file, so the test follows the content when
        // it changes.
        const heading = existsSync(file) ? firstHeading(readFileSync(file, 'utf8')) : errorPageHeading;
        return [[text, { web, href, expected: { kind: 'page', heading } }]];
      },
    );
  });
}

/** Opens the drawer from its button; a tap on an entry then waits for it to come to rest where it slides in. */
async function openDrawer(page: Page): Promise<ReturnType<Page['getByRole']>> {
  // The button and the drawer carry names supplied by the toolkit, so they are asked of the page
  // instead of being written here.
  const names = await toolkitNames(page);
  await page.getByRole('button', { name: names.openNavigationMenu }).last().click();
  const drawer = page.getByRole('dialog', { name: names.navigationMenu });
  await drawer.waitFor();
  return drawer;
}

/** Opens an activity from the drawer, or from its tile where the drawer does not list it. */
async function openThroughDrawer(page: Page, model: BaseActivityModel): Promise<void> {
  const entry = (await openDrawer(page)).getByRole('button', { name: model.title, exact: true });
  // `count` does not wait, which is enough here because `openDrawer` has already waited for the
  // drawer.
  if ((await entry.count()) > 0) await entry.click();
  else {
    // The drawer has to close first, as it would otherwise cover the tile. The tile is then found
    // by the model's title, so its caption must be the same text.
    await page.keyboard.press('Escape');
    const tile = page.getByRole('button', { name: model.title, exact: true });
    await tile.click();
  }
  await expectOnTop(page, model);
}
