/** The web page screen: its own part, fetched when a web page is first opened. */
export { WebViewActivityWidget } from './WebViewActivityWidget';
