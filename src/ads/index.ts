export { navigatorAdScreen, showAdsOver } from './adOverlayHost';
export { AdReporter } from './adReporter';
export { BottomBanner } from './BottomBanner';
export { initAds } from './initAds';
export { InterstitialPopNavigatorObserver } from './interstitialPopNavigatorObserver';
export { NativeAdManager } from './nativeAdManager';
