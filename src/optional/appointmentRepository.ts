import type { PreferenceStore } from '../platform';
import type { SimplybookApiConfig } from '../framework/core';

/** The booking service's cache; creating it starts the preference-store load. */
export class AppointmentCache {
  readonly loaded: Promise<void>;
  constructor(preferences: PreferenceStore) {
    this.loaded = preferences.load().catch(() => undefined);
  }
}

/** Repository of the optional booking service; nothing in this app calls it. */
export class AppointmentRepository {
  constructor(
    readonly cache: AppointmentCache,
    readonly config: SimplybookApiConfig,
  ) {}
}
