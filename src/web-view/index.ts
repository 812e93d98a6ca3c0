export { WebViewActivity } from './webViewActivity';
export { WebViewModel } from './webViewModel';
