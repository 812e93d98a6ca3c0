/*
 * Checks that `LazyAdNetwork` holds requests back until the paint, then passes them on, and that a
 * failed fetch reaches the callbacks of each request. The first case controls the paint through a
 * promise it resolves by hand; the second lets the paint pass at once and rejects the fetch. Both
 * wait with `settle` before they look at the results.
 */
import { describe, expect, it } from 'vitest';
import { FakeAdNetwork, FakeAdScreen } from './fakeAdNetwork';
import { type AdShowCallbacks } from './adNetwork';
import { LazyAdNetwork } from './lazyAdNetwork';

/**
 * A zero timeout runs as a task of its own, after the promise callbacks already queued and those
 * they queue in turn, so whole `then` chains have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred() {
  // The promise runs its executor at once, so the real resolver has replaced this empty one before
  // the object is returned.
  let resolve = (): void => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const silentShow = (failures: string[]): AdShowCallbacks => ({
  started: () => {},
  clicked: () => {},
  skipped: () => {},
  completed: () => {},
  failed: (placementId, error) => void failures.push(`${placementId} ${error}`),
});

describe('the ad network fetched after the first paint', () => {
  it('is fetched only once the first screen is painted, and then hears every request in order', async () => {
    const painted = deferred();
    const network = new FakeAdNetwork();
    let fetched = 0;
    const lazy = new LazyAdNetwork(
      async () => {
        fetched++;
        return network;
      },
      () => painted.promise,
    );
    const box = document.createElement('div');
    lazy.initialize('1234567', { testMode: false, disableOnTestLabDevices: true }, { completed() {}, failed() {} });
    lazy.load('Interstitial_Android', { loaded() {}, failed() {} });
    const view = lazy.bannerView(
      'Banner_Android',
      { width: 320, height: 50 },
      { loaded() {}, clicked() {}, failed() {} },
    );
    // No banner exists yet: both calls wait on the same promise and run in this order, which
    // leaves the box set and `detached` true.
    view.attach(box);
    view.detach();
    // Gives a fetch that started too early the time to show up in the count.
    await settle();
    expect(fetched).toBe(0);

    painted.resolve();
    await settle();
    // Three requests share one fetch, because the first one's promise is kept.
    expect(fetched).toBe(1);
    expect(network.initializations.map((init) => init.gameId)).toEqual(['1234567']);
    expect(network.loads.map((load) => load.placementId)).toEqual(['Interstitial_Android']);
    expect(network.banners.map((banner) => [banner.box, banner.detached])).toEqual([[box, true]]);
  });

  it('fails every request when the network cannot be fetched', async () => {
    const lazy = new LazyAdNetwork(
      () => Promise.reject(new Error('offline')),
      async () => {},
    );
    const failures: string[] = [];
    lazy.initialize(
      '1',
      { testMode: false, disableOnTestLabDevices: true },
      {
        completed() {},
        failed: (error, message) => void failures.push(`${error} ${message}`),
      },
    );
    lazy.load('Interstitial_Android', { loaded() {}, failed: (id, error) => void failures.push(`${id} ${error}`) });
    lazy.show(new FakeAdScreen(), 'Interstitial_Android', silentShow(failures));
    // Only the request reports the failure; attaching the banner that never came adds no fifth
    // entry.
    lazy
      .bannerView(
        'Banner_Android',
        { width: 320, height: 50 },
        {
          loaded() {},
          clicked() {},
          failed: (id, error) => void failures.push(`${id} ${error}`),
        },
      )
      .attach(document.createElement('div'));
    await settle();
    expect(failures).toEqual([
      'internalError The ad network did not load: Error: offline',
      'Interstitial_Android internalError',
      'Interstitial_Android internalError',
      'Banner_Android internalError',
    ]);
  });
});
