import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AppNavigator } from './appNavigator';
import type { Route } from './route';

export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The route a screen part is shown on. */
export const RouteContext = createContext<Route | undefined>(undefined);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen part');
  return navigator;
}

export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}
