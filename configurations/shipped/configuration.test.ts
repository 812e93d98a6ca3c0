/*
 * Pins down the shipped configuration: its lazily built values, activities, app record, player
 * content, drawer and dashboard elements. Each test starts from freshConfig, which reloads the
 * modules, and then reads values with one shared settings object. Several expectations use
 * positions in the activity list, with the player at 0 and the dashboard at 3, so reordering that
 * list breaks them.
 */
import { describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '../../src/settings/readBuildSettings';
import type { AudioPlayerModel } from '../../src/audio-player/audioPlayerModel';
import type { DashboardModel } from '../../src/dashboard/dashboardModel';
import type { DrawerTile } from '../../src/framework/core/models/appDrawer';
import type { WebViewModel } from '../../src/web-view/webViewModel';

const settings = readBuildSettings({});

// Each test gets fresh configuration values, so the order of first reads is the test's own.
async function freshConfig() {
  // The lazy values live in their modules, so without this reset a value built by one test would
  // be passed on to the next. It has to run before the imports.
  vi.resetModules();
  const [activities, themes, ads, drawer, appModel] = await Promise.all([
    import('./activityList'),
    import('./themes'),
    import('./ads'),
    import('./appDrawer'),
    import('./buildAppModel'),
  ]);
  // The exports are merged into one object, so a name exported by two of these modules would keep
  // only the later one.
  return { ...activities, ...themes, ...ads, ...drawer, ...appModel };
}

describe('the shipped configuration', () => {
  it('builds each named value once and returns the same object on every read', async () => {
    const config = await freshConfig();
    for (const read of [
      config.activityList,
      config.globalTheme,
      config.bannerAds,
      config.interstitialAds,
      config.appDrawer,
      config.nativeAds,
      config.adReporterModel,
      config.rewardAds,
    ]) {
      // toBe compares identity, so a function that built an equal object anew on each call would
      // fail.
      expect(read(settings)).toBe(read(settings));
    }
  });

  it('derives activity themes from the one global theme even when the activities are read first', async () => {
    const config = await freshConfig();
    // Reading the activities before the global theme is the point of this test. If their themes
    // were made from a global theme of their own, the identity checks below would fail.
    const activities = config.activityList(settings);
    const global = config.globalTheme();
    const themed = activities.map((a) => a.model.theme).filter((t) => t !== undefined);
    // The about page has no theme and is filtered out, which leaves four of five. The count also
    // stops the loop below from passing on an empty list.
    expect(themed).toHaveLength(4);
    for (const theme of themed) {
      expect(theme.cardTheme).toBe(global.cardTheme);
      expect(theme.typography).toBe(global.typography);
      // Compared by value, so the text style may be a copy, unlike the card theme and typography
      // above.
      expect(theme.textTheme.bodyMedium).toEqual(global.textTheme.bodyMedium);
    }
  });

  it('lists the five activities in order, starting at the dashboard', async () => {
    const appModel = (await freshConfig()).buildAppModel(settings);
    const models = appModel.activityList.map((a) => a.model);
    expect(models.map((m) => m.kindName)).toEqual([
      'AudioPlayerModel',
      'WebViewModel',
      'WebViewModel',
      'DashboardModel',
      'AboutModel',
    ]);
    expect(models.map((m) => m.semanticsLabel)).toEqual([
      'Audio player page',
      'Web view page',
      'Web view page',
      'Dashboard page',
      'About page',
    ]);
    expect(appModel.startRoute).toBe(models[3]?.route);
    expect(models.map((m) => m.icon.codePoint)).toEqual([61441, 61612, 61612, 61450, 61737]);
    // A Set drops duplicates, so a size of five means that no two pages share a route. A shared
    // one would matter, as getActivity shows the first activity with a matching route.
    expect(new Set(models.map((m) => m.route)).size).toBe(5);
    for (const model of models) {
      // Accepts /about, or a kind followed by ten digits and ten hex digits, as in
      // /website_1683601122_5e0a7c2d19.
      expect(model.route).toMatch(/^\/(about|(dashboard|audioplayer|website)_\d{10}_[0-9a-f]{10})$/);
    }
  });

  it('gives the about page no theme and makes the two web pages distinct objects', async () => {
    const models = (await freshConfig()).activityList(settings).map((a) => a.model);
    // filter keeps the list's order, so this pair depends on the more-apps page coming before the
    // rating page.
    const [moreApps, rating] = models.filter((m) => m.kindName === 'WebViewModel') as WebViewModel[];
    expect(models.find((m) => m.kindName === 'AboutModel')?.theme).toBeUndefined();
    expect(moreApps).not.toBe(rating);
    expect(moreApps?.equals(rating)).toBe(false);
    expect(moreApps?.initialUrl).toMatch(/^https:\/\/[^/]+\/store\/apps\/dev\?id=\d+$/);
    expect(rating?.initialUrl).toBe('https://play.google.com/store/apps/details?id=com.kelvara.desertmelodies');
    expect(moreApps?.title).not.toBe(rating?.title);
  });

  it('holds the app record of this app', async () => {
    const appModel = (await freshConfig()).buildAppModel(settings);
    expect(appModel.releaseIdentifier).toBe('com.kelvara.desertmelodies+1.0.0+1013@2.78.10');
    expect(appModel.nativeAds).toEqual([]);
    expect(appModel.rewardAds).toEqual([]);
    expect(appModel.bannerAds).toHaveLength(1);
    expect(appModel.interstitialAds).toHaveLength(1);
    expect(appModel.interstitialDelay).toBe(120000);
    expect(appModel.statisticsAndroidApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(appModel.statisticsIosApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(appModel.projectId).toMatch(/^\d{7}$/);
    expect(appModel.adReporterModel.appId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(appModel.adReporterModel.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(appModel.errorReportingConfig.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    // isFrozen looks at the record's own properties only; it says nothing about the lists and
    // objects inside.
    expect(Object.isFrozen(appModel)).toBe(true);
  });

  it('describes the player with nine tracks and 29 search terms', async () => {
    const player = (await freshConfig()).activityList(settings)[0]?.model as AudioPlayerModel;
    const [audios, searchTerms] = await Promise.all([player.contentSource.audios(), player.searchTerms()]);
    expect(audios).toHaveLength(9);
    // Two fixed words and three terms for each of nine tracks: 2 + 9 × 3 = 29. One more track
    // raises this number by three.
    expect(searchTerms).toHaveLength(29);
    expect(searchTerms.slice(0, 2)).toEqual(['audio', 'player']);
    // Built on the first read, the same objects ever after.
    expect.soft(await player.contentSource.audios()).toEqual(audios);
    // A soft expectation records its failure and lets the test go on, so the identity check on the
    // next line still runs.
    expect.soft(await player.searchTerms()).toEqual(searchTerms);
    expect((await player.contentSource.audios())[0]).toBe(audios[0]);
    for (const audio of audios) {
      // The route begins with a slash, which joins it to downloaded_assets. This ties the literal
      // paths of the track list to the player's route.
      expect(audio.path.startsWith(`downloaded_assets${player?.route}/file_`)).toBe(true);
      expect(audio.path).toMatch(/\/file_\d{13}\.mp3$/);
    }
  });

  it('builds the drawer from the dashboard, a divider, the player and the two web pages', async () => {
    const config = await freshConfig();
    const drawer = config.appDrawer(settings);
    const models = config.activityList(settings).map((a) => a.model);
    expect(drawer.headerTitle).toBe('..');
    expect(drawer.headerSubtitle).toBe('');
    expect(drawer.scrollController.offset).toBe(0);
    const [first, divider, ...rest] = drawer.entries;
    expect((first as DrawerTile).model).toBe(models[3]);
    expect(divider).toMatchObject({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    // The tiles must hold the activities' own model objects, in list order. Only the about page,
    // at index 4, has no tile.
    expect(rest.map((e) => (e as DrawerTile).model)).toEqual([models[0], models[1], models[2]]);
  });

  it('registers each dashboard element under the key its factory names', async () => {
    const activities = (await freshConfig()).activityList(settings);
    const dashboard = activities[3]?.model as DashboardModel;
    // Follows each factory in two steps: its route finds the activity, then its key finds the
    // widget in that activity's map. A miss in either step gives undefined, which fails the
    // comparison below at that position.
    const kinds = dashboard.elementFactories.map(
      (f) => activities.find((a) => a.model.route === f.activityRoute)?.dashboardWidgets.get(f.elementKey)?.kind,
    );
    expect(kinds).toEqual(['dashboardCard', 'imageColumnItem', 'imageListItem', 'imageListItem']);
  });
});
