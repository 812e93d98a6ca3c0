/**
 * Configuration-only: the common frame's search results, fetched when a search first shows them;
 * no search here finds anything, so they are never fetched (see `SearchQueryCubit`).
 */
export const loadSearchResultsOverlay = () =>
  import('./searchResults.lazy').then((module) => module.SearchResultsOverlay);

/** The dashboard's search results, fetched when a search first shows them. */
export const loadDashboardSearchResultsOverlay = () =>
  import('./searchResults.lazy').then((module) => module.DashboardSearchResultsOverlay);
