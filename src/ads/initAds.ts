import { type AppModel, debugPrint, NavigationController } from '../framework/core';
import type { DeviceInfo, ErrorReporter } from '../platform';
import { AdReporter, type AdReporterServices } from './adReporter';
import { BannerManager } from './bannerManager';
import { InterstitialManager } from './interstitialManager';

export const adsInitErrorHint = 'Exception in ads initialization: ';

/** Ads cannot be shown below this Android API level. */
const minimumApiLevel = 20;

export interface AdsServices extends AdReporterServices {
  readonly deviceInfo: DeviceInfo;
  readonly errorReporter: ErrorReporter;
}

/** Sets advertising up once; every failure is reported and ends the set-up quietly. */
export async function initAds(appModel: AppModel, services: AdsServices): Promise<void> {
  try {
    const interstitialManager = new InterstitialManager();
    // Made before the API level is read: the hub hears from every device, even those without ads.
    new AdReporter(interstitialManager, appModel.adReporterModel, services);
    const apiLevel = await services.deviceInfo.androidApiLevel();
    if (apiLevel !== undefined && apiLevel < minimumApiLevel) return;
    // A native or rewarded unit would need an ad kind this build does not have.
    if (appModel.nativeAds.length > 0) throw new Error('Native ads are not supported in this build');
    const listeners = NavigationController.instance.listeners;
    if (appModel.interstitialAds.length > 0) {
      interstitialManager.units.push(...appModel.interstitialAds);
      listeners.push(interstitialManager);
      interstitialManager.interstitialDelay = appModel.interstitialDelay;
      interstitialManager._isInterstitialNeedsInteraction = false;
    }
    if (appModel.rewardAds.length > 0) throw new Error('Rewarded ads are not supported in this build');
    if (appModel.bannerAds.length > 0) {
      BannerManager.instance.units.push(...appModel.bannerAds);
      listeners.push(BannerManager.instance);
    }
  } catch (error) {
    await services.errorReporter.captureException(error, { data: { [adsInitErrorHint]: String(error) } });
    debugPrint(String(error));
  }
}
