import { createContext } from 'preact';
import { Cubit, SearchType, type BaseActivityModel, useProvided } from '../../core';
import { SearchQueryEmpty, type SearchQueryState, type SearchResult } from './searchQueryState';

export {
  SearchQueryEmpty,
  SearchQueryError,
  SearchQueryResults,
  type SearchQueryState,
  type SearchResult,
} from './searchQueryState';

/**
 * Configuration-only: the search of one screen, run by the kind of search its activity declares;
 * every activity here declares `none`, for which a search finds nothing, and no search bar opens.
 * Live once a search kind that finds is built and the search bar can open.
 */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  private readonly gathered: SearchResult[] = [];
  /** Counts the searches begun: a search that a newer one overtook reports nothing more. */
  private searches = 0;

  constructor() {
    super(new SearchQueryEmpty());
  }

  /** The results gathered so far by the search under way. */
  get workingResults(): readonly SearchResult[] {
    return this.gathered;
  }

  /** Searches for `text` by the kind `searchType`; `activities` are the app's, in the order of its activity list. */
  search(text: string, searchType: SearchType, activities: readonly BaseActivityModel[] = []): void {
    switch (searchType) {
      case SearchType.none:
        return;
      case SearchType.activities: {
        const search = ++this.searches;
        // Fetched with the first search: most visits never search.
        void import('./activitySearch.lazy').then(({ searchActivities }) =>
          searchActivities(text, activities, {
            isCurrent: () => search === this.searches && !this.isClosed,
            gathered: this.gathered,
            emit: (state) => this.emit(state),
          }),
        );
        return;
      }
    }
  }
}

/** The search state of the screen a part is shown on. */
export const SearchQueryContext = createContext<SearchQueryCubit | undefined>(undefined);

export function useSearchQuery(): SearchQueryCubit {
  return useProvided(SearchQueryContext, 'No screen search state above this screen part');
}
