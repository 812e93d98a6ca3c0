/*
 * Builds the root state as start-up does, on a fake platform with the shipped app's model, and
 * checks what the navigator holds once it is made. Ads are set up first, because the root needs
 * their reporter, and the same controller, banner manager and ad screen go to both. Nothing is
 * rendered: the tests read the navigator's stack, the observers and the route table directly.
 */
import { readBuildSettings } from '../settings/readBuildSettings';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorAdScreen } from '../ads/navigatorAdScreen';
import { BannerManager } from '../ads/bannerManager';
import { initAds } from '../ads/initAds';
// The shipped app's routes, whichever app the build chose.
import { buildAppModel } from '../../configurations/shipped/buildAppModel';
import { audioPlayerRoute, dashboardRoute, moreAppsRoute } from '../../configurations/shipped/appContent';
import { NavigationController } from '../framework/core/navigation/navigationController';
import { createFakePlatform } from '../platform/fakePlatform';
import * as myApp from './MyApp';

async function rootState(launchPath = '/') {
  const platform = createFakePlatform({ launchPath });
  const navigationController = new NavigationController(
    platform.usageStatistics,
    platform.errorReporter,
    platform.nextTask,
  );
  const bannerManager = new BannerManager();
  const adScreen = new NavigatorAdScreen();
  // An empty environment gives the default settings, so the variables of the machine running the
  // tests change nothing.
  const appModel = buildAppModel(readBuildSettings({}));
  const adReporter = await initAds(appModel, platform, {
    usageEvents: platform.usageStatistics,
    screen: adScreen,
    navigationController,
    bannerManager,
  });
  const services = { navigationController, bannerManager, adScreen, adReporter };
  return {
    platform,
    appModel,
    state: myApp.createRootState({ appModel, storeHost: 'store.test', platform, pictureVariants: {} }, services),
    myApp,
  };
}

describe('the root application', () => {
  it('opens the start route, with the player state not yet created and gamification disabled', async () => {
    const { state, appModel } = await rootState();
    expect(state.navigator.stack.map((r) => r.name)).toEqual([appModel.startRoute]);
    // peek() only looks; get() would make the player state and defeat the check.
    expect(state.globalAudioPlayer.peek()).toBeUndefined();
    expect(state.optionalServices.gamification.state.constructor.name).toBe('GamificationDisabledState');
    expect(state.rateApp.check()).toBe(appModel.rateAppConfig);
  });

  it('tells the player, error-reporting, interstitial-return and route-awareness observers, in that order', async () => {
    const { state, myApp, platform } = await rootState();
    expect(
      myApp
        .rootObservers(state.globalAudioPlayer, state.provisions, platform.errorReporter)
        .map((o) => o.constructor.name),
    ).toEqual([
      'PlayerNavigatorObserver',
      'ErrorReportingNavigatorObserver',
      'InterstitialPopNavigatorObserver',
      'Html5GameNavigationObserver',
    ]);
    // The observer inside the navigator shares this holder, so making the player here lets the
    // push and pop below reach it.
    const player = state.globalAudioPlayer.get();
    player.setActivePlayer('stopped');
    void state.navigator.pushNamed('/about');
    state.navigator.pop();
    expect(player.state.activePlayerId).toBe('');
    // The first didPush comes from opening the start route, before this test pushes anything.
    expect(platform.errorReporter.breadcrumbs.map((b) => b.message)).toEqual(['didPush', 'didPush', 'didPop']);
  });

  const dashboard = dashboardRoute;
  // Only what follows the last slash counts: '/about/' leaves an empty segment and so names '/',
  // not '/about', while the broken escape in '/%E0%A4%A' makes decoding throw, which counts as no
  // route. The dashboard's own address is not pushed a second time.
  it.each<[string, string[]]>([
    ['/about', [dashboard, '/about']],
    [audioPlayerRoute, [dashboard, audioPlayerRoute]],
    [moreAppsRoute, [dashboard, moreAppsRoute]],
    // Served under a folder of a host.
    ['/apps/anghaam/about', [dashboard, '/about']],
    [dashboard, [dashboard]],
    ['/', [dashboard]],
    ['/index.html', [dashboard]],
    ['/no-such-screen', [dashboard]],
    ['/about/', [dashboard]],
    ['/%E0%A4%A', [dashboard]],
  ])('opened at %s, shows the routes %j, the start screen below any other', async (launchPath, routes) => {
    const { state, platform } = await rootState(launchPath);
    expect(state.navigator.stack.map((r) => r.name)).toEqual(routes);
    // Back from the screen the address named leads to the start screen.
    platform.systemBack.pressBack();
    await vi.waitFor(() => expect(state.navigator.stack.map((r) => r.name)).toEqual([dashboard]));
  });

  it('has one route per configured activity', async () => {
    const { appModel, myApp } = await rootState();
    const table = myApp.routeTableOf(appModel);
    // The table keeps one entry for a repeated route, so equality with the full list also shows
    // that no two activities share one.
    expect([...table.keys()]).toEqual(appModel.activityList.map((a) => a.model.route));
  });
});
