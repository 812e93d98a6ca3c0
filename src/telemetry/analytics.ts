import { type BaseActivityModel, appPlatform, type NavigationListener } from '../framework/core';
import type { AnalyticsBackend, PreferenceStore } from '../platform';

export const analyticsEnabledPreference = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics SDK attached to navigation; it never takes a navigation over. */
export class Analytics implements NavigationListener {
  private static _inst: Analytics | undefined;

  static get instance(): Analytics {
    const platform = appPlatform();
    return (this._inst ??= new Analytics(platform.analytics, platform.preferences));
  }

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
