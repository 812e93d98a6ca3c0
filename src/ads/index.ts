export { BottomBanner } from './BottomBanner';
export { AdReporter } from './adReporter';
export { initAds } from './initAds';
