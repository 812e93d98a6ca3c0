/*
 * Lays out search results as a list below a loading strip, and hands that layout to the shared
 * overlay layer as a render function.
 */
import { LinearProgressIndicator } from './LinearProgressIndicator';
import { SearchOverlayLayer } from './SearchOverlayLayer';
import type { SearchQueryState } from './searchQueryState';
import { SearchResultItemWidget } from './SearchResultItemWidget';

/** The search results of the common frame: rows at their natural height under a thin progress strip. */
export function SearchResultsOverlay({ state }: { state: SearchQueryState }) {
  // The strip's slot is rendered whether or not a search is loading. Rows are keyed by position,
  // so a new result list reuses the row components already there.
  return (
    <SearchOverlayLayer
      state={state}
      renderResults={() => (
        <div class="search-results-scroll search-results-padded">
          <div class="search-results-progress-slot">{state.isLoading ? <LinearProgressIndicator height={4} /> : null}</div>
          <ul class="search-results-rows">
            {state.results.map((result, index) => (
              <li key={index}>
                <SearchResultItemWidget result={result} />
              </li>
            ))}
          </ul>
        </div>
      )}
    />
  );
}
