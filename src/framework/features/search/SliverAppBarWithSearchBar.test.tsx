/*
 * Renders the collapsing header with fixed layout inputs and checks the inline styles it computes,
 * then opens its search bar through the bloc. One helper builds a fresh bloc and navigator for
 * each call and returns the bloc with the elements to inspect. Scroll is passed in as a number, so
 * nothing is really scrolled.
 */
import { act, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeSystemBack } from '../../../platform/fakePlatform';
import { inTestApp } from '../../core/appContext.fixture';
import { AppNavigator } from '../../core/navigation/appNavigator';
import { NavigatorContext } from '../../core/navigation/navigatorContext';
import { SearchBarBloc, OpenSearchBarEvent, SearchBarBlocContext } from './searchBarBloc';
import { SliverAppBarWithSearchBar, type SliverAppBarWithSearchBarProps } from './searchAppBars';

function showHeader(props: Partial<SliverAppBarWithSearchBarProps>) {
  // The header reads its search bar state from context instead of creating it, so the helper
  // supplies the bloc and hands it back.
  const bloc = new SearchBarBloc();
  const navigator = new AppNavigator(new Map([['/home', () => 'home']]), [], new FakeSystemBack());
  render(
    inTestApp(
      <NavigatorContext.Provider value={navigator}>
        <SearchBarBlocContext.Provider value={bloc}>
          <SliverAppBarWithSearchBar
            title="Desert Songs"
            leading={undefined}
            automaticallyImplyLeading
            actions={[]}
            elevation={undefined}
            onSearch={() => {}}
            topInset={0}
            expandedHeight={56}
            forceElevated={false}
            scrollOffset={0}
            overlapsContent={false}
            {...props}
          />
        </SearchBarBlocContext.Provider>
      </NavigatorContext.Provider>,
    ),
  );
  const header = screen.getByRole('banner');
  // Opacity is read from the heading's direct parent, so an extra wrapper around the title would
  // break these checks.
  const toolbar = screen.getByRole('heading').parentElement as HTMLElement;
  return { bloc, header, toolbar };
}

// getByRole throws on several matches, so a leftover header would fail the next test.
afterEach(() => document.body.replaceChildren());

describe('SliverAppBarWithSearchBar', () => {
  it('fades its toolbar to half at 28px of scroll with a 56px expanded height', () => {
    const { header, toolbar } = showHeader({ scrollOffset: 28 });
    expect(toolbar.style.opacity).toBe('0.5');
    expect(header.style.blockSize).toBe('56px');
  });

  it('shrinks with the scroll down to the toolbar under the status bar, keeping its expanded height of scroll space', () => {
    const { header, toolbar } = showHeader({ topInset: 24, expandedHeight: 200, scrollOffset: 100 });
    // The full extent is 24 + 200 = 224px; 100px of scroll leaves 124px, and the margin makes up
    // the other 100px.
    expect.soft(header.style.blockSize).toEqual('124px');
    expect.soft(header.style.marginBlockEnd).toEqual('100px');
    expect(toolbar.style.opacity).toBe('1');
  });

  it.each<[string, Partial<SliverAppBarWithSearchBarProps>, boolean]>([
    ['flat over nothing', {}, false],
    ['raised over scrolled content', { overlapsContent: true }, true],
    ['raised when forced', { forceElevated: true }, true],
    ['flat when forced at elevation 0', { forceElevated: true, elevation: 0 }, false],
  ])('is %s', (_case, props, raised) => {
    const { header } = showHeader(props);
    expect(header.style.boxShadow !== 'none').toBe(raised);
  });

  it("opens the screen's search bar below the status bar, 56px high", async () => {
    const { bloc } = showHeader({ topInset: 24, expandedHeight: 200 });
    void act(() => bloc.add(new OpenSearchBarEvent()));
    const field = await screen.findByRole('textbox', { name: 'Search' });
    // Focus is requested when the bar opens; if no field is attached yet, the handle keeps the
    // request until one attaches.
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect((screen.getByRole('search').closest('.app-bar-search-slot') as HTMLElement).style.insetBlockStart).toBe(
      '24px',
    );
    // The search bar takes the toolbar's height, not the expanded 200px.
    expect(screen.getByRole('search').style.blockSize).toBe('56px');
  });
});
