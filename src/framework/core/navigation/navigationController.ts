import type { ErrorReporter, EventParameters } from '../../../platform';
import type { BaseActivityModel } from '../activity/baseActivityModel';
import { appPlatform } from '../appPlatform';
import type { NamedRouteNavigator } from './namedRouteNavigator';
import type { NavigationListener } from './navigationListener';

export const navigationEvent = 'v3-navigation';
export const navigationErrorHint = 'Error when navigating to ';

/** Where the controller logs each navigation. */
export interface NavigationEventLogger {
  logEvent(name: string, parameters: EventParameters): void;
}

/** Every move between activities: listeners may take it over; it is logged, then performed. */
export class NavigationController {
  private static _inst: NavigationController | undefined;

  static get instance(): NavigationController {
    if (!this._inst) throw new Error('The navigation controller is used before start-up set it up');
    return this._inst;
  }

  /** Start-up makes the one controller with the logger its navigations go to. */
  static setUp(events: NavigationEventLogger): NavigationController {
    return (this._inst = new NavigationController(events, appPlatform().errorReporter));
  }

  /** Only ever appended to, in start-up's order. */
  readonly listeners: NavigationListener[] = [];

  constructor(
    private readonly events: NavigationEventLogger,
    private readonly errors: ErrorReporter,
  ) {}

  async navigate(destination: BaseActivityModel, onNavigate: () => void): Promise<void> {
    // One navigation is performed at most once, however many listeners fail or take over.
    let proceeded = false;
    const proceed = (): void => {
      if (proceeded) return;
      proceeded = true;
      this.events.logEvent(navigationEvent, { to: destination.kindName });
      for (const listener of [...this.listeners]) listener.afterNavigation(destination);
      onNavigate();
    };
    try {
      let takenOver = false;
      // The listeners of the moment are asked; one appended meanwhile waits for the next navigation.
      for (const listener of [...this.listeners]) {
        if (await listener.beforeNavigation(destination, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      await this.errors.captureException(error, {
        data: { exception: navigationErrorHint + destination.toString() },
      });
      // A failure before the navigation still leads there; one in performing it is not repeated.
      proceed();
    }
  }

  navigateTo(destination: BaseActivityModel, navigator: NamedRouteNavigator): Promise<void> {
    return this.navigate(destination, () => void navigator.pushNamed(destination.route));
  }
}
