import { Component } from 'preact';
import { RouteContext } from './navigatorContext';
import type { Route } from './route';

/**
 * Where a route stands: on top; under a popup (seen, not touched); under a page (out of sight);
 * or popped and fading out.
 */
export type RouteLayerState = 'top' | 'underPopup' | 'covered' | 'leaving';

export interface RouteLayerProps {
  readonly route: Route;
  readonly state: RouteLayerState;
  /** Told of the layer's element when it is placed, and of null when it goes. */
  readonly onElement: (route: Route, element: HTMLElement | null) => void;
}

const stateClass: Record<RouteLayerState, string> = {
  top: '',
  underPopup: '',
  covered: ' route-covered',
  leaving: ' route-leaving',
};

/**
 * One route's screen. It redraws only when its own state changes, so a push or pop leaves the
 * routes it does not move alone: a covered player screen loses no frame to someone else's
 * navigation. A class, because skipping a draw without preact/compat's `memo` takes one.
 */
export class RouteLayer extends Component<RouteLayerProps> {
  private readonly attach = (element: HTMLElement | null): void => this.props.onElement(this.props.route, element);

  override shouldComponentUpdate(next: RouteLayerProps): boolean {
    const now = this.props;
    return next.state !== now.state || next.route !== now.route || next.onElement !== now.onElement;
  }

  override render() {
    const { route, state } = this.props;
    const top = state === 'top';
    return (
      <div
        class={`route-layer route-${route.kind}${stateClass[state]}`}
        inert={!top}
        aria-hidden={top ? undefined : 'true'}
        tabIndex={-1}
        ref={this.attach}
      >
        <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
      </div>
    );
  }
}
