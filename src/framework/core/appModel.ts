import type { AdReporterModel, RateAppConfig, SentryConfig } from './models/serviceSettings';
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from './models/adUnits';
import type { BaseActivity } from './activity/baseActivity';
import { fieldsOf } from './fieldRecord';
import type { AppDrawer } from './models/appDrawer';
import type { ThemeData } from './theme/themeData';

export interface AppModelFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityList: readonly BaseActivity[];
  readonly globalTheme: ThemeData;
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  /** Shortest time between two interstitial ads, in milliseconds. */
  readonly interstitialDelay: number;
  readonly startRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly statisticsAndroidApiKey: string;
  readonly statisticsIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly errorReportingConfig: SentryConfig;
  readonly projectId: string;
  /** Configuration-only: settings the configuration carries that no behaviour of this app reads. */
  readonly opaqueSettings: { readonly environment: string; readonly flags: readonly boolean[] };
}

/** The app-wide configuration record: built once at start-up, never changed. */
export class AppModel extends fieldsOf<AppModelFields>() {
  constructor(fields: AppModelFields) {
    super(fields);
    Object.freeze(this);
  }

  /** Error reports are tagged with this release: package+version+code@builder. */
  get releaseIdentifier(): string {
    return `${this.packageName}+${this.appVersion}+${this.versionCode}@${this.builderVersion}`;
  }
}
