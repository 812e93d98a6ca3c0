import './pullToRefreshIndicator.css';

/** The app's side of a web view's pull-to-refresh. */
export interface PullToRefreshControl {
  readonly enabled: boolean;
  /** The user pulled the page down far enough. */
  onRefresh(): void;
  /** Tells `listener` each time the app has ended a refresh; the returned function stops that. */
  onEndRefreshing(listener: () => void): () => void;
}

/** How far the finger travels for each pixel the indicator moves. */
const damping = 0.5;
/** The indicator's travel that starts a refresh when the finger lifts, as on Android's pull-to-refresh. */
const triggerDistance = 64;
/** The longest travel of the indicator. */
const maxDistance = 96;
/** Where the spinning indicator rests while the page reloads: 16 px below the top edge. */
const restDistance = 64;

const svgNamespace = 'http://www.w3.org/2000/svg';

/** The circle a web view shows while it is pulled down and while the reload that follows runs. */
export class PullToRefreshIndicator {
  private readonly element: HTMLElement;
  private refreshing = false;
  private readonly stops: Array<() => void> = [];

  constructor(
    host: HTMLElement,
    private readonly control: PullToRefreshControl,
  ) {
    const doc = host.ownerDocument;
    this.element = doc.createElement('div');
    this.element.className = 'pull-to-refresh';
    this.element.setAttribute('aria-hidden', 'true');
    const svg = doc.createElementNS(svgNamespace, 'svg');
    svg.setAttribute('viewBox', '0 0 24 24');
    const arc = doc.createElementNS(svgNamespace, 'circle');
    for (const [name, value] of Object.entries({ cx: '12', cy: '12', r: '8', pathLength: '100' })) {
      arc.setAttribute(name, value);
    }
    svg.append(arc);
    this.element.append(svg);
    host.append(this.element);
    this.stops.push(control.onEndRefreshing(() => this.end()));
    this.stops.push(this.follow(host, () => true));
  }

  /** Follows the touches on `target`; a pull counts only when `atTop` says the page shows its top. */
  follow(target: EventTarget, atTop: () => boolean): () => void {
    let start: number | undefined;
    let travel = 0;
    const onStart = (event: Event) => {
      const touches = (event as TouchEvent).touches;
      const touch = touches.length === 1 ? touches[0] : undefined;
      start = touch && !this.refreshing && atTop() ? touch.clientY : undefined;
      travel = 0;
    };
    const onMove = (event: Event) => {
      const touch = (event as TouchEvent).touches[0];
      if (start === undefined || !touch) return;
      travel = Math.min(maxDistance, Math.max(0, (touch.clientY - start) * damping));
      this.show(travel);
    };
    const onEnd = () => {
      if (start === undefined) return;
      start = undefined;
      if (travel >= triggerDistance) this.begin();
      else this.end();
    };
    const listeners: Array<[string, (event: Event) => void]> = [
      ['touchstart', onStart],
      ['touchmove', onMove],
      ['touchend', onEnd],
      ['touchcancel', onEnd],
    ];
    for (const [type, listener] of listeners) target.addEventListener(type, listener, { passive: true });
    return () => {
      for (const [type, listener] of listeners) target.removeEventListener(type, listener);
    };
  }

  dispose(): void {
    for (const stop of this.stops) stop();
    this.element.remove();
  }

  private show(travel: number): void {
    this.element.classList.add('pull-to-refresh-pulling');
    this.element.style.setProperty('--pull-travel', `${travel}px`);
    this.element.style.setProperty('--pull-progress', String(Math.min(1, travel / triggerDistance)));
  }

  private begin(): void {
    this.refreshing = true;
    this.element.classList.remove('pull-to-refresh-pulling');
    this.element.classList.add('pull-to-refresh-refreshing');
    this.element.style.setProperty('--pull-travel', `${restDistance}px`);
    this.control.onRefresh();
  }

  private end(): void {
    this.refreshing = false;
    this.element.classList.remove('pull-to-refresh-pulling', 'pull-to-refresh-refreshing');
    this.element.style.setProperty('--pull-travel', '0px');
  }
}
