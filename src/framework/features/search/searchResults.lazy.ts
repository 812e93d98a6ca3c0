/** The search results of the common frame and of the dashboard: one part, fetched when a search first shows them. */
export { DashboardSearchResultsOverlay, SearchResultsOverlay } from './SearchResultsOverlay';
