import { createContext } from 'preact';
import { Cubit, SearchType, valueEquals, type BaseActivityModel, sameKind, useProvided } from '../../core';

/**
 * Configuration-only: the search of one screen, run by the kind of search its activity declares;
 * every activity here declares `none`, for which a search finds nothing, and no search bar opens.
 * Live once a search kind that finds is built and the search bar can open.
 */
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

/** What the search overlay shows; equal to another of the same kind with equal fields. */
export abstract class SearchQueryState {
  protected constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return sameKind(this, other) && other.isLoading === this.isLoading && valueEquals(other.results, this.results);
  }
}

/** No search under way. */
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

export class SearchQueryResults extends SearchQueryState {
  constructor(results: readonly SearchResult[], isLoading: boolean) {
    super(results, isLoading);
  }
}

export class SearchQueryError extends SearchQueryState {
  constructor(results: readonly SearchResult[], isLoading: boolean) {
    super(results, isLoading);
  }
}

/** One match of a search: the activity it leads to. */
export interface SearchResult {
  readonly model: BaseActivityModel;
}

/** The search state of the screen a part is shown on. */
export const SearchQueryContext = createContext<SearchQueryCubit | undefined>(undefined);

export function useSearchQuery(): SearchQueryCubit {
  return useProvided(SearchQueryContext, 'No screen search state above this screen part');
}
