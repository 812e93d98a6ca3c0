import { Cubit, SearchType } from '../../core';
import { SearchQueryEmpty, type SearchQueryState, type SearchResult } from './searchQueryState';

/** The search of one screen, run by the kind of search its activity declares. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  private readonly gathered: SearchResult[] = [];

  constructor() {
    super(new SearchQueryEmpty());
  }

  /** The results gathered so far by the search under way. */
  get workingResults(): readonly SearchResult[] {
    return this.gathered;
  }

  search(_text: string, searchType: SearchType): void {
    switch (searchType) {
      case SearchType.none:
        return;
    }
  }
}
