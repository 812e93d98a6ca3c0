import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform, FakeSystemBack } from '../../../platform/fakePlatform';
import { installPlatform } from '../../core/appPlatform';
import { AppNavigator } from '../../core/navigation/appNavigator';
import { NavigatorContext } from '../../core/navigation/navigatorContext';
import { resultTo } from './searchResult.fixture';
import { NavigationController } from '../../core/navigation/navigationController';
import type { SearchResult } from './searchQueryState';
import { SearchResultItemWidget } from './SearchResultItemWidget';

let platform: FakePlatform;

function showRow(result: SearchResult) {
  const back = new FakeSystemBack();
  const table = new Map(['/home', '/about'].map((route) => [route, () => route]));
  const navigator = new AppNavigator(table, [], back);
  navigator.start('/home');
  render(
    <NavigatorContext.Provider value={navigator}>
      <SearchResultItemWidget result={result} />
    </NavigatorContext.Provider>,
  );
  return { navigator, back };
}

beforeAll(() => {
  installPlatform((platform = createFakePlatform()));
  NavigationController.setUp(platform.usageStatistics);
});
afterEach(() => document.body.replaceChildren());

describe('SearchResultItemWidget', () => {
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
    const { navigator, back } = showRow(resultTo('/about', 'About'));
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    await waitFor(() => expect(navigator.stack.map(String)).toEqual(['/home', '/about']));
    expect(back.entries).toBe(2);
    expect(platform.usageStatistics.names()).toContain('v3-navigation');
  });
});
