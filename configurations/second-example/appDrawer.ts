/*
 * Builds this app's navigation drawer from page tiles and dividers, with a header picture and two
 * header texts. The tiles take the models of the pages themselves, and the settings given to the
 * drawer are handed on to the models that ask for them.
 */
import { AppDrawer, DrawerDivider, DrawerTile, lazyFor, ScrollPositionHolder } from 'app-builder-runtime';
import {
  aboutModel1712046600123456,
  audioPlayerModel1712044800123456,
  audioPlayerModel1712045100123456,
  dashboardModel1712044500123456,
  webviewModel1712045400123456,
  webviewModel1712045700123456,
} from './activities';
import { assetPaths } from './content';

/**
 * A divider's arguments are height, thickness and indent, so (12, 1, 24) is 12 high, 1 thick and
 * indented by 24.
 */
export const appDrawer = lazyFor(
  (settings) =>
    new AppDrawer(
      [
        new DrawerTile(dashboardModel1712044500123456()),
        new DrawerDivider(12, 1, 24),
        new DrawerTile(audioPlayerModel1712044800123456()),
        new DrawerTile(audioPlayerModel1712045100123456()),
        new DrawerDivider(8, 0.5, 0),
        new DrawerTile(webviewModel1712045400123456()),
        new DrawerTile(webviewModel1712045700123456(settings)),
        new DrawerTile(aboutModel1712046600123456(settings)),
      ],
      assetPaths.drawerHeader,
      'Rainfall Sessions',
      'Field recordings, day and night',
      new ScrollPositionHolder(0),
    ),
);
