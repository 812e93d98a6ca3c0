import type { ComponentChild } from 'preact';
import { languageAttributes, useApp, useNavigator } from '../../core';
import { CircularProgressIndicator, LinearProgressIndicator } from '../../kit';
import { SearchQueryError, type SearchQueryState, type SearchResult } from './searchQueryCubit';
import './searchResults.css';

/**
 * Configuration-only: the search results of the common frame, rows at their natural height under a
 * thin progress strip; never shown here, as no search finds anything (see `SearchQueryCubit`).
 */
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

export interface SearchOverlayLayerProps {
  readonly state: SearchQueryState;
  /** The list of results; drawn only when there are results to show. */
  readonly renderResults: () => ComponentChild;
  /** Room left at the top for a header lying over the layer (CSS length or px). */
  readonly topInset?: string | number;
}

function content(state: SearchQueryState, renderResults: () => ComponentChild): ComponentChild {
  if (state instanceof SearchQueryError) return <p class="search-overlay-centre">Error retrieving search data</p>;
  if (state.results.length > 0) return renderResults();
  if (state.isLoading) {
    return (
      <div class="search-overlay-centre">
        <CircularProgressIndicator strokeWidth={4} />
      </div>
    );
  }
  return <p class="search-overlay-centre">No matches found</p>;
}

// A tap beside the rows puts the keyboard away but keeps the search.
function blurOutsideRows(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest('.search-result-item')) return;
  const active = (event.currentTarget as Element).ownerDocument.activeElement;
  if (active instanceof HTMLElement || active instanceof SVGElement) active.blur();
}

/** The transparent layer over the screen's body that shows the search's state. */
export function SearchOverlayLayer({ state, renderResults, topInset }: SearchOverlayLayerProps) {
  const inset = typeof topInset === 'number' ? `${topInset}px` : topInset;
  return (
    <div class="search-overlay" style={inset ? { paddingBlockStart: inset } : undefined} onClick={blurOutsideRows}>
      {content(state, renderResults)}
    </div>
  );
}

/** One row per result, in display order; the overlays differ only in how each row is sized. */
export function SearchResultRows({
  results,
  rowClass,
  rowStyle,
}: {
  results: readonly SearchResult[];
  rowClass?: string;
  rowStyle?: Record<string, string>;
}) {
  return (
    <ul class="search-results-rows">
      {results.map((result, index) => (
        <li key={index} class={rowClass} style={rowStyle}>
          <SearchResultItemWidget result={result} />
        </li>
      ))}
    </ul>
  );
}

/** One row of the search results; a tap opens the result's activity. */
export function SearchResultItemWidget({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const { navigationController } = useApp();
  const text = searchResultText(result.model.title);
  return (
    <button
      type="button"
      class="search-result-item"
      onClick={() => void navigationController.navigateTo(result.model, navigator)}
    >
      <span {...languageAttributes(text)}>{text}</span>
    </button>
  );
}

const longestWhole = 70;

/** A result's title as its row shows it: a long one is cut and ends in an ellipsis. */
export function searchResultText(title: string): string {
  return title.length > longestWhole ? `${title.slice(0, longestWhole - 1)}...` : title;
}
