import { type AppModel, debugPrint, NavigationController, UnityBanner, UnityInterstitial } from '../framework/core';
import type { AdNetworkSdk, AdScreen, DeviceInfo, ErrorReporter } from '../platform';
import { AdReporter, type AdReporterServices } from './adReporter';
import type { AdEventLogger, AdUnitServices } from './adNetworkInit';
import { BannerManager } from './bannerManager';
import { InterstitialManager } from './interstitialManager';
import { RewardedManager } from './rewardedManager';
import { UnityBannerAd } from './unityBannerAd';
import { UnityInterstitialAd } from './unityInterstitialAd';

export const adsInitErrorHint = 'Exception in ads initialization: ';

/** Ads cannot be shown below this Android API level. */
const minimumApiLevel = 20;

export interface AdsServices extends AdReporterServices {
  readonly deviceInfo: DeviceInfo;
  readonly errorReporter: ErrorReporter;
  readonly adNetwork: AdNetworkSdk;
}

/** What start-up hands the ads from above: where their events go and the screen interstitials cover. */
export interface AdsHosts {
  readonly usageEvents: AdEventLogger;
  readonly screen: AdScreen;
}

function unsupported(kind: string): never {
  throw new Error(`${kind} ads are not supported in this build`);
}

/** Sets advertising up once; every failure is reported and ends the set-up quietly. */
export async function initAds(appModel: AppModel, services: AdsServices, hosts: AdsHosts): Promise<void> {
  try {
    const interstitialManager = new InterstitialManager();
    // Made as the set-up always makes it; with no rewarded kind in this build it stays empty.
    new RewardedManager();
    // Made before the API level is read: the hub hears from every device, even those without ads.
    const reporter = new AdReporter(interstitialManager, appModel.adReporterModel, services);
    interstitialManager.hub = reporter;
    const apiLevel = await services.deviceInfo.androidApiLevel();
    if (apiLevel !== undefined && apiLevel < minimumApiLevel) return;
    if (appModel.nativeAds.length > 0) unsupported('Native');
    const unitServices: AdUnitServices = { ...services, usageEvents: hosts.usageEvents };
    const listeners = NavigationController.instance.listeners;
    if (appModel.interstitialAds.length > 0) {
      const ads = appModel.interstitialAds.map((unit) =>
        unit instanceof UnityInterstitial
          ? new UnityInterstitialAd(unit, unitServices, reporter, hosts.screen)
          : unsupported(unit.kind),
      );
      interstitialManager.units.push(...ads);
      listeners.push(interstitialManager);
      interstitialManager.interstitialDelay = appModel.interstitialDelay;
      interstitialManager._isInterstitialNeedsInteraction = false;
      for (const ad of ads) ad.init(interstitialManager);
    }
    if (appModel.rewardAds.length > 0) unsupported('Rewarded');
    if (appModel.bannerAds.length > 0) {
      const ads = appModel.bannerAds.map((unit) =>
        unit instanceof UnityBanner ? new UnityBannerAd(unit, unitServices) : unsupported(unit.kind),
      );
      BannerManager.instance.units.push(...ads);
      listeners.push(BannerManager.instance);
      for (const ad of ads) ad.init();
    }
  } catch (error) {
    await services.errorReporter.captureException(error, { data: { [adsInitErrorHint]: String(error) } });
    debugPrint(String(error));
  }
}
