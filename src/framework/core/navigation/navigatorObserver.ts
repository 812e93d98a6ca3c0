import type { Route } from './route';

/** Told of every push and pop, with the route and the one below it. */
export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
}
