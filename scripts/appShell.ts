import { readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ManifestOptions } from 'vite-plugin-pwa';
import type { AppConfiguration } from '../src/builderRuntime';
import type { AppModel } from '../src/framework/core';
import { type PageColors, pageColorsOf } from '../src/framework/core/documentSettings.ts';
import type { PictureVariant, PictureVariants } from '../src/framework/kit';
import type { BuildSettings } from '../src/settings';
import { makeAppIcons, type AppIcon } from './appIcons.ts';
import { renderFirstFrame, withConfiguration } from './appModelAtBuild.ts';
import { bundledFileIn, configurationFaults } from './configurationCheck.ts';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';
import { iconCodePoints } from './iconFont.ts';
import { pageDescription } from './searchListing.ts';
import { hexColor, webAppManifest } from './webAppManifest.ts';

/** What the build adds around the app's script, made from the chosen configuration's app model and the settings. */
export interface AppShell {
  /** The app's title, the page's own. */
  readonly title: string;
  readonly manifest: Partial<ManifestOptions>;
  readonly icons: readonly AppIcon[];
  readonly themeColor: string;
  /** The page's colours around the screens, from the app's global theme. */
  readonly pageColors: PageColors;
  readonly contentSecurityPolicy: string;
  /** The copies of the start screen's card picture, the largest paint of the first view. */
  readonly firstViewPicture: readonly PictureVariant[];
  /** The code points of the icon font's glyphs the app draws. */
  readonly iconCodePoints: readonly number[];
  /** What a search result says of the app. */
  readonly description: string;
  /** Every screen's route ("/about"), an address that opens the app at that screen. */
  readonly routes: readonly string[];
  /** The markup of the start screen's first frame. */
  readonly firstFrame: string;
}

/**
 * Activities without a string `initialUrl` contribute nothing; the policy later reduces the
 * addresses kept here to origins.
 */
const webPagesOf = (activities: readonly { readonly model: object }[]): string[] =>
  activities.flatMap(({ model }) =>
    'initialUrl' in model && typeof model.initialUrl === 'string' ? [model.initialUrl] : [],
  );

/**
 * Takes the first widget with a string `cardImage`, in the order the start activity holds them. No
 * matching activity or card gives undefined.
 */
function startCardPicture(app: AppModel): string | undefined {
  const start = app.activityList.find((activity) => activity.model.route === app.startRoute);
  for (const element of start?.dashboardWidgets.values() ?? []) {
    if ('cardImage' in element && typeof element.cardImage === 'string') return element.cardImage;
  }
  return undefined;
}

/**
 * An unknown path also gives an empty list, and then the page gets no preload link.
 */
const variantsOf = (variants: PictureVariants, path: string | undefined): readonly PictureVariant[] =>
  path === undefined ? [] : (variants[path] ?? []);

const root = fileURLToPath(new URL('..', import.meta.url));
/** The page's colours of the configuration in `folder`, for the development server, which makes no shell. */
export const pageColorsIn = (settings: BuildSettings, configurationFolder: string): Promise<PageColors> =>
  withConfiguration(configurationFolder, async (configuration) =>
    pageColorsOf(configuration.buildAppModel(settings).globalTheme),
  );

export const appShell = (settings: BuildSettings, configurationFolder: string): Promise<AppShell> =>
  withConfiguration(configurationFolder, async (configuration) => {
    const app = configuration.buildAppModel(settings);
    const faults = await configurationFaults(configuration, app, bundledFileIn(configurationFolder));
    if (faults.length > 0)
      throw new Error(
        `The configuration in ${relative(root, configurationFolder) || '.'} cannot be built:\n  ${faults.join('\n  ')}`,
      );
    return shellOf(settings, configurationFolder, configuration, app);
  });

async function shellOf(
  settings: BuildSettings,
  configurationFolder: string,
  configuration: AppConfiguration,
  app: AppModel,
): Promise<AppShell> {
  const themeColor = hexColor(app.globalTheme.primaryColor);
  const picture = await readFile(join(configurationFolder, configuration.appIconPicture));
  const icons = await makeAppIcons(picture, hexColor(app.globalTheme.scaffoldBackgroundColor));
  return {
    title: app.appName,
    manifest: webAppManifest(app, icons),
    icons,
    themeColor,
    pageColors: pageColorsOf(app.globalTheme),
    contentSecurityPolicy: contentSecurityPolicy({
      hubUrl: settings.hubUrl,
      errorReportingDsn: settings.sentryDsn,
      webPages: webPagesOf(app.activityList),
      analytics: settings.firebaseOptions !== undefined,
    }),
    firstViewPicture: variantsOf(configuration.pictureVariants, startCardPicture(app)),
    iconCodePoints: iconCodePoints(app),
    description: pageDescription(app),
    routes: app.activityList.map((activity) => activity.model.route),
    firstFrame: await renderFirstFrame(configurationFolder, settings),
  };
}
