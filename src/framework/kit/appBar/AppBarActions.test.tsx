/*
 * Drives the app bar's actions inside a real navigator, with a fake system back and a screen
 * context that only records calls. showActions builds the page and hands back the record, the
 * navigator and the back fake; openMenu and menuClosed then wait for the menu to come and go. The
 * tests cover which actions stay in the bar, what the menu runs and when, keyboard use, the ways
 * to close it, and where it is placed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeSystemBack } from '../../../platform/fakePlatform';
import type { AppBarAction, ScreenContext } from '../../core/activity/baseActivityModel';
import { ScreenContextHolder } from '../../core/activity/screenContext';
import { AppNavigator } from '../../core/navigation/appNavigator';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { AppBarActions } from './AppBarToolbar';

const labels = ['Share', 'Rate', 'Play', 'About', 'Help'];

// The screen's context, as the frame gives it: each operation notes what it was asked.
const screenOf = (ran: string[]): ScreenContext => ({
  openActivity: async (route) => void ran.push(`open ${route}`),
  openExternalUrl: async (address) => void ran.push(`launch ${address}`),
  shareApp: async () => void ran.push('share'),
  openSearch: () => void ran.push('search'),
});

/**
 * Takes the first `count` labels as actions with a button, and `more` for entries that follow
 * them.
 */
function showActions(count: number, more: readonly AppBarAction[] = []) {
  const ran: string[] = [];
  // Each entry notes how many routes were on the stack when it ran: 1 once the menu has closed.
  const routes = () => navigator.stack.length;
  const actions: AppBarAction[] = labels.slice(0, count).map((label) => ({
    widget: () => (
      <button type="button" onClick={() => ran.push(`${label} button`)}>
        {label}
      </button>
    ),
    popupMenuItem: { label, value: () => void ran.push(`${label} over ${routes()}`) },
  }));
  const back = new FakeSystemBack();
  const bar = () => (
    <ScreenContextHolder.Provider value={screenOf(ran)}>
      <AppBarActions actions={[...actions, ...more]} />
    </ScreenContextHolder.Provider>
  );
  // The entries' callbacks read `navigator` only when they run, so its declaration may come after
  // theirs.
  const navigator = new AppNavigator(new Map([['/home', bar]]), [], back);
  navigator.start('/home');
  render(<NavigatorView navigator={navigator} />);
  return { ran, navigator, back };
}

/**
 * The menu's button shows an icon and no text, so it is known by its aria-label; the others fall
 * back to their text.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

/**
 * The menu's code is imported on the first tap, so the menu appears only some time after the click
 * and has to be awaited.
 */
async function openMenu(): Promise<HTMLElement[]> {
  fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
  await screen.findByRole('menu');
  return screen.getAllByRole('menuitem');
}

const menuClosed = () => waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

afterEach(() => document.body.replaceChildren());

describe('AppBarActions', () => {
  // Three is the most that fits. With four, two stay and the menu's button takes the third place,
  // so Play moves into the menu along with About.
  it.each([
    [1, ['Share']],
    [3, ['Share', 'Rate', 'Play']],
    [4, ['Share', 'Rate', 'Show menu']],
    [5, ['Share', 'Rate', 'Show menu']],
  ])('with %i actions shows %j', (count, shown) => {
    showActions(count);
    expect(buttonNames()).toEqual(shown);
  });

  // With no widget, an action has nothing to draw in the bar and goes to the menu whatever the
  // count.
  const menuOnly = (label: string, run: AppBarAction['popupMenuItem']['value']): AppBarAction => ({
    popupMenuItem: { label, value: run },
  });

  // The menu's button counts as one: two actions and the button make 3 and fit, while three and
  // the button make 4, which sends Play to the menu ahead of the menu-only entry.
  it.each<[string, number, string[], string[]]>([
    ['alone', 0, ['Show menu'], ['Open in browser']],
    ['beside two actions', 2, ['Share', 'Rate', 'Show menu'], ['Open in browser']],
    ['beside three actions', 3, ['Share', 'Rate', 'Show menu'], ['Play', 'Open in browser']],
    ['beside four actions', 4, ['Share', 'Rate', 'Show menu'], ['Play', 'About', 'Open in browser']],
  ])('puts an entry of the menu only in the one menu, %s', async (_case, count, shown, entries) => {
    showActions(count, [menuOnly('Open in browser', () => {})]);
    expect(buttonNames()).toEqual(shown);
    expect((await openMenu()).map((entry) => entry.textContent)).toEqual(entries);
  });

  it("runs a chosen entry with its screen's context", async () => {
    const { ran } = showActions(0, [
      menuOnly('Share', (screen) => screen.shareApp()),
      menuOnly('Help', (screen) => screen.openExternalUrl('https://example.org/help')),
      menuOnly('About', (screen) => screen.openActivity('/about')),
    ]);
    // A choice closes the menu, so each round opens it again; waiting for the close matters
    // because a tap while it still counts as open is ignored.
    for (const name of ['Share', 'Help', 'About']) {
      await openMenu();
      fireEvent.click(screen.getByRole('menuitem', { name }));
      await menuClosed();
    }
    // The chosen entry runs in a promise callback after its route has gone, which can be later
    // than the menu's disappearance.
    await waitFor(() => expect(ran).toEqual(['share', 'launch https://example.org/help', 'open /about']));
  });

  it('lists the actions past the second in the menu, and runs the chosen one after closing it', async () => {
    const { ran, navigator } = showActions(4);
    const entries = await openMenu();
    expect(entries.map((entry) => entry.textContent)).toEqual(['Play', 'About']);
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'popup']);

    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    // Checked without waiting: the click itself takes the popup off the stack.
    expect(navigator.stack).toHaveLength(1);
    await menuClosed();
    // The 1 is the number of routes when the entry ran: the page alone, so the menu had already
    // closed.
    expect(ran).toEqual(['About over 1']);
  });

  it('moves through the entries with the arrow keys, wrapping round, and chooses with Enter', async () => {
    const { ran } = showActions(5);
    const [play, about, help] = await openMenu();
    const menu = screen.getByRole('menu');
    // Focus has to be on the first entry before any key is pressed, as the arrows move from the
    // focused one.
    await waitFor(() => expect(document.activeElement).toBe(play));
    const press = (key: string) => act(() => void fireEvent.keyDown(menu, { key }));
    await press('ArrowDown');
    expect(document.activeElement).toBe(about);
    // From About, the first press reaches Help, the last of the three entries, and the second
    // wraps round to Play.
    await press('ArrowDown');
    await press('ArrowDown');
    expect(document.activeElement).toBe(play);
    await press('ArrowUp');
    expect(document.activeElement).toBe(help);
    await press('Enter');
    await menuClosed();
    expect(ran).toEqual(['Help over 1']);
  });

  // The scrim is the menu's parent element, so a click there lands outside the menu itself.
  it.each<[string, (navigator: AppNavigator, back: FakeSystemBack) => void]>([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' })],
    ['a tap on the scrim', () => fireEvent.click(screen.getByRole('menu').parentElement as HTMLElement)],
    ['the system back', (_navigator, back) => back.pressBack()],
  ])('closes on %s without running anything', async (_case, close) => {
    const { ran, navigator, back } = showActions(4);
    await openMenu();
    close(navigator, back);
    await menuClosed();
    expect(navigator.stack).toHaveLength(1);
    // The back entries have to shrink with the stack; one left over from the menu would take an
    // extra press of back.
    expect(back.entries).toBe(1);
    expect(ran).toEqual([]);
  });

  it("opens 50px under the top of its button, aligned to its inline end, in the activity's colours", async () => {
    showActions(4);
    const button = screen.getByRole('button', { name: 'Show menu' });
    // The routes stand in a column 360 wide, 100 from the window's left edge.
    const routes = button.closest('.route-layer') as HTMLElement;
    // Both boxes are fixed before the menu opens, since the placement is measured at the tap. The
    // column spans 100 to 460 and the button 364 to 412, which gives a top of 8 + 50 = 58 and a
    // right of 460 - 412 = 48.
    routes.getBoundingClientRect = () => new DOMRect(100, 0, 360, 640);
    button.getBoundingClientRect = () => new DOMRect(364, 8, 48, 48);
    // Set on the button because the theme is read from its computed style and handed to the popup,
    // which is drawn outside the activity's subtree.
    button.style.setProperty('--scheme-background', 'rgb(1 2 3)');
    await openMenu();
    const menu = screen.getByRole('menu');
    expect.soft(menu.style.top).toEqual('58px');
    expect.soft(menu.style.right).toEqual('48px');
    // Only one side is set: the right in a left-to-right document, the left in a right-to-left
    // one.
    expect.soft(menu.style.left).toEqual('');
    expect((menu.parentElement as HTMLElement).style.getPropertyValue('--scheme-background')).toBe('rgb(1 2 3)');
  });
});
