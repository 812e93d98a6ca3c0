export { BottomBanner } from './BottomBanner';
export { navigatorAdScreen, showAdsOver } from './adOverlayHost';
export { AdReporter } from './adReporter';
export { initAds } from './initAds';
export { InterstitialPopNavigatorObserver } from './interstitialPopNavigatorObserver';
export { NativeAdManager } from './nativeAdManager';
