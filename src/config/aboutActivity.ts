/*
 * Builds the about screen in two lazy steps, the activity taking its model from the model's own
 * getter, so both refer to one object.
 */
import { AboutActivity } from '../about/aboutActivity';
import { AboutModel } from '../about/aboutModel';
import { fontAwesomeSolid } from '../framework/activity/iconGlyph';
import { buildSettings } from '../settings/buildSettings';
import { aboutRoute } from './appContent';
import { builderHubPageId, publisherName } from './identity';
import { lazy } from './lazy';
import { modelFields } from './modelFields';

/**
 * The page address is put together on the first read, not at import. The navigation mode is the
 * text 'null', not the value null.
 */
export const aboutModel1724425073455958 = lazy(
  () =>
    new AboutModel({
      ...modelFields({ route: aboutRoute, icon: fontAwesomeSolid(61737), title: 'About', navigationMode: 'null', theme: undefined }),
      publisherName,
      hubPageUrl: `https://${buildSettings.builderHubHost}/hub/${builderHubPageId}/`,
      entries: [],
      aboutAppBarActions: [],
      unsetTexts: [undefined, undefined, undefined],
    }),
);

export const aboutActivity1724425073455958 = lazy(() => new AboutActivity(aboutModel1724425073455958(), new Map()));
