export { BottomBanner } from './BottomBanner';
export { NavigatorAdScreen } from './navigatorAdScreen';
export { AdReporter } from './adReporter';
export { BannerManager } from './bannerManager';
export { initAds } from './initAds';
export { InterstitialPopNavigatorObserver } from './interstitialPopNavigatorObserver';
