/*
 * Collects what is wrong with a configuration as a list of messages and leaves it to the caller to
 * stop the build. The check runs in two stages: missing fields are looked for first and, if there
 * are some, returned alone, because the later steps read the activities and the drawer without
 * guarding against their absence. After that come repeated routes, references that lead nowhere
 * and files that are not there. The disk is reached only through the function `bundledFileIn`
 * makes for a folder, which is handed down to the last step.
 */
import { existsSync } from 'node:fs';
import { isAbsolute, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AppConfiguration } from '../src/builderRuntime';
import type { DashboardCard, ImageColumnItem, ImageListItem } from '../src/dashboard';
import type { AppModel, BaseActivityModel } from '../src/framework/core';

/** Whether a bundled file of the app is there. */
export type BundledFileExists = (path: string) => boolean;

/**
 * Taken from this module's own address, so it doesn't depend on the directory the build is started
 * in.
 */
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

/** Whether a path names a file of the configuration's folder or of the framework's; never one outside them. */
export const bundledFileIn =
  (configurationFolder: string): BundledFileExists =>
  (path) => {
    // Normalizing first brings hidden climbs to the front: `downloaded_assets/../../package.json`
    // becomes `../package.json`, which the next line refuses.
    const inside = normalize(path);
    // Absolute paths are refused here because `join` would not: it would simply append them to the
    // folder.
    if (isAbsolute(inside) || inside.startsWith('..')) return false;
    return existsSync(join(configurationFolder, inside)) || existsSync(join(publicDir, inside));
  };

interface Asset {
  readonly field: string;
  /**
   * Undefined where the model names no file, which is no fault.
   */
  readonly path: string | undefined;
}

// The fields of the app model a configuration must give, each a text that may not be empty.
const requiredTexts = ['appName', 'appVersion', 'packageName', 'builderVersion', 'startRoute', 'projectId'] as const;
const requiredModelTexts = ['route', 'title', 'navigationMode'] as const;

/**
 * JSON quoting makes stray spaces and line breaks in a value visible in the message.
 */
const quoted = (value: unknown): string => JSON.stringify(value);

/**
 * Checks at run time what the types already promise. A value that is not a string counts as
 * missing, just as an empty one does.
 */
function missingFields(app: AppModel): string[] {
  const faults = requiredTexts.flatMap((field) =>
    typeof app[field] === 'string' && app[field] !== '' ? [] : [`${field} is missing`],
  );
  // Returns at once, since the loop over the models below needs the list; faults found so far are
  // kept.
  if (!Array.isArray(app.activityList)) return [...faults, 'activityList is missing'];
  if (app.appDrawer === undefined) faults.push('appDrawer is missing');
  if (app.globalTheme === undefined) faults.push('globalTheme is missing');
  app.activityList.forEach(({ model }, index) => {
    for (const field of requiredModelTexts) {
      const value = (model as unknown as Record<string, unknown>)[field];
      if (typeof value !== 'string' || value === '') faults.push(`activityList[${index}].model.${field} is missing`);
    }
  });
  return faults;
}

/**
 * Reports each repeat against the first use: routes a, b, a, a give two faults, for indexes 2 and
 * 3, both naming index 0.
 */
function duplicateRoutes(app: AppModel): string[] {
  const seen = new Map<string, number>();
  return app.activityList.flatMap(({ model }, index) => {
    const first = seen.get(model.route);
    // Compared with undefined because the first index may be 0, which a plain truth test would
    // take for unseen.
    if (first === undefined) {
      seen.set(model.route, index);
      return [];
    }
    return [`activityList[${index}].model.route ${quoted(model.route)} is the route of activityList[${first}] already`];
  });
}

function unknownReferences(app: AppModel): string[] {
  // Where a route is used twice the later activity wins, and element keys are looked up in that
  // one; the repeat itself is reported by `duplicateRoutes`.
  const activities = new Map(app.activityList.map((activity) => [activity.model.route, activity]));
  const faults: string[] = [];
  if (!activities.has(app.startRoute)) faults.push(`startRoute ${quoted(app.startRoute)} names no activity`);
  app.activityList.forEach(({ model }, index) => {
    // Only models that list elements of other activities have this field; the rest refer to
    // nothing here.
    if (!('elementFactories' in model) || !Array.isArray(model.elementFactories)) return;
    (model.elementFactories as readonly { activityRoute: string; elementKey: string }[]).forEach((factory, at) => {
      const field = `activityList[${index}].model.elementFactories[${at}]`;
      const activity = activities.get(factory.activityRoute);
      // The key is checked only once the activity is found, so a wrong route gives one fault, not
      // two.
      if (!activity) faults.push(`${field}.activityRoute ${quoted(factory.activityRoute)} names no activity`);
      else if (!activity.dashboardWidgets.has(factory.elementKey))
        faults.push(
          `${field}.elementKey ${quoted(factory.elementKey)} names no element of ${quoted(factory.activityRoute)}`,
        );
    });
  });
  app.appDrawer.entries.forEach((entry, index) => {
    // Matched by route, not by identity: a tile may carry a model object of its own. Entries of
    // other kinds are passed over.
    if (entry.kind === 'tile' && !activities.has(entry.model.route))
      faults.push(`appDrawer.entries[${index}].model.route ${quoted(entry.model.route)} names no activity`);
  });
  return faults;
}

/**
 * Without a base, only an address with a scheme parses. `downloaded_assets/a.html` doesn't and so
 * is bundled; `/a.html` doesn't either, and `bundledFileIn` then refuses it as absolute.
 */
const isBundled = (address: string): boolean => !URL.canParse(address);

async function assetsOf(model: BaseActivityModel, field: string): Promise<Asset[]> {
  const assets: Asset[] = [{ field: `${field}.backgroundImage`, path: model.backgroundImage }];
  if ('initialUrl' in model && typeof model.initialUrl === 'string' && isBundled(model.initialUrl))
    assets.push({ field: `${field}.initialUrl`, path: model.initialUrl });
  if ('contentSource' in model) {
    const source = model.contentSource as { audios?: () => Promise<readonly { sourceType: number; path: string }[]> };
    // A source without `audios` adds no tracks. The call may load modules, so the caller has to
    // keep their loader open until the check has finished; if it rejects, the whole check rejects
    // instead of reporting a fault.
    const audios = (await source.audios?.()) ?? [];
    // `at` counts all the tracks, addresses included, so the index in a message is the track's
    // place in the source.
    audios.forEach((audio, at) => {
      // A track of the bundle (source type "assets"); the others are addresses.
      if (audio.sourceType === 0) assets.push({ field: `${field}.contentSource[${at}].path`, path: audio.path.trim() });
    });
  }
  return assets;
}

function elementAssets(app: AppModel): Asset[] {
  return app.activityList.flatMap(({ dashboardWidgets }, index) =>
    [...dashboardWidgets].flatMap(([key, element]): Asset[] => {
      const field = `activityList[${index}].dashboardWidgets[${quoted(key)}]`;
      // Told apart by their kind: the configuration's classes are its own module graph's, not this script's.
      const shown = element as DashboardCard | ImageColumnItem | ImageListItem;
      switch (shown.kind) {
        case 'dashboardCard':
          return [{ field: `${field}.cardImage`, path: shown.cardImage }];
        case 'imageColumnItem':
          return [{ field: `${field}.image.image`, path: shown.image.image }];
        case 'imageListItem':
          return [{ field: `${field}.leading.image`, path: shown.leading.image }];
        // Reached by elements of a kind outside the cast above, which add no file to check.
        default:
          return [];
      }
    }),
  );
}

/**
 * `Promise.all` keeps the order of the activities however long each source takes, so the messages
 * come in a stable order. A missing file named by two fields is reported for both.
 */
async function missingAssets(app: AppModel, configuration: AppConfiguration, exists: BundledFileExists) {
  const assets: Asset[] = [
    { field: 'appIconPicture', path: configuration.appIconPicture },
    { field: 'appDrawer.headerImage', path: app.appDrawer.headerImage },
    ...elementAssets(app),
    ...(
      await Promise.all(app.activityList.map(({ model }, index) => assetsOf(model, `activityList[${index}].model`)))
    ).flat(),
  ];
  return assets.flatMap(({ field, path }) =>
    path === undefined || exists(path) ? [] : [`${field} ${quoted(path)} is no bundled file`],
  );
}

/**
 * What stops a configuration from being built: missing fields, a route used twice, a reference to
 * no activity, a bundled file that is not there; each names its field and value. Empty when none.
 */
export async function configurationFaults(
  configuration: AppConfiguration,
  app: AppModel,
  exists: BundledFileExists,
): Promise<string[]> {
  const missing = missingFields(app);
  // Needed before the line below, which would throw on an absent drawer or activity list instead
  // of naming it.
  if (missing.length > 0) return missing;
  return [...duplicateRoutes(app), ...unknownReferences(app), ...(await missingAssets(app, configuration, exists))];
}
