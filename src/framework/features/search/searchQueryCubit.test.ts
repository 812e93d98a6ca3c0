/*
 * Checks when two search states count as equal, and that a new cubit stays in its empty state when
 * the search kind is none. The states are built by hand, since a search of that kind produces
 * none.
 */
import { describe, expect, it } from 'vitest';
import {
  SearchQueryCubit,
  SearchQueryEmpty,
  SearchQueryError,
  SearchQueryResults,
  type SearchQueryState,
} from './searchQueryCubit';
import { resultTo } from './searchResult.fixture';
import { SearchType } from '../../core/activity/baseActivityModel';

const about = resultTo('/about', 'About');
const other = resultTo('/other', 'Other');

describe('SearchQueryState equality', () => {
  // Each pair differs in one respect at most: kind, results or loading flag. The second row builds
  // its model anew, so results must match by value, not by identity.
  it.each<[string, SearchQueryState, SearchQueryState, boolean]>([
    ['two empty states', new SearchQueryEmpty(), new SearchQueryEmpty(), true],
    [
      'results with equal fields',
      new SearchQueryResults([about], true),
      new SearchQueryResults([resultTo('/about', 'About')], true),
      true,
    ],
    ['results of other models', new SearchQueryResults([about], false), new SearchQueryResults([other], false), false],
    ['results loading and not', new SearchQueryResults([about], true), new SearchQueryResults([about], false), false],
    [
      'an error and results with the same fields',
      new SearchQueryError([], false),
      new SearchQueryResults([], false),
      false,
    ],
    ['empty and results without any', new SearchQueryEmpty(), new SearchQueryResults([], false), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to hold both ways round, whichever state is asked.
    expect(b.equals(a)).toBe(equal);
  });
});

describe('SearchQueryCubit', () => {
  it('starts empty, with no results gathered', () => {
    const cubit = new SearchQueryCubit();
    expect(cubit.state).toBeInstanceOf(SearchQueryEmpty);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.workingResults).toEqual([]);
  });

  it('stays empty and silent for a search of kind none', () => {
    const cubit = new SearchQueryCubit();
    const initial = cubit.state;
    const heard: SearchQueryState[] = [];
    cubit.subscribe((state) => heard.push(state));
    cubit.search('anything', SearchType.none);
    cubit.search('', SearchType.none);
    // Identity is checked here, as an equal but newly made empty state would also pass an equality
    // test.
    expect(cubit.state).toBe(initial);
    expect(heard).toEqual([]);
  });
});
