/** The about page's screen: its own part, fetched when the page is first opened. */
export { AboutActivityWidget } from './AboutActivityWidget';
