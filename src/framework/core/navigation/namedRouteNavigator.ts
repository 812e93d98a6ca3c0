/** The part of the app's navigator that opening an activity needs. */
export interface NamedRouteNavigator {
  /** Settles when the pushed route is popped. */
  pushNamed(route: string): Promise<unknown>;
}
