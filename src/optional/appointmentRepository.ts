import type { PreferenceStore } from '../platform';
import type { SimplybookApiConfig } from '../framework/core';

/**
 * Configuration-only: the booking service's cache, present for the configuration's contract; it does
 * nothing in this app beyond starting the preference-store load when made. Live once a booking
 * client reads and writes appointments through it.
 */
export class AppointmentCache {
  readonly loaded: Promise<void>;
  constructor(preferences: PreferenceStore) {
    this.loaded = preferences.load().catch(() => undefined);
  }
}

/**
 * Configuration-only: the optional booking service's repository, present for the configuration's
 * contract; nothing in this app calls it. Live once `SimplybookApiConfig.enabled` is set and a screen
 * books through it.
 */
export class AppointmentRepository {
  constructor(
    readonly cache: AppointmentCache,
    readonly config: SimplybookApiConfig,
  ) {}
}
