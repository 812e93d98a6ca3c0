/*
 * Builds the about page's model and the activity that wraps it. The activity gets the model by
 * calling the model's function with the same settings, and its empty map means that it offers no
 * widget to the dashboard.
 */
import { AboutActivity, AboutModel } from 'app-builder-runtime';
import { fontAwesomeSolid } from 'app-builder-runtime';
import { aboutRoute } from './appContent';
import { builderHubPageId, publisherName } from './identity';
import { lazyFor } from 'app-builder-runtime';
import { modelFields } from './modelFields';

/**
 * Needs the settings because the hub address contains their host.
 */
export const aboutModel1724425073455958 = lazyFor(
  (settings) =>
    new AboutModel({
      ...modelFields({
        route: aboutRoute,
        icon: fontAwesomeSolid(61737),
        title: 'About',
        navigationMode: 'null',
        theme: undefined,
      }),
      publisherName,
      hubPageUrl: `https://${settings.builderHubHost}/hub/${builderHubPageId}/`,
      entries: [],
      aboutAppBarActions: [],
      unsetTexts: [undefined, undefined, undefined],
    }),
);

export const aboutActivity1724425073455958 = lazyFor(
  (settings) => new AboutActivity(aboutModel1724425073455958(settings), new Map()),
);
