import { readBuildSettings } from '../settings/readBuildSettings';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fakePlatform';

// Fresh singletons per test, as in a new process.
async function rootState() {
  vi.resetModules();
  const platform = createFakePlatform();
  const [
    { installPlatform },
    { buildAppModel },
    { initAds },
    { navigatorAdScreen },
    myApp,
    { RateApp },
    { NavigationController },
  ] = await Promise.all([
    import('../framework/core/appPlatform'),
    import('../config/buildAppModel'),
    import('../ads/initAds'),
    import('../ads/adOverlayHost'),
    import('./MyApp'),
    import('../framework/features/rateApp/rateApp'),
    import('../framework/core/navigation/navigationController'),
  ]);
  installPlatform(platform);
  NavigationController.setUp(platform.usageStatistics);
  const appModel = buildAppModel(readBuildSettings({}));
  await initAds(appModel, platform, { usageEvents: platform.usageStatistics, screen: navigatorAdScreen });
  return { platform, appModel, state: myApp.createRootState(appModel, 'store.test', platform), myApp, RateApp };
}

describe('the root application', () => {
  it('opens the start route, with the player state not yet created and gamification disabled', async () => {
    const { state, appModel, RateApp } = await rootState();
    expect(state.navigator.stack.map((r) => r.name)).toEqual([appModel.startRoute]);
    expect(state.globalAudioPlayer.peek()).toBeUndefined();
    expect(state.optionalServices.gamification.state.constructor.name).toBe('GamificationDisabledState');
    expect(RateApp.instance.check()).toBe(appModel.rateAppConfig);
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
    const player = state.globalAudioPlayer.get();
    player.setActivePlayer('stopped');
    void state.navigator.pushNamed('/about');
    state.navigator.pop();
    expect(player.state.activePlayerId).toBe('');
    expect(platform.errorReporter.breadcrumbs.map((b) => b.message)).toEqual(['didPush', 'didPush', 'didPop']);
  });

  it('has one route per configured activity', async () => {
    const { appModel, myApp } = await rootState();
    const table = myApp.routeTableOf(appModel);
    expect([...table.keys()]).toEqual(appModel.activityList.map((a) => a.model.route));
  });
});
