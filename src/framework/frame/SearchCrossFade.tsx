import type { ComponentChild } from 'preact';
import { SearchQueryEmpty, loadSearchResultsOverlay } from '../features';
import { useCubit } from '../core';
import { useLoadedPart } from '../kit';
import { useSearchQuery } from '../features';

/** The content, or the search results while a search is shown; both stay mounted through a 200 ms fade. */
export function SearchCrossFade({ content }: { content: ComponentChild }) {
  const state = useCubit(useSearchQuery());
  const searching = !(state instanceof SearchQueryEmpty);
  const SearchResultsOverlay = useLoadedPart(loadSearchResultsOverlay, searching);
  return (
    <div class="search-cross-fade">
      <div class={searching ? 'fade-child fade-hidden' : 'fade-child'} inert={searching}>
        {content}
      </div>
      <div class={searching ? 'fade-child' : 'fade-child fade-hidden'} inert={!searching}>
        {searching && SearchResultsOverlay ? <SearchResultsOverlay state={state} /> : null}
      </div>
    </div>
  );
}
