/** The common frame's search results, fetched when a search first shows them: most visits never search. */
export const loadSearchResultsOverlay = () =>
  import('./SearchResultsOverlay').then((module) => module.SearchResultsOverlay);

/** The dashboard's search results, fetched when a search first shows them. */
export const loadDashboardSearchResultsOverlay = () =>
  import('./SearchResultsOverlay').then((module) => module.DashboardSearchResultsOverlay);
