/*
 * Runs the ads set-up against a fake platform and checks which managers get registered and in what
 * order, which units are initialised, and how unsupported ad kinds are reported. Each case passes
 * `setUp` a function that turns the ad unit classes into model fields. `setUp` builds a new
 * controller, banner manager and model from them, awaits `initAds`, and returns what the
 * assertions inspect.
 */
import { describe, expect, it } from 'vitest';
import type { AppModelFields } from '../framework/core/appModel';
import { testAppModel, testModel } from '../framework/core/appModel.fixture';
import * as AdUnits from '../framework/core/models/adUnits';
import { NavigationController } from '../framework/core/navigation/navigationController';
import { BannerManager } from './bannerManager';
import { initAds } from './initAds';
import type { InterstitialManager } from './interstitialManager';
import { FakeAdScreen, FakeDeviceInfo, createFakePlatform, type FakePlatform } from '../platform/fakePlatform';

/**
 * Shared by the banner and the interstitial, so a full set-up records it twice.
 */
const gameId = '1234567';
type Units = typeof AdUnits;

/**
 * `initAds` recognises units with `instanceof`, so these must be real class instances. A plain
 * object with a `kind` counts as unsupported.
 */
const shipped = ({ UnityBanner, UnityInterstitial }: Units): Partial<AppModelFields> => ({
  interstitialAds: [new UnityInterstitial(gameId, 'Interstitial_Android')],
  bannerAds: [new UnityBanner('Banner_Android', gameId)],
  interstitialDelay: 120_000,
});

/**
 * The extra fields are spread last and replace whole lists: overriding `interstitialAds` removes
 * the shipped interstitial but keeps the banner.
 */
const withShipped =
  (extra: Partial<AppModelFields>) =>
  (units: Units): Partial<AppModelFields> => ({ ...shipped(units), ...extra });

async function setUp(
  configured: (units: Units) => Partial<AppModelFields>,
  platform: FakePlatform = createFakePlatform(),
) {
  const navigationController = new NavigationController(
    platform.usageStatistics,
    platform.errorReporter,
    platform.nextTask,
  );
  const bannerManager = new BannerManager();
  // `enabled: true` makes the reporter ping from its constructor, which the API level case counts
  // on.
  const appModel = testAppModel({
    adReporterModel: { hubUrl: 'https://hub.test', appId: 'app', signingKey: 'key', enabled: true },
    ...configured(AdUnits),
  });
  const reporter = await initAds(appModel, platform, {
    usageEvents: platform.usageStatistics,
    screen: new FakeAdScreen(),
    navigationController,
    bannerManager,
  });
  // The controller's own array, in the order `initAds` pushed to it.
  const { listeners } = navigationController;
  return {
    platform,
    reporter,
    listeners,
    names: listeners.map((listener) => listener.constructor.name),
    bannerUnits: bannerManager.units,
  };
}

describe('the ads set-up', () => {
  it('registers the interstitial then the banner manager, and initialises each unit, loading the interstitial', async () => {
    const { names, listeners, platform, bannerUnits } = await setUp(shipped);
    expect(names).toEqual(['InterstitialManager', 'BannerManager']);
    const interstitials = listeners[0] as InterstitialManager;
    expect(interstitials.interstitialDelay).toBe(120_000);
    expect(interstitials._isInterstitialNeedsInteraction).toBe(false);
    expect(interstitials.units.map((unit) => unit.kind)).toEqual(['unityInterstitial']);
    expect(bannerUnits.map((unit) => unit.kind)).toEqual(['unityBanner']);
    // One initialisation per unit, interstitial first. Only the interstitial requests a load
    // during set-up.
    expect(platform.adNetwork.initializations.map((init) => init.gameId)).toEqual([gameId, gameId]);
    expect(platform.adNetwork.loads.map((load) => load.placementId)).toEqual(['Interstitial_Android']);
    expect(platform.errorReporter.captured).toEqual([]);
  });

  it('holds up no navigation while no interstitial is ready: a tap goes through at once', async () => {
    const { listeners, platform } = await setUp(shipped);
    // A second controller receives the same listeners, so the navigation runs through the managers
    // that the set-up registered.
    const controller = new NavigationController(platform.usageStatistics, platform.errorReporter, platform.nextTask);
    controller.listeners.push(...listeners);
    let navigated = 0;
    await controller.navigate(testModel({ route: '/about', title: 'About' }), () => navigated++);
    // Exactly one: zero would mean a manager held the tap back, two that it went through twice.
    expect(navigated).toBe(1);
  });

  it('lets the hub switch interstitials off', async () => {
    const { listeners, reporter } = await setUp(shipped);
    const interstitials = listeners[0] as InterstitialManager;
    // Identity matters here: the ping replies change `isEnabled` on this very object, so a copy
    // would miss later switches.
    expect(interstitials.hub).toBe(reporter);
  });

  it('registers no manager when no interstitial and no banner is configured', async () => {
    // An empty override leaves the ad lists as `testAppModel` gives them.
    const { names, platform } = await setUp(() => ({}));
    expect(names).toEqual([]);
    expect(platform.adNetwork.initializations).toEqual([]);
  });

  // The two levels sit on either side of the limit: 19 is below 20 and returns early, while 20
  // passes because the comparison is strict.
  it.each([
    { apiLevel: 19, managers: [], initialized: [] },
    { apiLevel: 20, managers: ['InterstitialManager', 'BannerManager'], initialized: [gameId, gameId] },
  ])(
    'hands units over from API level 20 on (at $apiLevel), while the hub is always pinged',
    async ({ apiLevel, managers, initialized }) => {
      const device = createFakePlatform({ deviceInfo: new FakeDeviceInfo(apiLevel) });
      const { names, platform } = await setUp(shipped, device);
      expect(names).toEqual(managers);
      expect(platform.adNetwork.initializations.map((init) => init.gameId)).toEqual(initialized);
      // The ping leaves while the reporter is being built, before the API level is read, so level
      // 19 sends it too. The next one is half an hour away.
      expect(platform.http.urls).toHaveLength(1);
    },
  );

  // The registered managers show how far the set-up got. Native units are refused before anything
  // is pushed. Rewarded units are refused after the interstitials are registered but before the
  // banners. An unknown interstitial throws while the list is being mapped, before its manager is
  // pushed.
  it.each<[string, (units: Units) => Partial<AppModelFields>, string[], string]>([
    ['a native unit', withShipped({ nativeAds: [{ kind: 'admobNative' }] }), [], 'Native'],
    ['a rewarded unit', withShipped({ rewardAds: [{ kind: 'unityRewarded' }] }), ['InterstitialManager'], 'Rewarded'],
    [
      'an interstitial of an unknown network',
      withShipped({ interstitialAds: [{ kind: 'otherInterstitial' }] }),
      [],
      'otherInterstitial',
    ],
  ])('with %s reports the failure and ends there quietly', async (_, overrides, registered, named) => {
    const { names, platform } = await setUp(overrides);
    expect(names).toEqual(registered);
    const reports = platform.errorReporter.captured;
    // The first unsupported kind ends the set-up, so there is one report even though banners were
    // configured as well.
    expect(reports).toHaveLength(1);
    const message = `Error: ${named} ads are not supported in this build`;
    // The hint key is spelled out in full, so a change to `adsInitErrorHint` fails this case. The
    // `Error: ` prefix comes from converting the error to a string.
    expect(reports[0]?.hint?.data).toEqual({ 'Exception in ads initialization: ': message });
    expect(platform.debugConsole.printed).toEqual([message]);
  });
});
