/** The drawer's panel, fetched when a drawer first opens: most visits never open one. */
export const loadDrawerPanel = () => import('./DrawerPanel').then((module) => module.DrawerPanel);
