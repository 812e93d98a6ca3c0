import type { NavigatorObserver } from './appNavigator';
import type { Route } from './route';

/** A screen part that wants to know when its page is covered, uncovered, pushed or popped. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * Configuration-only: route awareness for page routes, subscribers hearing about the page they are
 * shown on; attached to the navigator for the configuration's contract, but no screen part of this
 * app subscribes, so it tells no one. Live once a screen part subscribes.
 */
export class Html5GameNavigationObserver implements NavigatorObserver {
  private readonly subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, route: Route): void {
    if (route.kind !== 'page') return;
    const set = this.subscribers.get(route) ?? new Set<RouteAware>();
    set.add(subscriber);
    this.subscribers.set(route, set);
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (route.kind !== 'page') return;
    if (previousRoute?.kind === 'page') this.tell(previousRoute, (s) => s.didPushNext?.());
    this.tell(route, (s) => s.didPush?.());
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.kind !== 'page') return;
    this.tell(route, (s) => s.didPop?.());
    if (previousRoute?.kind === 'page') this.tell(previousRoute, (s) => s.didPopNext?.());
  }

  private tell(route: Route, call: (subscriber: RouteAware) => void): void {
    for (const subscriber of [...(this.subscribers.get(route) ?? [])]) call(subscriber);
  }
}
