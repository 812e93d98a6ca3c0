/*
 * Draws a navigator's stack as layered elements and keeps a popped route on screen until its exit
 * time has run out. A subscription to the navigator compares the stack last seen with the new one,
 * starts a timer for each route that went, and redraws. The view then derives from position and
 * kind which layer takes input and which ones are covered.
 */
import { useEffect, useReducer, useRef } from 'preact/hooks';
import type { AppNavigator } from './appNavigator';
import { NavigatorContext, RouteContext } from './navigatorContext';
import type { Route } from './route';
import './navigator.css';

/** How long a route animates in or out; input is never held longer. */
export const routeAnimationMs = 200;

interface Layer {
  readonly route: Route;
  readonly leaving: boolean;
}

function useLayers(navigator: AppNavigator): readonly Layer[] {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Routes that left the stack, each with the timer that will remove it. It is a ref, so changing
  // it draws nothing by itself and needs `redraw`.
  const leaving = useRef(new Map<Route, ReturnType<typeof setTimeout>>());
  const shown = useRef<readonly Route[]>(navigator.stack.slice());

  useEffect(() => {
    const update = () => {
      const next = navigator.stack.slice();
      for (const route of shown.current) {
        // A route already on its way out keeps its first timer.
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
    // Run once by hand, to catch a stack change made between the first render and the
    // subscription.
    update();
    return () => {
      unsubscribe();
      for (const timer of leaving.current.values()) clearTimeout(timer);
    };
  }, [navigator]);

  const layers: Layer[] = navigator.stack.map((route) => ({ route, leaving: false }));
  // Leaving routes come after the stack, so they follow the live layers in the document.
  for (const route of leaving.current.keys()) layers.push({ route, leaving: true });
  return layers;
}

/** Every route of the stack stays mounted; only the top one is seen, heard and touched. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const layers = useLayers(navigator);
  const stack = navigator.stack;
  const top = stack.length - 1;
  // With page, page, dialog this is 1: the first page is covered, while the second stays uncovered
  // beneath the dialog. Without a page it is -1 and nothing is covered.
  const topPage = stack.map((route) => route.kind).lastIndexOf('page');

  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="navigator">
        {layers.map(({ route, leaving }) => {
          const index = stack.indexOf(route);
          const active = !leaving && index === top;
          const covered = !leaving && index < topPage;
          return (
            <div
              key={route.id}
              class={`route-layer route-${route.kind}${leaving ? ' route-leaving' : ''}${covered ? ' route-covered' : ''}`}
              inert={!active}
              aria-hidden={active ? undefined : 'true'}
            >
              <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
