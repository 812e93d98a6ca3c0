/*
 * Renders a single result row and checks how it shortens a title and what a tap does. showRow
 * places the row under a real navigator and a fake platform and returns both along with the system
 * back, so that one tap can be followed to the stack, to the history entries and to the recorded
 * usage event.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform, FakeSystemBack } from '../../../platform/fakePlatform';
import { inTestApp } from '../../core/appContext.fixture';
import { AppNavigator } from '../../core/navigation/appNavigator';
import { NavigatorContext } from '../../core/navigation/navigatorContext';
import { resultTo } from './searchResult.fixture';
import type { SearchResult } from './searchQueryCubit';
import { SearchResultItemWidget } from './SearchResultsOverlay';

function showRow(result: SearchResult) {
  const platform = createFakePlatform();
  const back = new FakeSystemBack();
  const table = new Map(['/home', '/about'].map((route) => [route, () => route]));
  const navigator = new AppNavigator(table, [], back);
  navigator.start('/home');
  render(
    inTestApp(
      <NavigatorContext.Provider value={navigator}>
        <SearchResultItemWidget result={result} />
      </NavigatorContext.Provider>,
      platform,
    ),
  );
  return { navigator, back, platform };
}

afterEach(() => document.body.replaceChildren());

describe('SearchResultItemWidget', () => {
  // 60 + 10 = 70 characters, the longest title shown whole. The last ten letters all differ, so a
  // cut one place off would show: the 71-character title must end in 'j...'.
  const seventy = 'a'.repeat(60) + 'bcdefghijk';

  it.each([
    ['a short title whole', 'About', 'About'],
    ['a title of 70 characters whole', seventy, seventy],
    ['a title of 71 characters cut to 69 and an ellipsis', `${seventy}z`, `${seventy.slice(0, 69)}...`],
  ])('shows %s', (_case, title, shown) => {
    showRow(resultTo('/about', title));
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it("opens the result's activity on the navigator when tapped, through the navigation controller", async () => {
    const { navigator, back, platform } = showRow(resultTo('/about', 'About'));
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    // The tap does not wait for the navigation it starts, so the new stack has to be awaited
    // before the checks below.
    await waitFor(() => expect(navigator.stack.map(String)).toEqual(['/home', '/about']));
    expect(back.entries).toBe(2);
    expect(platform.usageStatistics.names()).toContain('v3-navigation');
  });
});
