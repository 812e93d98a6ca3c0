import type { WebViewSettings } from '../platform';

/** The settings every web view of the app is made with. */
export const webViewSettings: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  javaScriptCanOpenWindowsAutomatically: false,
  supportZoom: true,
  cacheEnabled: true,
  domStorageEnabled: true,
  databaseEnabled: true,
  android: {
    loadWithOverviewMode: false,
    useWideViewPort: false,
    textZoom: 100,
    safeBrowsingEnabled: true,
    supportMultipleWindows: false,
    useHybridComposition: true,
  },
};
