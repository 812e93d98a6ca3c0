// Only what the analytics backend uses, so that its lazily fetched part keeps the SDK's tree-shaking.
export { initializeApp } from '@firebase/app';
export { getAnalytics, isSupported } from '@firebase/analytics';
