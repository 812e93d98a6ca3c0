import type { ErrorReporter, EventParameters } from '../../../platform';
import type { BaseActivityModel } from '../activity/baseActivityModel';

export const navigationEvent = 'v3-navigation';
export const navigationErrorHint = 'Error when navigating to ';

/** Where the controller logs each navigation. */
export interface NavigationEventLogger {
  logEvent(name: string, parameters: EventParameters): void;
}

/** Every move between activities: listeners may take it over; it is logged, then performed. */
export class NavigationController {
  /** Only ever appended to, in start-up's order. */
  readonly listeners: NavigationListener[] = [];

  constructor(
    private readonly events: NavigationEventLogger,
    private readonly errors: ErrorReporter,
    /** Settles in a later task of the browser's loop. */
    private readonly nextTask: () => Promise<void>,
  ) {}

  async navigate(destination: BaseActivityModel, onNavigate: () => void): Promise<void> {
    // The tap's own task ends before the screen it opens is built: one task holding both would keep
    // the next touch waiting for the whole of them.
    await this.nextTask();
    // One navigation is performed at most once, however many listeners fail or take over.
    let performed = false;
    // Every step runs even when one before it fails, or a failing listener would cost the push.
    const perform = (): unknown[] => {
      if (performed) return [];
      performed = true;
      const failures: unknown[] = [];
      const attempt = (step: () => void): void => {
        try {
          step();
        } catch (error) {
          failures.push(error);
        }
      };
      attempt(() => this.events.logEvent(navigationEvent, { to: destination.kindName }));
      for (const listener of [...this.listeners]) attempt(() => listener.afterNavigation(destination));
      attempt(onNavigate);
      return failures;
    };
    // A listener that took over hears of the failures as its own call's error.
    const proceed = (): void => {
      const failures = perform();
      if (failures.length === 1) throw failures[0];
      if (failures.length > 1) throw new AggregateError(failures, 'Several steps of a navigation failed');
    };
    let failures: unknown[];
    try {
      let takenOver = false;
      // The listeners of the moment are asked; one appended meanwhile waits for the next navigation.
      for (const listener of [...this.listeners]) {
        if (await listener.beforeNavigation(destination, proceed)) takenOver = true;
      }
      failures = takenOver ? [] : perform();
    } catch (error) {
      // A failure before the navigation still leads there, once its report is handed over.
      await this.report(error, destination);
      failures = perform();
    }
    for (const failure of failures) await this.report(failure, destination);
  }

  private report(error: unknown, destination: BaseActivityModel): Promise<void> {
    return this.errors.captureException(error, { data: { exception: navigationErrorHint + destination.toString() } });
  }

  navigateTo(destination: BaseActivityModel, navigator: NamedRouteNavigator): Promise<void> {
    return this.navigate(destination, () => void navigator.pushNamed(destination.route));
  }
}

/** The part of the app's navigator that opening an activity needs. */
export interface NamedRouteNavigator {
  /** Settles when the pushed route is popped. */
  pushNamed(route: string): Promise<unknown>;
}

/** Asked before and told after every navigation between activities. */
export interface NavigationListener {
  /** True: the listener takes the navigation over and calls `proceed` itself, exactly once. */
  beforeNavigation(destination: BaseActivityModel, proceed: () => void): Promise<boolean>;
  afterNavigation(destination: BaseActivityModel): void;
}
