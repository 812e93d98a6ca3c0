/*
 * Checks when ServiceWorkerOfflineCopy registers its worker and when it asks for an update. A
 * recording container takes the browser's place, and the wait for the first view is passed in, so
 * each test decides when that view arrives.
 */
import { describe, expect, it } from 'vitest';
import { ServiceWorkerOfflineCopy, type ServiceWorkers } from './offlineCopy';

class RecordingServiceWorkers implements ServiceWorkers {
  readonly registered: string[] = [];
  updates = 0;
  async register(scriptUrl: string) {
    this.registered.push(scriptUrl);
    return { update: async () => (this.updates += 1) };
  }
}

const scriptUrl = 'http://127.0.0.1:4173/sw.js';

describe('the offline copy kept by a service worker', () => {
  it('registers the worker once, when the first view is in', async () => {
    const serviceWorkers = new RecordingServiceWorkers();
    // The promise's executor runs at once, so viewIn holds the real resolver before it is called.
    let viewIn: () => void = () => {};
    const firstView = new Promise<void>((resolve) => (viewIn = resolve));
    const copy = new ServiceWorkerOfflineCopy(serviceWorkers, scriptUrl, () => firstView);

    // Both calls come before the view is in and must share one pending registration.
    const kept = Promise.all([copy.keep(), copy.keep()]);
    await Promise.resolve();
    expect(serviceWorkers.registered).toEqual([]);
    viewIn();
    await kept;
    expect(serviceWorkers.registered).toEqual([scriptUrl]);
  });

  it('asks for a new version only once the worker is registered', async () => {
    const serviceWorkers = new RecordingServiceWorkers();
    const copy = new ServiceWorkerOfflineCopy(serviceWorkers, scriptUrl, async () => {});
    await copy.checkForUpdate();
    // With no registration yet, the check resolves quietly and does not register the worker
    // itself.
    expect(serviceWorkers.updates).toBe(0);
    await copy.keep();
    await copy.checkForUpdate();
    expect(serviceWorkers.updates).toBe(1);
  });

  it('refuses where the browser has no service workers', async () => {
    const copy = new ServiceWorkerOfflineCopy(undefined, scriptUrl, async () => {});
    await expect(copy.keep()).rejects.toThrow('This browser keeps no offline copy');
    // Only keep rejects without service workers; an update check has nothing to ask and resolves.
    await expect(copy.checkForUpdate()).resolves.toBeUndefined();
  });
});
