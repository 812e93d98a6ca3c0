/** The drawer's panel: its own part, fetched when a drawer first opens. */
export { DrawerPanel } from './DrawerPanel';
