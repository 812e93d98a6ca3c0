import type { BaseActivityModel, NavigatorObserver, Route } from '../framework/core';

/** What the observer hands a return to: the app's navigation controller. */
export interface NavigationTaker {
  navigate(destination: BaseActivityModel, onNavigate: () => void): Promise<void>;
}

/**
 * Makes leaving an activity by going back count as a navigation, so that the interstitial rules
 * see it too. The model is the one being left: its ad settings decide and the report names it.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  /** The name of the last named route pushed or popped. */
  lastRouteName: string | undefined;

  constructor(
    private readonly navigationController: NavigationTaker,
    private readonly routeTable: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPush(route: Route, _previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const model = this.lastRouteName === undefined ? undefined : this.routeTable.get(this.lastRouteName);
    // The screen returned to is already showing: the navigation performs nothing.
    if (previousRoute && model && route.kind === 'page') void this.navigationController.navigate(model, () => {});
  }
}
