import type { NativeAdController } from '../framework/core';

/**
 * Configuration-only: holds native units, present for the configuration's contract; this build has no
 * native kind, so it never gets one and does nothing. Live once a native ad kind exists and the
 * configuration lists a unit of it. One instance for the app.
 */
export class NativeAdManager {
  private static _inst: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    return (this._inst ??= new NativeAdManager());
  }

  readonly units: NativeAdController[] = [];
}
