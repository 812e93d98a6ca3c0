/*
 * Checks the two search overlays, the common one and the dashboard's, against the states a search
 * can be in. What they share runs once per entry of variants: messages, spinner, rows and taps
 * beside them. The second group covers what sets them apart, namely the progress line, the row
 * heights and the inset at the top. The rows look up a navigator when they render, so show wraps
 * each overlay in one.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeSystemBack } from '../../../platform/fakePlatform';
import { inTestApp } from '../../core/appContext.fixture';
import { AppNavigator } from '../../core/navigation/appNavigator';
import { NavigatorContext } from '../../core/navigation/navigatorContext';
import { DashboardSearchResultsOverlay, SearchResultsOverlay } from './SearchResultsOverlay';
import { resultTo } from './searchResult.fixture';
import { SearchQueryEmpty, SearchQueryError, SearchQueryResults, type SearchQueryState } from './searchQueryCubit';

const results = [resultTo('/a', 'Alpha'), resultTo('/b', 'Beta')];

/**
 * Each entry turns a state into an overlay, so the shared tests need not know that the dashboard
 * also takes an inset.
 */
const variants: ReadonlyArray<[string, (state: SearchQueryState) => ComponentChild]> = [
  ['common frame', (state) => <SearchResultsOverlay state={state} />],
  ['dashboard', (state) => <DashboardSearchResultsOverlay state={state} topInset={24} />],
];

function show(overlay: ComponentChild) {
  const table = new Map(['/home', '/a', '/b'].map((route) => [route, () => route]));
  const navigator = new AppNavigator(table, [], new FakeSystemBack());
  navigator.start('/home');
  return render(inTestApp(<NavigatorContext.Provider value={navigator}>{overlay}</NavigatorContext.Provider>));
}

/**
 * Uses queryAllByRole because getAllByRole throws when nothing matches, while the message tests
 * expect an empty list.
 */
const rowNames = () => screen.queryAllByRole('button').map((row) => row.textContent);

afterEach(() => document.body.replaceChildren());

describe.each(variants)('the search overlay of the %s', (_variant, overlay) => {
  // The error is built with two results and must still show only its message: SearchOverlayLayer
  // looks for an error before it looks at results.
  it.each<[string, SearchQueryState, string]>([
    ['an error', new SearchQueryError(results, true), 'Error retrieving search data'],
    ['no search', new SearchQueryEmpty(), 'No matches found'],
    ['a finished search without results', new SearchQueryResults([], false), 'No matches found'],
  ])('shows one centred message for %s', (_case, state, message) => {
    show(overlay(state));
    expect(screen.getByText(message).className).toBe('search-overlay-centre');
    expect(rowNames()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows only a spinner while loading before any result', () => {
    show(overlay(new SearchQueryResults([], true)));
    // The linear bar has the same role but is a div, so the tag name tells the spinner from it.
    expect(screen.getByRole('progressbar').tagName).toBe('svg');
    expect(screen.getByRole('progressbar').querySelector('circle')?.getAttribute('stroke-width')).toBe('4');
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('lists one row per result, in order, without progress once loaded', () => {
    show(overlay(new SearchQueryResults(results, false)));
    expect(rowNames()).toEqual(['Alpha', 'Beta']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('puts the keyboard away on a tap beside the rows, but not on a row', () => {
    // The field stands outside the overlay, as a screen's search field would; the overlay blurs
    // whatever element of the document has the focus, not just its own.
    show(
      <>
        <input aria-label="Search" />
        {overlay(new SearchQueryResults(results, false))}
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'Search' });
    field.focus();
    // The list itself lies outside any row's button, so this click bubbles up to the overlay's
    // handler and counts as a tap beside the rows.
    fireEvent.click(screen.getByRole('list'));
    expect(document.activeElement).not.toBe(field);

    field.focus();
    fireEvent.click(screen.getByRole('button', { name: 'Alpha' }));
    // fireEvent.click moves no focus of its own, so the field keeps it unless the overlay's
    // handler takes it away.
    expect(document.activeElement).toBe(field);
  });
});

describe('loading with results', () => {
  it('in the common frame: a 4px progress strip above rows of natural height', () => {
    show(<SearchResultsOverlay state={new SearchQueryResults(results, true)} />);
    const progress = screen.getByRole('progressbar');
    expect(progress.style.blockSize).toBe('4px');
    // The FOLLOWING bit of the mask says that the list comes after the progress strip.
    expect(progress.compareDocumentPosition(screen.getByRole('list')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // An empty string means that no inline height was set, so the content decides the height of
    // each row.
    expect(screen.getAllByRole('listitem').map((row) => row.style.blockSize)).toEqual(['', '']);
  });

  it('on the dashboard: a first 80px row holding a 1px progress line, then 80px result rows', () => {
    show(<DashboardSearchResultsOverlay state={new SearchQueryResults(results, true)} topInset={24} />);
    const progress = screen.getByRole('progressbar');
    expect(progress.style.blockSize).toBe('1px');
    // The progress line is only 1px high, but the row around it has the full
    // dashboardSearchRowHeight of 80.
    expect(progress.parentElement?.style.blockSize).toBe('80px');
    // The loading row is a div outside the list, so only the two results count as list items.
    expect(screen.getAllByRole('listitem').map((row) => row.style.blockSize)).toEqual(['80px', '80px']);
    expect(rowNames()).toEqual(['Alpha', 'Beta']);
  });

  it('on the dashboard the results start below the header lying over the body', () => {
    const { container } = show(
      <DashboardSearchResultsOverlay state={new SearchQueryResults(results, false)} topInset={120} />,
    );
    // A number is taken as pixels, so 120 becomes '120px'. The providers around the overlay add no
    // elements, which makes the container's first child the overlay layer itself.
    expect((container.firstElementChild as HTMLElement).style.paddingBlockStart).toBe('120px');
  });
});
