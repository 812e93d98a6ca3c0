import type { RouteTable } from '../framework/core';

/**
 * The route of the screen that the address the app was opened at names by its last segment
 * ("/about", or "/app/about" where the app is served under a folder); none for any other address.
 */
export function launchRoute(path: string, routes: RouteTable): string | undefined {
  try {
    const route = `/${decodeURIComponent(path.slice(path.lastIndexOf('/') + 1))}`;
    return routes.has(route) ? route : undefined;
  } catch {
    return undefined;
  }
}
