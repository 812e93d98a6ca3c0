import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { holdFocus } from '../focus/holdFocus';
import { sameItems } from '../valueEquality';
import type { AppNavigator } from './appNavigator';
import { NavigatorContext } from './navigatorContext';
import type { Route } from './route';
import { RouteLayer, type RouteLayerState } from './RouteLayer';
import { routeAnimationMs } from './routeAnimation';
import './navigator.css';

interface Layer {
  readonly route: Route;
  readonly state: RouteLayerState;
}

function stateInStack(index: number, stack: readonly Route[]): RouteLayerState {
  if (index === stack.length - 1) return 'top';
  const topPage = stack.map((route) => route.kind).lastIndexOf('page');
  return index < topPage ? 'covered' : 'underPopup';
}

function useLayers(navigator: AppNavigator): readonly Layer[] {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const leaving = useRef(new Map<Route, ReturnType<typeof setTimeout>>());
  const shown = useRef<readonly Route[]>(navigator.stack.slice());

  useEffect(() => {
    const update = () => {
      const next = navigator.stack.slice();
      // Mounting checks for a change since the first draw; without one there is nothing to redraw.
      if (sameItems(next, shown.current)) return;
      for (const route of shown.current) {
        if (next.includes(route) || leaving.current.has(route)) continue;
        leaving.current.set(
          route,
          setTimeout(() => {
            leaving.current.delete(route);
            redraw(0);
          }, routeAnimationMs),
        );
      }
      shown.current = next;
      redraw(0);
    };
    const unsubscribe = navigator.subscribe(update);
    update();
    const timers = leaving.current;
    return () => {
      unsubscribe();
      for (const timer of timers.values()) clearTimeout(timer);
    };
  }, [navigator]);

  const stack = navigator.stack;
  const layers: Layer[] = stack.map((route, index) => ({ route, state: stateInStack(index, stack) }));
  for (const route of leaving.current.keys()) layers.push({ route, state: 'leaving' });
  return layers;
}

// A dialog that can take the focus on itself.
const dialogSelector = ':is([role="dialog"], [role="alertdialog"])[tabindex]';

/** Gives the focus to a route that has just come on top, or back to where it was on it. */
function moveFocusInto(route: Route, layer: HTMLElement, back: HTMLElement | undefined): void {
  back?.focus({ preventScroll: true });
  if (back && document.activeElement === back) return;
  // A route that placed the focus itself (a menu on its first entry) keeps it there; a dialog
  // takes it on itself, so that a screen reader names it.
  if (!back && layer.contains(document.activeElement)) return;
  const dialog = route.kind === 'popup' ? layer.querySelector<HTMLElement>(dialogSelector) : null;
  (dialog ?? layer).focus({ preventScroll: true });
}

/**
 * Moves the focus into a route when it comes on top, and back to where it was on the route
 * below when the one above it goes, so keyboard and screen-reader users follow the screens.
 * Returns what moves a focus still waiting for its frame at once, for a key that comes first.
 */
function useRouteFocus(navigator: AppNavigator, layerOf: (route: Route) => HTMLElement | undefined): () => boolean {
  const previousTop = useRef<Route | undefined>(navigator.top);
  const drawnStack = useRef<readonly Route[]>(navigator.stack.slice());
  const savedFocus = useRef(new WeakMap<Route, HTMLElement>());

  // Told synchronously of every change, before the route below turns inert and loses the focus.
  useEffect(() => {
    let top = navigator.top;
    return navigator.subscribe(() => {
      const below = top;
      top = navigator.top;
      const focused = document.activeElement;
      // Only a focus inside the route is its own: one still in a popup that just closed is not.
      if (!below || below === top || !navigator.stack.includes(below) || !(focused instanceof HTMLElement)) return;
      if (layerOf(below)?.contains(focused)) savedFocus.current.set(below, focused);
    });
  }, [navigator, layerOf]);

  const pending = useRef<{ readonly frame: number; readonly move: () => void } | undefined>(undefined);
  const cancelPending = useCallback(() => {
    if (pending.current) cancelAnimationFrame(pending.current.frame);
    pending.current = undefined;
  }, []);
  useEffect(() => cancelPending, [cancelPending]);
  /** Runs the focus move still waiting for a frame, if any; tells whether there was one. */
  const movePendingNow = useCallback((): boolean => {
    const move = pending.current?.move;
    cancelPending();
    move?.();
    return move !== undefined;
  }, [cancelPending]);

  // Right after each draw, with the stack it drew: an effect put off until after the paint could
  // run once the stack had moved on, and lose a push and the pop after it.
  const top = navigator.top;
  useLayoutEffect(() => {
    const drawnBefore = drawnStack.current;
    drawnStack.current = navigator.stack.slice();
    const previous = previousTop.current;
    if (!top || top === previous) return;
    const layer = layerOf(top);
    if (!layer) return;
    previousTop.current = top;
    if (!previous) return;
    cancelPending();
    // Back on a route that was covered: the focus returns where it was, if that can still take it.
    const back = navigator.stack.includes(previous) ? undefined : savedFocus.current.get(top);
    // A route coming back is laid out already, and the focus returns in the task that closed the
    // one above: a key pressed in the frame between would go to the page and lose the place.
    if (drawnBefore.includes(top)) {
      moveFocusInto(top, layer, back);
      return;
    }
    // A new route takes it in the frame that first draws it, whose layout the focus needs: asked
    // for now, it would lay the new screen out inside the task that built it, one long task of both.
    const move = () => {
      pending.current = undefined;
      if (navigator.top === top) moveFocusInto(top, layer, back);
    };
    pending.current = { frame: requestAnimationFrame(move), move };
  });
  return movePendingNow;
}

/**
 * Every route of the stack stays mounted; only the top one is seen, heard and touched. A push or
 * pop redraws only the routes whose own state it changed.
 */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const layers = useLayers(navigator);
  const [elements] = useState(() => new Map<Route, HTMLElement>());
  const onElement = useCallback(
    (route: Route, element: HTMLElement | null) => {
      if (element) elements.set(route, element);
      else elements.delete(route);
    },
    [elements],
  );
  const layerOf = useCallback((route: Route) => elements.get(route), [elements]);
  const movePendingFocus = useRouteFocus(navigator, layerOf);
  // A key pressed before a new route's first frame would act on the screen below, or on the page
  // once that screen has turned inert: the focus moves first, and the key acts from there. Tab's
  // move starts from the focus as it is then; any other key's target is fixed before a listener
  // runs, so one aimed outside the new route is stopped and sent again where the focus now is (its
  // handlers run; a browser's own action of it, a click on the control below, does not).
  useEffect(() => {
    const beforeKey = (event: KeyboardEvent) => {
      if (!movePendingFocus() || event.key === 'Tab') return;
      const layer = navigator.top && elements.get(navigator.top);
      const focused = document.activeElement;
      if (!layer || !focused || (event.target instanceof Node && layer.contains(event.target))) return;
      event.preventDefault();
      event.stopPropagation();
      focused.dispatchEvent(new KeyboardEvent(event.type, event));
    };
    document.addEventListener('keydown', beforeKey, true);
    return () => document.removeEventListener('keydown', beforeKey, true);
  }, [movePendingFocus, navigator, elements]);
  // A popup holds the focus while open, and Escape closes it as the system back would.
  const onKeyDown = useCallback(
    (route: Route, event: KeyboardEvent) => {
      if (route.kind !== 'popup' || route !== navigator.top || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        void navigator.maybePop();
        return;
      }
      const layer = elements.get(route);
      if (layer) holdFocus(layer, event);
    },
    [navigator, elements],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="navigator" style={{ '--route-duration': `${routeAnimationMs}ms` }}>
        {layers.map(({ route, state }) => (
          <RouteLayer key={route.id} route={route} state={state} onElement={onElement} onKeyDown={onKeyDown} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
