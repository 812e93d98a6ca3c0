import type { ComponentChild } from 'preact';
import { CircularProgressIndicator } from './progressIndicators';
import { SearchQueryError, type SearchQueryState } from './searchQueryState';
import './searchResults.css';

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
