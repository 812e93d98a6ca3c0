import type { NativeAdController } from '../framework/core';

/** Holds native units; this build has no native kind, so it never gets one. One instance for the app. */
export class NativeAdManager {
  private static _inst: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    return (this._inst ??= new NativeAdManager());
  }

  readonly units: NativeAdController[] = [];
}
