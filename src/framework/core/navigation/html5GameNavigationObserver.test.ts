/*
 * Calls the observer's `didPush` and `didPop` by hand, without a navigator, and checks who hears
 * what and in which order.
 */
import { describe, expect, it } from 'vitest';
import { Html5GameNavigationObserver, type RouteAware } from './html5GameNavigationObserver';
import { pageRoute, popupRoute } from './route';

/**
 * Implements all four optional calls, so a call made by mistake would show in the list.
 */
function recorder(name: string, heard: string[]): RouteAware {
  return {
    didPush: () => heard.push(`${name} didPush`),
    didPop: () => heard.push(`${name} didPop`),
    didPushNext: () => heard.push(`${name} didPushNext`),
    didPopNext: () => heard.push(`${name} didPopNext`),
  };
}

describe('Html5GameNavigationObserver', () => {
  it('tells the subscribers of the covered and the new page, and only for pages', () => {
    const heard: string[] = [];
    const observer = new Html5GameNavigationObserver();
    const below = pageRoute(() => null);
    const above = pageRoute(() => null);
    const lower = recorder('below', heard);
    observer.subscribe(lower, below);
    observer.subscribe(recorder('above', heard), above);

    observer.didPush(above, below);
    // A popup over `above` must add nothing to `heard`, not even `didPushNext` for the page it
    // covers.
    observer.didPush(
      popupRoute(() => null),
      above,
    );
    observer.didPop(above, below);
    // From here only `above` hears the repeated push.
    observer.unsubscribe(lower);
    observer.didPush(above, below);

    expect(heard).toEqual(['below didPushNext', 'above didPush', 'above didPop', 'below didPopNext', 'above didPush']);
  });
});
