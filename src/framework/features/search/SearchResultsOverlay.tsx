import { LinearProgressIndicator } from './progressIndicators';
import { SearchOverlayLayer } from './SearchOverlayLayer';
import type { SearchQueryState } from './searchQueryState';
import { SearchResultRows } from './SearchResultRows';

/** The search results of the common frame: rows at their natural height under a thin progress strip. */
export function SearchResultsOverlay({ state }: { state: SearchQueryState }) {
  return (
    <SearchOverlayLayer
      state={state}
      renderResults={() => (
        <div class="search-results-scroll search-results-padded">
          <div class="search-results-progress-slot">
            {state.isLoading ? <LinearProgressIndicator height={4} /> : null}
          </div>
          <SearchResultRows results={state.results} />
        </div>
      )}
    />
  );
}
