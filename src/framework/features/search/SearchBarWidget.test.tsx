/*
 * Tests the search bar by itself, with a state holder the test makes and can send events to,
 * inside a navigator whose system back is a fake. `showSearchScreen` sets this up and `openBar`
 * brings the bar to its settled open state; each test then types, closes the bar one way or
 * another, and compares the reported texts with the field and the state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeSystemBack } from '../../../platform/fakePlatform';
import { inTestApp } from '../../core/appContext.fixture';
import { AppNavigator } from '../../core/navigation/appNavigator';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { SearchBarBloc, CloseSearchBarEvent, OpenSearchBarEvent, SearchBarBlocContext } from './searchBarBloc';
import { SearchBarWidget } from './SearchBarWidget';

/**
 * The home route below gives the system back somewhere to go once the bar no longer holds it up.
 */
function showSearchScreen() {
  const bloc = new SearchBarBloc();
  const heard: string[] = [];
  const screenWithBar = () => (
    <SearchBarBlocContext.Provider value={bloc}>
      <SearchBarWidget onSearch={(text) => heard.push(text)} height={56} />
    </SearchBarBlocContext.Provider>
  );
  const back = new FakeSystemBack();
  const navigator = new AppNavigator(
    new Map<string, () => ComponentChild>([
      ['/home', () => 'home'],
      ['/search', screenWithBar],
    ]),
    [],
    back,
  );
  navigator.start('/home');
  void navigator.pushNamed('/search');
  render(inTestApp(<NavigatorView navigator={navigator} />));
  return { bloc, heard, back, navigator };
}

/**
 * Opens by event, with no button involved, then waits twice: for the fetched field to appear and
 * for it to take the focus. Typing or closing before that would race with the opening.
 */
async function openBar(bloc: SearchBarBloc): Promise<HTMLInputElement> {
  void act(() => bloc.add(new OpenSearchBarEvent()));
  const field = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Search' });
  await waitFor(() => expect(document.activeElement).toBe(field));
  return field;
}

afterEach(() => document.body.replaceChildren());

describe('SearchBarWidget', () => {
  it('is folded away, out of reach of taps, keys and assistive technology, until opened', async () => {
    const { bloc } = showSearchScreen();
    // Never opened, it is not even built.
    expect(screen.queryByRole('search', { hidden: true })).toBeNull();

    await openBar(bloc);
    // Taken while the bar is open: once it is folded, the role query would no longer find it. The
    // soft checks let the rest run after a failure.
    const reveal = screen.getByRole('search').parentElement as HTMLElement;
    expect.soft(reveal.inert).toEqual(false);
    expect.soft(reveal.style.inlineSize).toEqual('100%');
    expect(screen.getByPlaceholderText('Search')).toBe(screen.getByRole('textbox', { name: 'Search' }));

    void act(() => bloc.add(new CloseSearchBarEvent()));
    expect.soft(reveal.inert).toEqual(true);
    expect.soft(reveal.style.inlineSize).toEqual('0px');
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('reports every change of the text', async () => {
    const { bloc, heard } = showSearchScreen();
    const field = await openBar(bloc);
    fireEvent.input(field, { target: { value: 'o' } });
    fireEvent.input(field, { target: { value: 'ou' } });
    expect(heard).toEqual(['o', 'ou']);
  });

  // The back button clears the text, reporting "", and then closes, which reports "" again. The
  // search button reports the text as it stands, 'oud', and leaves the clearing to the close,
  // hence one "" only.
  it.each([
    ['Back', ['oud', '', '']],
    ['Search', ['oud', 'oud', '']],
  ])('closes by its %s button, clears the text and reports "" last', async (button, reports) => {
    const { bloc, heard } = showSearchScreen();
    const field = await openBar(bloc);
    fireEvent.input(field, { target: { value: 'oud' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
    expect(bloc.state.isOpen).toBe(false);
    expect(field.value).toBe('');
    expect(document.activeElement).not.toBe(field);
    expect(heard).toEqual(reports);
  });

  it('clears the text however the bar is closed', async () => {
    const { bloc, heard } = showSearchScreen();
    const field = await openBar(bloc);
    fireEvent.input(field, { target: { value: 'ney' } });
    // No button has cleared the text here, so the one "" reported comes from the bar's own answer
    // to the closing.
    void act(() => bloc.add(new CloseSearchBarEvent()));
    await waitFor(() => expect(field.value).toBe(''));
    expect(heard).toEqual(['ney', '']);
  });

  it('keeps the screen on a system back while open, closing the bar instead; the next back leaves', async () => {
    const { bloc, back, navigator, heard } = showSearchScreen();
    const field = await openBar(bloc);
    fireEvent.input(field, { target: { value: 'qanun' } });

    // The bar's guard on the route refuses this back and closes the bar instead.
    back.pressBack();
    // The refused back puts its history entry back on.
    await waitFor(() => expect(back.entries).toBe(2));
    expect(navigator.stack.map(String)).toEqual(['/home', '/search']);
    expect(bloc.state.isOpen).toBe(false);
    expect(heard.at(-1)).toBe('');
    await waitFor(() => expect(field.value).toBe(''));

    // With the bar closed the guard lets the back through, so the same key now pops the route.
    back.pressBack();
    await waitFor(() => expect(navigator.stack.map(String)).toEqual(['/home']));
  });
});
