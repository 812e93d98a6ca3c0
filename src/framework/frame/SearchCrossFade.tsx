import type { ComponentChild } from 'preact';
import { SearchQueryEmpty, SearchResultsOverlay } from '../features';
import { useCubit } from '../core';
import { useSearchQuery } from './searchQueryContext';

/** The content, or the search results while a search is shown; both stay mounted through a 200 ms fade. */
export function SearchCrossFade({ content }: { content: ComponentChild }) {
  const state = useCubit(useSearchQuery());
  const searching = !(state instanceof SearchQueryEmpty);
  return (
    <div class="search-cross-fade">
      <div class={searching ? 'fade-child fade-hidden' : 'fade-child'} inert={searching}>
        {content}
      </div>
      <div class={searching ? 'fade-child' : 'fade-child fade-hidden'} inert={!searching}>
        {searching ? <SearchResultsOverlay state={state} /> : null}
      </div>
    </div>
  );
}
