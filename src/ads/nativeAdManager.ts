import type { NativeAdController } from '../framework/core';

/**
 * Configuration-only: holds native units, present for the configuration's contract; this build has no
 * native kind, so it never gets one and does nothing. Live once a native ad kind exists and the
 * configuration lists a unit of it. Start-up makes the one of the app.
 */
export class NativeAdManager {
  readonly units: NativeAdController[] = [];
}
