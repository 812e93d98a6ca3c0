/** The drawer's panel, fetched when a drawer first opens: most visits never open one. */
export const loadDrawerPanel = () => import('./drawerPanel.lazy').then((module) => module.DrawerPanel);
