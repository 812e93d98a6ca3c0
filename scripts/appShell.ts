import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { ManifestOptions } from 'vite-plugin-pwa';
import type { BuildSettings } from '../src/settings';
import { makeAppIcons, type AppIcon } from './appIcons';
import { loadConfiguration } from './appModelAtBuild';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { hexColor, webAppManifest } from './webAppManifest';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

/** What the build adds around the app's script, made from the shipped app model and the settings. */
export interface AppShell {
  readonly manifest: Partial<ManifestOptions>;
  readonly icons: readonly AppIcon[];
  readonly themeColor: string;
  readonly contentSecurityPolicy: string;
}

const webPagesOf = (activities: readonly { readonly model: object }[]): string[] =>
  activities.flatMap(({ model }) =>
    'initialUrl' in model && typeof model.initialUrl === 'string' ? [model.initialUrl] : [],
  );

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
  };
}
