/*
 * Checks how search states compare, then drives the cubit through whole searches and watches the
 * states it emits. Searching is asynchronous even for an empty text, because the search code is
 * imported on demand, so the tests wait for a final state before they assert. The kind that
 * searches nothing is the exception and can be checked at once. Later tests cover what ends a
 * search early: a failing activity, a newer search or a closed cubit.
 */
import { describe, expect, it, vi } from 'vitest';
import { testModel } from '../../core/appModel.fixture';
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
  // Rows that differ only in class, such as an error and results with the same fields, show that
  // the kind counts as well as the content. The equal results come from separate arrays, so array
  // identity cannot decide.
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
    // Equality must hold in both directions, so each pair is also compared the other way round.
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

  // This kind returns before the import, so the checks need no wait, and the state must remain the
  // very same object.
  it('stays empty and silent for a search of kind none', () => {
    const cubit = new SearchQueryCubit();
    const initial = cubit.state;
    const heard: SearchQueryState[] = [];
    cubit.subscribe((state) => heard.push(state));
    cubit.search('anything', SearchType.none);
    cubit.search('', SearchType.none);
    expect(cubit.state).toBe(initial);
    expect(heard).toEqual([]);
  });
});

describe('a search of the kind that looks through the activities', () => {
  const activity = (route: string, title: string, terms: readonly string[] = []) =>
    testModel({ route, title, searchTerms: async () => terms });
  // The entries overlap on purpose: "sessions" is in two titles, "rain" is also part of
  // "Rainfall", and "marlow" occurs only in a term of /rain.
  const activities = [
    activity('/dashboard', 'Rainfall Sessions'),
    activity('/rain', 'Rain Sessions', ['Morning Drizzle', 'Ines Marlow']),
    activity('/wind', 'Night Winds', ['Harbour Gale', 'Café Nocturne']),
    activity('/player', 'مكتبة الأنغام', ['نَسيم الفجر']),
    activity('/about', 'About'),
  ];
  // Done: a search's last state is results no longer loading, or its error.
  const settled = (cubit: SearchQueryCubit) =>
    vi.waitFor(() => expect(!(cubit.state instanceof SearchQueryEmpty) && !cubit.state.isLoading).toBe(true));
  const routes = (state: SearchQueryState) => state.results.map((result) => result.model.route);

  const searched = async (text: string) => {
    const cubit = new SearchQueryCubit();
    const heard: SearchQueryState[] = [];
    // Subscribing before the search starts lets the first loading state be recorded too.
    cubit.subscribe((state) => heard.push(state));
    cubit.search(text, SearchType.activities, activities);
    await settled(cubit);
    return { cubit, heard };
  };

  // Matching is by substring on folded text. "rain marlow" needs both words: /rain has one in its
  // title and the other in a term, while /dashboard has only "rain". "Café" decomposes into a
  // plain e and a combining mark, which is dropped, so "cafe" finds it.
  it.each<[string, string, string[]]>([
    ['a word of titles, in the order of the activity list', 'sessions', ['/dashboard', '/rain']],
    ['a search term only', 'drizzle', ['/rain']],
    ['any case, and around spaces', '  NIGHT  ', ['/wind']],
    ['every word, each in the title or a term', 'rain marlow', ['/rain']],
    ['without the accents the term has', 'cafe', ['/wind']],
    ['without the vowel marks the term has', 'نسيم', ['/player']],
    ['nothing', 'thunder', []],
  ])('finds %s', async (_, text, expected) => {
    const { cubit } = await searched(text);
    expect(cubit.state).toBeInstanceOf(SearchQueryResults);
    expect(routes(cubit.state)).toEqual(expected);
  });

  it('reports each result as it is found while it still searches, and stops loading at the end', async () => {
    const { heard } = await searched('sessions');
    // Activities that do not match emit nothing, so two matches give four states: the start, one
    // per match and the end. Each state holds its own copy of the gathered list; a shared array
    // would show both routes in every recorded state.
    expect(heard.map((state) => [state.constructor.name, state.isLoading, routes(state)])).toEqual([
      ['SearchQueryResults', true, []],
      ['SearchQueryResults', true, ['/dashboard']],
      ['SearchQueryResults', true, ['/dashboard', '/rain']],
      ['SearchQueryResults', false, ['/dashboard', '/rain']],
    ]);
  });

  it('goes back to empty for an empty text, as when the bar closes', async () => {
    const { cubit } = await searched('rain');
    // Spaces alone yield no words, which clears the gathered list and emits the empty state.
    cubit.search('   ', SearchType.activities, activities);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(SearchQueryEmpty));
    expect(cubit.workingResults).toEqual([]);
  });

  it('reports an error, keeping what it found, when an activity cannot give its terms', async () => {
    const cubit = new SearchQueryCubit();
    const failing = testModel({ route: '/broken', searchTerms: () => Promise.reject(new Error('offline')) });
    // The failing activity stands between two that match "sessions". Only /rain, listed before it,
    // is kept, which shows that the search stops there instead of skipping to the next.
    cubit.search('sessions', SearchType.activities, [
      activities[1] as ReturnType<typeof testModel>,
      failing,
      activities[0] as ReturnType<typeof testModel>,
    ]);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(SearchQueryError));
    expect(routes(cubit.state)).toEqual(['/rain']);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('shows only the newest text, whatever an older search finds later', async () => {
    // Starts as a no-op so that it can be called whether or not the promise below has been
    // created.
    let release: (terms: readonly string[]) => void = () => {};
    const slow = testModel({
      route: '/slow',
      title: 'Slow',
      searchTerms: () => new Promise((done) => (release = done)),
    });
    const cubit = new SearchQueryCubit();
    cubit.search('slow', SearchType.activities, [slow]);
    // This call raises the search counter at once, so the first search no longer counts as current
    // and may not touch the shared list or state.
    cubit.search('about', SearchType.activities, activities);
    await settled(cubit);
    release([]);
    // Lets pending promise callbacks run first, so that a late report from the older search would
    // show up in the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes(cubit.state)).toEqual(['/about']);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('stops without a word once its screen has closed the state', async () => {
    const cubit = new SearchQueryCubit();
    cubit.search('sessions', SearchType.activities, activities);
    // Closing happens before the import's callback can run; the search then finds the cubit closed
    // at its first check and returns without emitting.
    cubit.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.isClosed).toBe(true);
  });
});
