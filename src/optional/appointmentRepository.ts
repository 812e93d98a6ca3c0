import type { PreferenceStore } from '../platform/preferenceStore';
import type { SimplybookApiConfig } from '../framework/core/models/simplybookApiConfig';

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
