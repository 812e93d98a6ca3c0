/*
 * Turns navigator callbacks into breadcrumbs on the error reporter, with both callbacks sharing
 * one private method that fixes the shape of the record.
 */
import type { NavigatorObserver, Route } from '../framework/core';
import type { ErrorReporter } from '../platform';

/** Records every push and pop as a navigation breadcrumb of later error reports. */
export class ErrorReportingNavigatorObserver implements NavigatorObserver {
  constructor(private readonly reporter: ErrorReporter) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // A pop moves from the removed route to the one beneath, so the arguments swap places compared
    // with didPush.
    this.record('didPop', route, previousRoute);
  }

  private record(state: string, from: Route | undefined, to: Route | undefined): void {
    this.reporter.addBreadcrumb({
      category: 'navigation',
      message: state,
      data: { state, from: from?.toString(), to: to?.toString() },
    });
  }
}
