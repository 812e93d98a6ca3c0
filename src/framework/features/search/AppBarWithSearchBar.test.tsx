/*
 * Draws the app bar with its search bar as a real route and checks it through roles, focus and
 * styles. `showAppBar` pushes the bar over a home route and hands back the texts it reported, the
 * state holders its action saw and the navigator, so a test can drive the bar from the page or
 * from the stack. Opening is asynchronous, as the search field is fetched on first use and focused
 * later, so those tests wait for the field and then for its focus. The last test runs on fake
 * timers to follow the state holder past its route's leaving animation.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSystemBack } from '../../../platform/fakePlatform';
import { type AppBarAction, type ScreenContext } from '../../core/activity/baseActivityModel';
import { ScreenContextHolder } from '../../core/activity/screenContext';
import { fontAwesomeSolid } from '../../core';
import { appBarIconAction } from '../share/appBarIconAction';
import { inTestApp } from '../../core/appContext.fixture';
import { AppNavigator } from '../../core/navigation/appNavigator';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { routeAnimationMs } from '../../core/navigation/routeAnimation';
import { popupRoute } from '../../core/navigation/route';
import { type SearchBarBloc, OpenSearchBarEvent, useSearchBarBloc } from './searchBarBloc';
import { AppBarWithSearchBar, type AppBarWithSearchBarProps } from './searchAppBars';

/** An action that opens the search bar, and hands over the bar's state holder it found. */
function openSearchAction(found: (bloc: SearchBarBloc) => void): AppBarAction {
  // A component of its own, so that the hook runs below the context the bar provides. `found` is
  // called at every render, which leaves one entry per draw in the caller's list.
  function OpenSearch() {
    const bloc = useSearchBarBloc();
    found(bloc);
    return (
      <button type="button" onClick={() => bloc.add(new OpenSearchBarEvent())}>
        Open search
      </button>
    );
  }
  return { widget: () => <OpenSearch />, popupMenuItem: { label: 'Open search', value: () => {} } };
}

/**
 * `props` is spread last, so a test overrides just the defaults it names. The bar sits on a second
 * route, over '/home', so that it can be popped; both routes are on the stack before the first
 * render, so the bar can be queried at once.
 */
function showAppBar(props: Partial<AppBarWithSearchBarProps> = {}, screenContext?: ScreenContext) {
  const heard: string[] = [];
  const blocs: SearchBarBloc[] = [];
  const appBar = () => (
    <AppBarWithSearchBar
      title="Desert Songs"
      leading={<button type="button">Open navigation menu</button>}
      automaticallyImplyLeading
      actions={[openSearchAction((bloc) => blocs.push(bloc))]}
      elevation={undefined}
      toolbarHeight={56}
      topInset="24px"
      onSearch={(text) => heard.push(text)}
      {...props}
    />
  );
  const navigator = new AppNavigator(
    new Map<string, () => ComponentChild>([
      ['/home', () => 'home'],
      ['/songs', appBar],
    ]),
    [],
    new FakeSystemBack(),
  );
  navigator.start('/home');
  void navigator.pushNamed('/songs');
  render(
    inTestApp(
      <ScreenContextHolder.Provider value={screenContext}>
        <NavigatorView navigator={navigator} />
      </ScreenContextHolder.Provider>,
    ),
  );
  return { heard, blocs, navigator };
}

// The single-match queries throw on two matches, so a bar left on the page would break the next
// test.
afterEach(() => document.body.replaceChildren());

describe('AppBarWithSearchBar', () => {
  it('is a header with the title as its heading, the leading button and the actions', () => {
    showAppBar();
    const header = within(screen.getByRole('banner'));
    expect(header.getByRole('heading', { level: 1 }).textContent).toBe('Desert Songs');
    expect(header.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Open navigation menu',
      'Open search',
    ]);
  });

  it('hides the leading button when none is to be implied', () => {
    // The leading button is still passed in here; the flag alone keeps it out.
    showAppBar({ automaticallyImplyLeading: false });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Open search']);
  });

  it.each([
    ['a shadow at the default elevation', undefined, true],
    ['no shadow at elevation 0', 0, false],
  ])('casts %s', (_case, elevation, shadowed) => {
    // An undefined elevation falls back to the default one, while 0 is a value of its own and must
    // not: `0 ?? default` stays 0. An empty style and 'none' both count as no shadow.
    showAppBar({ elevation });
    const bar = screen.getByRole('heading').closest('.app-bar') as HTMLElement;
    expect(bar.style.boxShadow !== 'none' && bar.style.boxShadow !== '').toBe(shadowed);
  });

  it('draws the flexible space behind the toolbar', () => {
    showAppBar({ flexibleSpace: <div data-testid="flexible" /> });
    const flexible = screen.getByTestId('flexible');
    const toolbar = screen.getByRole('heading').parentElement as HTMLElement;
    // The result is a bit mask; the FOLLOWING bit says the toolbar comes later in the document
    // than the flexible space, which is what lets it be painted over it.
    expect(flexible.compareDocumentPosition(toolbar) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('gives its actions its own search bar, which opens focused below the top inset', async () => {
    const { heard } = showAppBar();
    fireEvent.click(screen.getByRole('button', { name: 'Open search' }));
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Search' });
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect((field.closest('.app-bar-search-slot') as HTMLElement).style.insetBlockStart).toBe('24px');
    fireEvent.input(field, { target: { value: 'nay' } });
    expect(heard).toEqual(['nay']);
  });

  it.each<[string, readonly AppBarAction[]]>([
    ['its bar form', [appBarIconAction('Find', fontAwesomeSolid(61442), (on) => on.openSearch())]],
    [
      'an overflow entry',
      ['A', 'B', 'C']
        .map((label): AppBarAction => ({ popupMenuItem: { label, value: () => {} } }))
        .concat({ popupMenuItem: { label: 'Find', value: (on) => on.openSearch() } }),
    ],
  ])("opens its search bar from a configuration's action, in %s, through the screen's context", async (_, actions) => {
    // The screen's own `openSearch` throws, so the test passes only if the bar gives its actions a
    // context whose `openSearch` opens the bar's own search.
    const screenContext: ScreenContext = {
      openActivity: async () => {},
      openExternalUrl: async () => {},
      shareApp: async () => {},
      openSearch: () => {
        throw new Error('The screen has no search bar of its own');
      },
    };
    showAppBar({ actions }, screenContext);
    // The lone icon action is a button in the bar itself. In the other case four entries without a
    // widget sit behind the menu button, so the menu must be opened first and 'Find' has the menu
    // item role.
    if (actions.length > 1) fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole(actions.length > 1 ? 'menuitem' : 'button', { name: 'Find' }));
    const field = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Search' });
    await waitFor(() => expect(document.activeElement).toBe(field));
  });

  it.each<[string, (field: HTMLElement) => void]>([
    ['Escape in the field', (field) => fireEvent.keyDown(field, { key: 'Escape' })],
    ['its back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])(
    'keeps the toolbar under the open bar out of reach, and on %s closes, giving the focus back to its opener',
    async (_, close) => {
      showAppBar();
      const opener = screen.getByRole('button', { name: 'Open search' });
      // A fired click does not move the focus as a real one may, so the opener is focused by hand;
      // the search bar notes the focused element as it opens and later returns to it.
      opener.focus();
      fireEvent.click(opener);
      const field = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Search' });
      await waitFor(() => expect(document.activeElement).toBe(field));
      expect((opener.closest('.app-bar') as HTMLElement).inert).toBe(true);

      close(field);
      // Role queries skip what is hidden from assistive technology, so a folded bar counts as gone
      // even if its field is still in the page.
      await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
      expect((opener.closest('.app-bar') as HTMLElement).inert).toBe(false);
      // This relies on the toolbar no longer being inert by then, since a browser gives no focus
      // to an inert element.
      expect(document.activeElement).toBe(opener);
    },
  );

  it('keeps one search bar state for its life and closes it once gone', () => {
    // Set before the bar is shown, so that the route's timers are fake from the start; the
    // `finally` gives the later tests real time back even when this one fails.
    vi.useFakeTimers();
    try {
      const { blocs, navigator } = showAppBar();
      // A popup over the screen changes its route's state, which redraws it.
      void act(() => void navigator.push(popupRoute(() => 'menu')));
      // More than one entry proves that the bar was redrawn; without it, the single distinct state
      // holder on the next line would prove nothing.
      expect(blocs.length).toBeGreaterThan(1);
      expect(new Set(blocs).size).toBe(1);
      // The first pop takes the popup away, the second the bar's own route. That route stays drawn
      // while it animates out, so its state holder must remain usable until `routeAnimationMs` has
      // passed.
      void act(() => void navigator.pop());
      void act(() => void navigator.pop());
      expect(blocs[0]?.isClosed).toBe(false);
      void act(() => void vi.advanceTimersByTime(routeAnimationMs));
      expect(blocs[0]?.isClosed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
