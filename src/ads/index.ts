export { AdReporter } from './adReporter';
export { BottomBanner } from './BottomBanner';
export { initAds } from './initAds';
