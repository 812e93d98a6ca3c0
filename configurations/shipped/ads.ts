/*
 * Declares the ad controllers by format and the settings of the ad reporter. Banners and
 * interstitials have one Unity controller each, and the native and rewarded lists are empty. The
 * reporter alone depends on the settings.
 */
import {
  type AdReporterModel,
  UnityBanner,
  UnityInterstitial,
  type BannerController,
  type InsterstitialController,
  type NativeAdController,
  type RewardedController,
} from 'app-builder-runtime';
import { adNetworkGameId } from './identity';
import { lazy, lazyFor } from 'app-builder-runtime';

/**
 * The banner takes its name before the game id, while the interstitial below takes the game id
 * first.
 */
export const bannerAds = lazy((): readonly BannerController[] => [new UnityBanner('Banner_Android', adNetworkGameId)]);

export const interstitialAds = lazy((): readonly InsterstitialController[] => [
  new UnityInterstitial(adNetworkGameId, 'Interstitial_Android'),
]);

export const nativeAds = lazy((): readonly NativeAdController[] => []);

export const rewardAds = lazy((): readonly RewardedController[] => []);

export const adReporterModel = lazyFor((settings): AdReporterModel => ({
  hubUrl: settings.hubUrl,
  appId: '3b2f7c1e-9a4d-4e8b-b6c5-0d1e2f3a4b5c',
  signingKey: settings.hubSigningKey,
  enabled: true,
}));
