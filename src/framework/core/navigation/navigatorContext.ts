/*
 * Hands the navigator and the current route down the component tree through two contexts, read
 * with the hooks below.
 */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AppNavigator } from './appNavigator';
import type { Route } from './route';
import { useProvided } from '../state/ownedState';

export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The route a screen part is shown on. */
export const RouteContext = createContext<Route | undefined>(undefined);

export function useNavigator(): AppNavigator {
  return useProvided(NavigatorContext, 'No navigator above this screen part');
}

/**
 * Undefined is an ordinary answer here, which `usePageStorage` relies on, whereas `useNavigator`
 * throws.
 */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}
