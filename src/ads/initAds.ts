import { type AppModel, type NavigationController, UnityBanner, UnityInterstitial } from '../framework/core';
import type { AdNetworkSdk, AdScreen, DebugConsole, DeviceInfo, ErrorReporter } from '../platform';
import { AdReporter, type AdReporterServices } from './adReporter';
import type { AdEventLogger, AdUnitServices } from './adNetworkInit';
import type { BannerManager } from './bannerManager';
import { InterstitialManager } from './interstitialManager';
import { UnityBannerAd } from './unityBannerAd';
import { UnityInterstitialAd } from './unityInterstitialAd';

export const adsInitErrorHint = 'Exception in ads initialization: ';

/** Ads cannot be shown below this Android API level. */
const minimumApiLevel = 20;

export interface AdsServices extends AdReporterServices {
  readonly deviceInfo: DeviceInfo;
  readonly errorReporter: ErrorReporter;
  readonly adNetwork: AdNetworkSdk;
  readonly debugConsole: DebugConsole;
}

/**
 * What start-up hands the ads: where their events go, the screen interstitials cover, the
 * controller whose navigations the managers hear, and the banner manager the strips pick from.
 */
export interface AdsHosts {
  readonly usageEvents: AdEventLogger;
  readonly screen: AdScreen;
  readonly navigationController: NavigationController;
  readonly bannerManager: BannerManager;
}

function unsupported(kind: string): never {
  throw new Error(`${kind} ads are not supported in this build`);
}

/**
 * Sets advertising up once; every failure is reported and ends the set-up quietly. Settles with
 * the hub reporter, made before the API level is read: the hub hears from every device, even
 * those without ads.
 */
export async function initAds(appModel: AppModel, services: AdsServices, hosts: AdsHosts): Promise<AdReporter> {
  const interstitialManager = new InterstitialManager();
  const reporter = new AdReporter(interstitialManager, appModel.adReporterModel, services);
  interstitialManager.hub = reporter;
  try {
    const apiLevel = await services.deviceInfo.androidApiLevel();
    if (apiLevel !== undefined && apiLevel < minimumApiLevel) return reporter;
    if (appModel.nativeAds.length > 0) unsupported('Native');
    const unitServices: AdUnitServices = { ...services, usageEvents: hosts.usageEvents };
    const listeners = hosts.navigationController.listeners;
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
      hosts.bannerManager.units.push(...ads);
      listeners.push(hosts.bannerManager);
      for (const ad of ads) ad.init();
    }
  } catch (error) {
    await services.errorReporter.captureException(error, { data: { [adsInitErrorHint]: String(error) } });
    services.debugConsole.print(String(error));
  }
  return reporter;
}
