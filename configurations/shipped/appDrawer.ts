/*
 * Builds the drawer from the same model functions that the activities use, so a tile holds the
 * very object its page holds. The configuration tests compare the two by identity.
 */
import { AppDrawer, DrawerDivider, DrawerTile, ScrollPositionHolder } from 'app-builder-runtime';
import { assetPaths } from './appContent';
import { audioPlayerModel1724425073455612 } from './audioPlayerActivity';
import { dashboardModel1724425073455506 } from './dashboardActivity';
import { lazyFor } from 'app-builder-runtime';
import { webviewModel1724425073455733, webviewModel1724425073455841 } from './webviewActivities';

/**
 * The about page has no tile here, though it is in the activity list.
 */
export const appDrawer = lazyFor(
  (settings) =>
    new AppDrawer(
      [
        new DrawerTile(dashboardModel1724425073455506()),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(audioPlayerModel1724425073455612()),
        new DrawerTile(webviewModel1724425073455733(settings)),
        new DrawerTile(webviewModel1724425073455841(settings)),
      ],
      assetPaths.drawerHeader,
      '..',
      '',
      new ScrollPositionHolder(0),
    ),
);
