import { afterFirstView } from '../timing/timing';

/**
 * The copy of the app kept on the device, so that it opens and plays its bundled tracks without a
 * network. A new version installs in the background and takes over at the next launch, never
 * under a running app. A native shell carries its bundle already: there, both calls do nothing.
 */
export interface OfflineCopy {
  /** Keeps the app on the device; rejects where the browser keeps none. */
  keep(): Promise<void>;
  /** Asks whether a new version has been published; one found installs in the background. */
  checkForUpdate(): Promise<void>;
}

/** The part of the browser's service worker container that the copy uses. */
export interface ServiceWorkers {
  register(scriptUrl: string): Promise<{ update(): Promise<unknown> }>;
}

/** The offline copy kept by the app's service worker, registered once the first view is in. */
export class ServiceWorkerOfflineCopy implements OfflineCopy {
  private registration: Promise<{ update(): Promise<unknown> }> | undefined;

  constructor(
    private readonly serviceWorkers: ServiceWorkers | undefined,
    private readonly scriptUrl: string,
    // The worker fetches every file of the app at once: after the first view, it cannot slow it.
    private readonly whenToRegister: () => Promise<void> = afterFirstView,
  ) {}

  keep(): Promise<void> {
    const serviceWorkers = this.serviceWorkers;
    if (!serviceWorkers) return Promise.reject(new Error('This browser keeps no offline copy'));
    this.registration ??= this.whenToRegister().then(() => serviceWorkers.register(this.scriptUrl));
    return this.registration.then(() => undefined);
  }

  async checkForUpdate(): Promise<void> {
    await (await this.registration)?.update();
  }
}

export class FakeOfflineCopy implements OfflineCopy {
  kept = 0;
  updateChecks = 0;
  /** Set to make `keep` reject, as a browser without service workers does. */
  refusal: Error | undefined;

  async keep(): Promise<void> {
    if (this.refusal) throw this.refusal;
    this.kept += 1;
  }

  async checkForUpdate(): Promise<void> {
    this.updateChecks += 1;
  }
}
