/*
 * Runs NavigatorAdScreen on a real AppNavigator and a rendered NavigatorView, with a fake system
 * back. `showApp` starts one page, focuses its button and opens an ad layer over it; the tests
 * then end the layer by the system back or by its own close(), and check the route stack, the
 * focus and how often onBack ran.
 */
import { act, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../framework/core/navigation/appNavigator';
import { NavigatorView } from '../framework/core/navigation/NavigatorView';
import type { AdLayer } from '../platform';
import { FakeSystemBack } from '../platform/fakePlatform';
import { NavigatorAdScreen } from './navigatorAdScreen';

// Empties the page so that role queries in the next test cannot match elements left by this one.
afterEach(() => document.body.replaceChildren());

function showApp() {
  const systemBack = new FakeSystemBack();
  const navigator = new AppNavigator(
    new Map([['/home', () => <button type="button">Open the player</button>]]),
    [],
    systemBack,
  );
  navigator.start('/home');
  render(<NavigatorView navigator={navigator} />);
  const adScreen = new NavigatorAdScreen();
  adScreen.showOver(navigator);
  const opener = screen.getByRole('button', { name: 'Open the player' });
  // Focused before the layer opens, so the test of the system back has a known element for the
  // focus to return to.
  opener.focus();
  let backs = 0;
  let opened: AdLayer | undefined;
  // act() flushes the render and its effects, and it is an effect of the layer's view that
  // attaches the element and focuses it.
  void act(() => {
    opened = adScreen.openLayer(() => backs++);
    opened.element.setAttribute('role', 'dialog');
    opened.element.setAttribute('aria-label', 'Test ad');
  });
  // The assignment happens inside a callback, which TypeScript's flow analysis does not follow,
  // hence the cast.
  const layer = opened as AdLayer;
  return { navigator, systemBack, layer, opener, backs: () => backs };
}

/**
 * openLayer calls onBack from a promise callback after the route is popped, so the count can be
 * trusted only after a turn of the event loop.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the screen interstitials are shown over', () => {
  it('lends a popup above every screen that takes the focus', () => {
    const { navigator, layer } = showApp();
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'popup']);
    expect(screen.getByRole('dialog', { name: 'Test ad' })).toBe(layer.element);
    expect(document.activeElement).toBe(layer.element);
    // The page is still on the stack, but its button cannot be found by role while the popup
    // covers it.
    expect(screen.queryByRole('button', { name: 'Open the player' })).toBeNull();
  });

  it('tells the network once when the system back takes the layer away, and gives the focus back', async () => {
    const { systemBack, navigator, backs, opener } = showApp();
    void act(() => systemBack.pressBack());
    await settle();
    expect(backs()).toBe(1);
    expect(navigator.stack).toHaveLength(1);
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('takes the layer away when the network closes it, without calling that a back', async () => {
    const { navigator, layer, backs, systemBack } = showApp();
    void act(() => layer.close());
    // A repeated close must be harmless: the layer's route is no longer on top, so nothing is
    // popped. Without that check the second call would pop the page beneath.
    layer.close();
    await settle();
    expect(navigator.stack).toHaveLength(1);
    expect(systemBack.entries).toBe(1);
    expect(backs()).toBe(0);
  });
});
