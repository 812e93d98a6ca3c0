import { LinearProgressIndicator } from './progressIndicators';
import { SearchOverlayLayer } from './SearchOverlayLayer';
import type { SearchQueryState } from './searchQueryState';
import { SearchResultRows } from './SearchResultRows';

export const dashboardSearchRowHeight = 80;

const rowStyle = { blockSize: `${dashboardSearchRowHeight}px` };

export interface DashboardSearchResultsOverlayProps {
  readonly state: SearchQueryState;
  /** The part of the dashboard's header lying over the body (CSS length or px); the results start below it. */
  readonly topInset: string | number;
}

/** The dashboard's search results: rows of one fixed height, the first taken by a progress line while loading. */
export function DashboardSearchResultsOverlay({ state, topInset }: DashboardSearchResultsOverlayProps) {
  return (
    <SearchOverlayLayer
      state={state}
      topInset={topInset}
      renderResults={() => (
        <div class="search-results-scroll">
          {state.isLoading ? (
            <div class="dashboard-search-row" style={rowStyle}>
              <LinearProgressIndicator height={1} />
            </div>
          ) : null}
          <SearchResultRows results={state.results} rowClass="dashboard-search-row" rowStyle={rowStyle} />
        </div>
      )}
    />
  );
}
