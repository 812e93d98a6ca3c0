/*
 * Gathers the parts of the shipped app into one AppModel. Parts that have to be built are read
 * first, through their lazy functions, and plain constants go straight into the record. Settings
 * reach the activity list, the drawer, the ad reporter and the error reporting.
 */
import { AppModel } from 'app-builder-runtime';
import { activityList } from './activityList';
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './ads';
import { appDrawer } from './appDrawer';
import { dashboardRoute } from './appContent';
import { appName, appVersion, builderVersion, packageName, projectId, versionCode } from './identity';
import { errorReportingConfig, rateAppConfig, statisticsAndroidApiKey, statisticsIosApiKey } from './serviceSettings';
import { globalTheme } from './themes';
import type { ConfigurationSettings } from 'app-builder-runtime';

/** Reads every configuration value, in start-up's order, into the app model. */
export function buildAppModel(settings: ConfigurationSettings): AppModel {
  // These reads are separate statements because their order isn't that of the properties below:
  // the banners, for example, are read before the drawer. Moving the calls into the literal would
  // change the order in which values are first built.
  const activities = activityList(settings);
  const theme = globalTheme();
  const banners = bannerAds();
  const interstitials = interstitialAds();
  const drawer = appDrawer(settings);
  const natives = nativeAds();
  const reporter = adReporterModel(settings);
  const rewarded = rewardAds();
  // errorReportingConfig is still called inside this literal, so it runs after the reads above.
  return new AppModel({
    appName,
    appVersion,
    versionCode,
    packageName,
    builderVersion,
    activityList: activities,
    globalTheme: theme,
    appDrawer: drawer,
    interstitialAds: interstitials,
    rewardAds: rewarded,
    bannerAds: banners,
    nativeAds: natives,
    interstitialDelay: 120000,
    startRoute: dashboardRoute,
    adReporterModel: reporter,
    statisticsAndroidApiKey,
    statisticsIosApiKey,
    rateAppConfig,
    errorReportingConfig: errorReportingConfig(settings),
    projectId,
    opaqueSettings: { environment: 'production', flags: [false, false, false] },
  });
}
