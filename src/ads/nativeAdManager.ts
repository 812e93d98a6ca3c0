import type { NativeAdController } from '../framework/core';

/** Holds native units; this build has no native kind, so it never gets one. Start-up makes the one of the app. */
export class NativeAdManager {
  readonly units: NativeAdController[] = [];
}
