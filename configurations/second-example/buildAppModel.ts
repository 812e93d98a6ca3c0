/*
 * Assembles the single record that describes this app. Fixed values come from the identity and
 * content modules, while the activity list, theme and drawer are built by calls. The settings
 * supply the hub address, the signing key and the error reporting DSN, and are passed on to the
 * activity list and the drawer.
 */
import { AppModel, type ConfigurationSettings } from 'app-builder-runtime';
import { activityList } from './activities';
import { appDrawer } from './appDrawer';
import { dashboardRoute } from './content';
import { appName, appVersion, builderVersion, packageName, projectId, versionCode } from './identity';
import { globalTheme } from './themes';

/** Reads every configuration value, in start-up's order, into the app model. */
export function buildAppModel(settings: ConfigurationSettings): AppModel {
  // The properties are evaluated from top to bottom, so the activity list is built before the
  // theme and the drawer. packageName is also the storeId of rateAppConfig, so a change to it
  // reaches both.
  return new AppModel({
    appName,
    appVersion,
    versionCode,
    packageName,
    builderVersion,
    activityList: activityList(settings),
    globalTheme: globalTheme(),
    appDrawer: appDrawer(settings),
    interstitialAds: [],
    rewardAds: [],
    bannerAds: [],
    nativeAds: [],
    interstitialDelay: 300000,
    startRoute: dashboardRoute,
    adReporterModel: {
      hubUrl: settings.hubUrl,
      appId: '8c0d2f4a-6b1e-4c3d-9e5f-7a8b9c0d1e2f',
      signingKey: settings.hubSigningKey,
      enabled: false,
    },
    statisticsAndroidApiKey: 'R4N7F2LS9X3KQW8BVD6M',
    statisticsIosApiKey: 'T8W3K6PZ2M9QXV4RLN7C',
    rateAppConfig: { flags: [true, false], counts: [3, 5], storeId: packageName, secondStoreId: '' },
    errorReportingConfig: { userId: '771204', dsn: settings.sentryDsn },
    projectId,
    opaqueSettings: { environment: 'staging', flags: [true, false, true] },
  });
}
