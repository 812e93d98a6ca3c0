import { type BaseActivityModel, sameKind, valueEquals } from '../../core';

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
