/*
 * Exercises the interstitial unit, the banner unit and the choice of a strip's banner against a
 * fake ad network. The fake records each initialisation, load, show and banner view together with
 * its callbacks, and the tests play the network by calling those callbacks. For interstitials the
 * order matters: init() gives the unit its listener and starts the first load, a loaded answer
 * makes show() effective, and the end of the show releases the waiting navigation and starts the
 * next load.
 */
import { describe, expect, it } from 'vitest';
import { UnityBanner, UnityInterstitial } from '../framework/core';
import { testModel } from '../framework/core/appModel.fixture';
import { FakeAdNetwork, FakeAdScreen, FakeDeveloperLog, FakeUsageStatistics } from '../platform/fakePlatform';
import { BannerManager } from './bannerManager';
import { UnityBannerAd } from './unityBannerAd';
import { UnityInterstitialAd } from './unityInterstitialAd';

/**
 * New fakes on each call, so the recorded loads, shows, events and log lines belong to one test.
 */
function services() {
  return {
    adNetwork: new FakeAdNetwork(),
    developerLog: new FakeDeveloperLog(),
    usageEvents: new FakeUsageStatistics(),
  };
}

function interstitial() {
  const used = services();
  const screen = new FakeAdScreen();
  // Counts the reports; `void` discards the number so that the promise resolves to nothing.
  const hub = { reports: 0, reportInterstitialClick: async () => void hub.reports++ };
  const unit = new UnityInterstitial('1234567', 'Interstitial_Android');
  const ad = new UnityInterstitialAd(unit, used, hub, screen);
  const proceeded: string[] = [];
  const listener = {
    pending: undefined as (() => void) | undefined,
    // Follows the manager's contract of handing the navigation over once: the field is cleared
    // before the function is returned, so a second take gets undefined.
    takePendingContinuation() {
      const pending = this.pending;
      this.pending = undefined;
      return pending;
    },
  };
  // Plays the manager's part of storing the navigation before the ad is shown.
  const waitFor = (label: string) => (listener.pending = () => proceeded.push(label));
  return { ...used, unit, ad, hub, screen, listener, proceeded, waitFor };
}

/** Initialised, loaded and shown; the show's callbacks are the SDK's answers. */
function shown() {
  // The steps cannot be reordered: loads[0] exists because init() asked for a load, and show()
  // does nothing until that load has been answered.
  const setUp = interstitial();
  setUp.ad.init(setUp.listener);
  setUp.adNetwork.loads[0]?.callbacks.loaded('Interstitial_Android');
  setUp.waitFor('player');
  setUp.ad.show();
  const show = setUp.adNetwork.shows[0];
  // Fails with a clear message if the set-up stops producing a show, and narrows the type for the
  // return below.
  if (!show) throw new Error('nothing was shown');
  return { ...setUp, callbacks: show.callbacks };
}

describe('an interstitial unit', () => {
  it('initialises the network with the game id, test mode off and no ads on test-lab devices, then loads', () => {
    const { ad, adNetwork, unit, listener, developerLog } = interstitial();
    ad.init(listener);
    expect(adNetwork.initializations.map(({ gameId, settings }) => [gameId, settings])).toEqual([
      ['1234567', { testMode: false, disableOnTestLabDevices: true }],
    ]);
    // Checked before the initialisation is answered: the load is requested without waiting for the
    // completed callback.
    expect(adNetwork.loads.map((load) => load.placementId)).toEqual(['Interstitial_Android']);
    // The load state is read from the configuration's unit, not from the ad object that wraps it.
    expect.soft(unit.isLoading).toEqual(true);
    expect.soft(unit.isLoaded).toEqual(false);

    // Both answers are played on the one recorded initialisation, so that a single test can read
    // both log lines.
    adNetwork.initializations[0]?.callbacks.completed();
    adNetwork.initializations[0]?.callbacks.failed('internalError', 'offline');
    expect(developerLog.lines).toEqual(['Initialization Complete', 'Initialization Failed: internalError offline']);
  });

  it.each<[string, boolean]>([
    ['loaded', true],
    ['failed', false],
  ])('after a load that %s is loaded: %s and loading no more', (outcome, loaded) => {
    const { ad, adNetwork, unit, listener } = interstitial();
    ad.init(listener);
    const callbacks = adNetwork.loads[0]?.callbacks;
    if (outcome === 'loaded') callbacks?.loaded('Interstitial_Android');
    else callbacks?.failed('Interstitial_Android', 'noFill', 'none');
    expect.soft(unit.isLoading).toEqual(false);
    expect.soft(unit.isLoaded).toEqual(loaded);
    // A failed load is not retried by the unit itself. It ends up neither loading nor loaded, the
    // state in which InterstitialManager calls load() at its next decision that reaches the unit.
    expect(adNetwork.loads).toHaveLength(1);
  });

  it('shows nothing while no ad is loaded, and shows over the screen it was given once one is', () => {
    const { ad, adNetwork, listener, screen } = interstitial();
    ad.init(listener);
    // Called while the first load is still unanswered, so the network must not receive a show.
    ad.show();
    expect(adNetwork.shows).toEqual([]);
    adNetwork.loads[0]?.callbacks.loaded('Interstitial_Android');
    ad.show();
    expect(adNetwork.shows.map((show) => [show.placementId, show.screen])).toEqual([['Interstitial_Android', screen]]);
  });

  it('refuses to be used before its initialisation has given it a listener', () => {
    const { ad } = interstitial();
    // Reading the listener early throws an error that names the placement, which tells a
    // maintainer which unit was used too soon.
    expect(() => ad._listener).toThrow('Interstitial_Android is used before its initialisation');
  });

  // `as const` keeps the outcomes as literal names, so each can index the callbacks object in a
  // typed way.
  it.each(['skipped', 'completed'] as const)(
    'once %s runs the waiting navigation once, then loads again',
    (outcome) => {
      const { callbacks, proceeded, adNetwork, unit } = shown();
      callbacks.started('Interstitial_Android');
      // The start of the ad must not release the navigation, or the target screen would open
      // beneath a running ad.
      expect(proceeded).toEqual([]);
      callbacks[outcome]('Interstitial_Android');
      expect(proceeded).toEqual(['player']);
      // Two loads: the one from init() and the one started after the ad ended. The unit is
      // therefore loading again and no longer loaded.
      expect(adNetwork.loads).toHaveLength(2);
      expect.soft(unit.isLoading).toEqual(true);
      expect.soft(unit.isLoaded).toEqual(false);
    },
  );

  it('counts a click with one usage event and one hub report, and the ad goes on', () => {
    const { callbacks, usageEvents, hub, proceeded } = shown();
    callbacks.clicked('Interstitial_Android');
    // The event's parameter carries the unit's kind, not its placement id.
    expect(usageEvents.events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'unityInterstitial' } }]);
    expect(hub.reports).toBe(1);
    // A click does not end the ad, so the navigation keeps waiting for the skipped, completed or
    // failed answer.
    expect(proceeded).toEqual([]);
  });

  it('logs a failed show, still runs the waiting navigation and loads again', () => {
    const { callbacks, proceeded, adNetwork, developerLog } = shown();
    callbacks.failed('Interstitial_Android', 'videoPlayerError', 'could not play');
    expect(developerLog.lines).toContain('Video Ad Interstitial_Android failed: videoPlayerError could not play');
    // A show that fails must still release the navigation, because the manager has already
    // answered that the ad took it over; otherwise the user's tap would lead nowhere.
    expect(proceeded).toEqual(['player']);
    expect(adNetwork.loads).toHaveLength(2);
  });
});

describe('a banner unit', () => {
  function banner() {
    const used = services();
    // UnityBanner takes the placement first and the game id second, the reverse of
    // UnityInterstitial. Both are strings, so the compiler would not notice a swap.
    const ad = new UnityBannerAd(new UnityBanner('Banner_Android', '1234567'), used);
    return { ...used, ad };
  }

  it('initialises the network and makes a 320 × 50 view of its placement for each strip', () => {
    const { ad, adNetwork } = banner();
    ad.init();
    ad.bannerView();
    // The second call must make a second view with the same placement and size rather than hand
    // out the first one again, while the network is still initialised once.
    ad.bannerView();
    expect(adNetwork.initializations.map((init) => init.gameId)).toEqual(['1234567']);
    expect(adNetwork.banners.map((view) => [view.placementId, view.size])).toEqual([
      ['Banner_Android', { width: 320, height: 50 }],
      ['Banner_Android', { width: 320, height: 50 }],
    ]);
  });

  it('logs its loads and failures and counts its clicks', () => {
    const { ad, adNetwork, developerLog, usageEvents } = banner();
    ad.bannerView();
    // The network's callbacks are registered when a view is made, so bannerView() has to run
    // before there is anything to answer.
    const callbacks = adNetwork.banners[0]?.callbacks;
    callbacks?.loaded('Banner_Android');
    callbacks?.failed('Banner_Android', 'noFill', 'nothing to show');
    callbacks?.clicked('Banner_Android');
    expect(developerLog.lines).toEqual([
      'Banner Ad Banner_Android loaded',
      'Banner Ad Banner_Android failed: noFill nothing to show',
    ]);
    expect(usageEvents.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'unityBanner' } }]);
  });
});

describe('the banner of a strip', () => {
  // The view carries the kind of the unit that made it, which lets a test tell which unit was
  // picked.
  const kinds = (kind: string) => ({ kind, bannerView: () => ({ kind, attach() {}, detach() {} }) });

  it.each<[string, ReturnType<typeof kinds>[], Parameters<typeof testModel>[0], string | undefined]>([
    ['no units', [], { bannerEnabled: true, bannerAds: ['unityBanner'] }, undefined],
    [
      'a model without a banner',
      [kinds('unityBanner')],
      { bannerEnabled: false, bannerAds: ['unityBanner'] },
      undefined,
    ],
    [
      'a model naming no configured kind',
      [kinds('unityBanner')],
      { bannerEnabled: true, bannerAds: ['other'] },
      undefined,
    ],
    [
      'a model naming the kind',
      [kinds('other'), kinds('unityBanner')],
      { bannerEnabled: true, bannerAds: ['unityBanner'] },
      'unityBanner',
    ],
  ])('with %s is %s', (_, units, model, expected) => {
    // The random source is fixed at 0 to make the pick repeatable. In the last row the unit of
    // kind 'other' comes first in the list but is not named by the model, so 'unityBanner' is the
    // one left to pick.
    const manager = new BannerManager(() => 0);
    manager.units.push(...units);
    const view = manager.bannerViewFor(testModel(model)) as { kind?: string } | undefined;
    expect(view?.kind).toBe(expected);
  });

  it('is drawn from the allowed kinds in shuffled order', () => {
    const manager = new BannerManager(() => 0);
    // Worked through shuffled() with draws of 0: at n = 3 the places 2 and 0 swap, giving c, b, a;
    // at n = 2 the places 1 and 0 swap, giving b, c, a. The first unit is then b.
    manager.units.push(kinds('a'), kinds('b'), kinds('c'));
    const view = manager.bannerViewFor(testModel({ bannerEnabled: true, bannerAds: ['a', 'b', 'c'] }));
    // With every draw at 0 the shuffle moves the first unit to the end and brings the second forward.
    expect((view as { kind?: string } | undefined)?.kind).toBe('b');
  });
});
