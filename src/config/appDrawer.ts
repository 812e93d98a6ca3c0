/*
 * Builds the navigation drawer from the screens' models, read through their getters, so the
 * player's tile and its activity share one model object.
 */
import { AppDrawer, DrawerDivider, DrawerTile } from '../framework/drawer/appDrawer';
import { ScrollPositionHolder } from '../framework/scrollPosition';
import { assetPaths } from './appContent';
import { audioPlayerModel1724425073455612 } from './audioPlayerActivity';
import { dashboardModel1724425073455506 } from './dashboardActivity';
import { lazy } from './lazy';
import { webviewModel1724425073455733, webviewModel1724425073455841 } from './webviewActivities';

/**
 * The scroll holder is made inside the builder, so there is one per drawer and every reader of the
 * drawer shares it.
 */
export const appDrawer = lazy(
  () =>
    new AppDrawer(
      [
        new DrawerTile(dashboardModel1724425073455506()),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(audioPlayerModel1724425073455612()),
        new DrawerTile(webviewModel1724425073455733()),
        new DrawerTile(webviewModel1724425073455841()),
      ],
      assetPaths.drawerHeader,
      '..',
      '',
      new ScrollPositionHolder(0),
    ),
);
