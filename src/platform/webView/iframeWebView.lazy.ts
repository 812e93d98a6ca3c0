/** The browser's web view: its own part, fetched when a web page is first shown. */
export { IframeWebView } from './iframeWebView';
