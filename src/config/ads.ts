/*
 * Holds the ad controllers and the reporter's settings as lazy values: build settings are read on
 * the first call, and later calls share the same objects.
 */
import type { AdReporterModel } from '../ads/adReporterModel';
import {
  UnityBanner,
  UnityInterstitial,
  type BannerController,
  type InsterstitialController,
  type NativeAdController,
  type RewardedController,
} from '../ads/adUnits';
import { buildSettings } from '../settings/buildSettings';
import { adNetworkGameId } from './identity';
import { lazy } from './lazy';

export const bannerAds = lazy((): readonly BannerController[] => [new UnityBanner('Banner_Android', adNetworkGameId)]);

/**
 * The interstitial takes the game id first and the placement second, the reverse of the banner;
 * both are strings, so a swap would compile.
 */
export const interstitialAds = lazy((): readonly InsterstitialController[] => [
  new UnityInterstitial(adNetworkGameId, 'Interstitial_Android'),
]);

export const nativeAds = lazy((): readonly NativeAdController[] => []);

export const rewardAds = lazy((): readonly RewardedController[] => []);

export const adReporterModel = lazy(
  (): AdReporterModel => ({
    hubUrl: buildSettings.hubUrl,
    appId: '3b2f7c1e-9a4d-4e8b-b6c5-0d1e2f3a4b5c',
    signingKey: buildSettings.hubSigningKey,
    enabled: true,
  }),
);
