import { Component } from 'preact';
import { systemTextLanguage } from '../locale/textLanguage';
import { RouteContext } from './navigatorContext';
import { holdTaps } from './holdTaps';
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
  /** Told of every key pressed inside the layer. */
  readonly onKeyDown: (route: Route, event: KeyboardEvent) => void;
}

/**
 * The box every route is laid out in: a popup placed by a part of the screen below measures from
 * it, since on a wide window the routes stand in a column, not across the whole viewport.
 */
export function routeBox(element: Element): DOMRect {
  return (element.closest('.route-layer') ?? element.ownerDocument.documentElement).getBoundingClientRect();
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
  private element: HTMLElement | null = null;
  private readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    this.props.onElement(this.props.route, element);
  };
  private readonly keyDown = (event: KeyboardEvent): void => this.props.onKeyDown(this.props.route, event);
  // A tap on the layer itself is one its shield took while it arrives: it leaves the focus where it was.
  private readonly mouseDown = (event: MouseEvent): void => {
    if (event.target === event.currentTarget) event.preventDefault();
  };
  private drawnState: RouteLayerState = this.props.state;
  // Set when a covered route comes back into view, so that it zooms back in.
  private revealed = false;

  override shouldComponentUpdate(next: RouteLayerProps): boolean {
    const now = this.props;
    return (
      next.state !== now.state ||
      next.route !== now.route ||
      next.onElement !== now.onElement ||
      next.onKeyDown !== now.onKeyDown
    );
  }

  // A route that comes on top over another, or in place of one, or back from under one, takes no
  // tap until it has arrived; the first screen covers nothing.
  override componentDidMount(): void {
    if (this.props.state === 'top' && this.element && this.element.parentElement?.childElementCount !== 1) {
      holdTaps(this.element);
    }
  }

  override componentDidUpdate(previous: RouteLayerProps): void {
    if (this.props.state === 'top' && previous.state !== 'top' && this.element) holdTaps(this.element);
  }

  override render() {
    const { route, state } = this.props;
    if (state !== this.drawnState) {
      this.revealed = this.drawnState === 'covered' && (state === 'top' || state === 'underPopup');
      this.drawnState = state;
    }
    const top = state === 'top';
    return (
      <div
        class={`route-layer route-${route.kind}${stateClass[state]}${this.revealed ? ' route-revealed' : ''}`}
        inert={!top}
        aria-hidden={top ? undefined : 'true'}
        // The system's own texts are English in every locale; the framework's names carry the
        // language of their table, configuration texts their own.
        lang={systemTextLanguage}
        tabIndex={-1}
        ref={this.attach}
        onKeyDown={this.keyDown}
        onMouseDown={this.mouseDown}
      >
        <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
      </div>
    );
  }
}
