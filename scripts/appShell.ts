import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { ManifestOptions } from 'vite-plugin-pwa';
import type { AppModel } from '../src/framework/core';
import type { PictureVariant, PictureVariants } from '../src/framework/kit';
import type { BuildSettings } from '../src/settings';
import { makeAppIcons, type AppIcon } from './appIcons.ts';
import { loadConfiguration, renderFirstFrame } from './appModelAtBuild.ts';
import { contentSecurityPolicy } from './contentSecurityPolicy.ts';
import { iconCodePoints } from './iconFont.ts';
import { pageDescription } from './searchListing.ts';
import { hexColor, webAppManifest } from './webAppManifest.ts';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

/** What the build adds around the app's script, made from the shipped app model and the settings. */
export interface AppShell {
  readonly manifest: Partial<ManifestOptions>;
  readonly icons: readonly AppIcon[];
  readonly themeColor: string;
  readonly contentSecurityPolicy: string;
  /** The copies of the start screen's card picture, the largest paint of the first view. */
  readonly firstViewPicture: readonly PictureVariant[];
  /** The code points of the icon font's glyphs the app draws. */
  readonly iconCodePoints: readonly number[];
  /** What a search result says of the app. */
  readonly description: string;
  /** The markup of the start screen's first frame. */
  readonly firstFrame: string;
}

const webPagesOf = (activities: readonly { readonly model: object }[]): string[] =>
  activities.flatMap(({ model }) =>
    'initialUrl' in model && typeof model.initialUrl === 'string' ? [model.initialUrl] : [],
  );

function startCardPicture(app: AppModel): string | undefined {
  const start = app.activityList.find((activity) => activity.model.route === app.startRoute);
  for (const element of start?.dashboardWidgets.values() ?? []) {
    if ('cardImage' in element && typeof element.cardImage === 'string') return element.cardImage;
  }
  return undefined;
}

const variantsOf = (variants: PictureVariants, path: string | undefined): readonly PictureVariant[] =>
  path === undefined ? [] : (variants[path] ?? []);

export async function appShell(settings: BuildSettings): Promise<AppShell> {
  const configuration = await loadConfiguration();
  const app = configuration.buildAppModel(settings);
  const themeColor = hexColor(app.globalTheme.primaryColor);
  const picture = await readFile(`${publicDir}${configuration.appIconPicture}`);
  const icons = await makeAppIcons(picture, hexColor(app.globalTheme.scaffoldBackgroundColor));
  return {
    manifest: webAppManifest(app, icons),
    icons,
    themeColor,
    contentSecurityPolicy: contentSecurityPolicy({
      hubUrl: settings.hubUrl,
      errorReportingDsn: settings.sentryDsn,
      webPages: webPagesOf(app.activityList),
      analytics: settings.firebaseOptions !== undefined,
    }),
    firstViewPicture: variantsOf(configuration.pictureVariants, startCardPicture(app)),
    iconCodePoints: iconCodePoints(app),
    description: pageDescription(app),
    firstFrame: await renderFirstFrame(settings),
  };
}
