/** The part of the app's navigator that opening an activity needs. */
export interface NamedRouteNavigator {
  pushNamed(route: string): void;
}
