import { createContext } from 'preact';

/** The app-wide providers of start-up's dependency scope. */
export interface DependencyScope {
  /** The e-commerce API configuration; none keeps the e-commerce features off. */
  readonly ecommerceApiConfigProvider: () => unknown;
}

export const appDependencyScope: DependencyScope = { ecommerceApiConfigProvider: () => undefined };

export const DependencyScopeContext = createContext<DependencyScope>(appDependencyScope);
