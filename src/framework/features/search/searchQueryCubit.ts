import { createContext } from 'preact';
import { Cubit, SearchType, valueEquals, type BaseActivityModel, sameKind, useProvided } from '../../core';

/** The search of one screen, run by the kind of search its activity declares. */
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
      case SearchType.activities:
        void this.searchActivities(text, activities);
        return;
    }
  }

  private async searchActivities(text: string, activities: readonly BaseActivityModel[]): Promise<void> {
    const search = ++this.searches;
    const current = () => search === this.searches && !this.isClosed;
    const words = searchWords(text);
    this.gathered.length = 0;
    if (words.length === 0) {
      this.emit(new SearchQueryEmpty());
      return;
    }
    this.emit(new SearchQueryResults([], true));
    for (const model of activities) {
      let terms: readonly string[];
      try {
        terms = await model.searchTerms();
      } catch {
        if (current()) this.emit(new SearchQueryError([...this.gathered], false));
        return;
      }
      if (!current()) return;
      if (matchesAll(words, [model.title, ...terms])) {
        this.gathered.push({ model });
        this.emit(new SearchQueryResults([...this.gathered], true));
      }
    }
    this.emit(new SearchQueryResults([...this.gathered], false));
  }
}

// Case and accents (Latin diacritics, Arabic vowel marks) do not count.
const folded = (text: string): string => text.normalize('NFKD').replace(/\p{M}/gu, '').toLocaleLowerCase();

const searchWords = (text: string): string[] =>
  folded(text)
    .split(/\s+/u)
    .filter((word) => word !== '');

/** Whether each word is found in one of the texts. */
const matchesAll = (words: readonly string[], texts: readonly string[]): boolean => {
  const haystack = texts.map(folded);
  return words.every((word) => haystack.some((each) => each.includes(word)));
};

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
