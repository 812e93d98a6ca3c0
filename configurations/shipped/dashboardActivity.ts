/*
 * Defines the dashboard screen as two lazily built values: a model with route, theme, background
 * and grid settings, and an activity that pairs this model with the one card it holds itself.
 * Building the activity calls the model's function. The model refers to its elements only by route
 * and key, so those of other activities are found there, not here.
 */
import { NativeAdActivitySettings, fontAwesomeSolid } from 'app-builder-runtime';
import { DashboardActivity, DashboardModel, DashboardCard, insetsAll } from 'app-builder-runtime';
import {
  assetPaths,
  audioPlayerRoute,
  dashboardCardId,
  dashboardRoute,
  moreAppsRoute,
  ratingPageRoute,
} from './appContent';
import { appName } from './identity';
import { lazy } from 'app-builder-runtime';
import { boldLato, modelFields, withAds } from './modelFields';
import { dashboardActivity1724425073455506Theme } from './themes';

/**
 * Each factory is looked up by activity route, then by element key, and the list order is the
 * order of the resolved elements. The three activities listed after the card must register their
 * element under dashboardRoute to be found.
 */
export const dashboardModel1724425073455506 = lazy(
  () =>
    new DashboardModel({
      ...modelFields({
        route: dashboardRoute,
        icon: fontAwesomeSolid(61450),
        title: appName,
        navigationMode: 'drawer',
        theme: dashboardActivity1724425073455506Theme(),
        backgroundImage: assetPaths.dashboardBackground,
        nativeAdSettings: new NativeAdActivitySettings(),
        ...withAds,
      }),
      headerExpandedHeight: 56,
      elementFactories: [
        { activityRoute: dashboardRoute, elementKey: dashboardCardId },
        { activityRoute: audioPlayerRoute, elementKey: dashboardRoute },
        { activityRoute: moreAppsRoute, elementKey: dashboardRoute },
        { activityRoute: ratingPageRoute, elementKey: dashboardRoute },
      ],
      crossAxisCount: 4,
      dashboardOptions: [undefined, true, false, false, false],
    }),
);

/**
 * The map key has to equal the elementKey of the model's first factory, or resolving skips and
 * reports the card. Its columnSpan of 4 equals crossAxisCount, so it takes a full row.
 */
export const dashboardActivity1724425073455506 = lazy(
  () =>
    new DashboardActivity(
      dashboardModel1724425073455506(),
      new Map([
        [
          dashboardCardId,
          new DashboardCard(
            { columnSpan: 4, heightInCells: 2 },
            insetsAll(5),
            { cornerRadius: 20, borderColor: 0xff15473a, borderWidth: 1 },
            0x00b5daea,
            assetPaths.dashboardCard,
            'DashboardCard',
            boldLato(20, 0x00000000),
            0x00f1f7f5,
          ),
        ],
      ]),
    ),
);
