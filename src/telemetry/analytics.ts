import type { BaseActivityModel, NavigationListener } from '../framework/core';
import type { AnalyticsBackend, PreferenceStore } from '../platform';

export const analyticsEnabledPreference = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics SDK attached to navigation; it never takes a navigation over. Start-up makes the one of the app. */
export class Analytics implements NavigationListener {
  enabled = true;
  /** Settles once the stored preference has been applied. */
  readonly preferenceRead: Promise<void>;

  constructor(
    readonly sdk: AnalyticsBackend,
    preferences: PreferenceStore,
  ) {
    this.preferenceRead = preferences.getBool(analyticsEnabledPreference).then(
      (stored) => {
        if (stored !== undefined) this.enabled = stored;
      },
      () => undefined,
    );
  }

  async beforeNavigation(): Promise<boolean> {
    return false;
  }

  afterNavigation(_destination: BaseActivityModel): void {}
}
