import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The folder of the app this repository ships, built when no other is chosen. */
export const shippedConfigurationFolder = resolve(root, 'configurations/shipped');

/** The build setting that builds the shipped app whatever `APP_CONFIG` the run was given. */
export const shippedApp = { APP_CONFIG: shippedConfigurationFolder } as const;

/** The module name a configuration imports the framework through. */
export const builderRuntimeModule = 'app-builder-runtime';
/** The module name the entry, start-up and the build read the chosen configuration through. */
export const configurationModule = 'app-configuration';

/** The folder `APP_CONFIG` names (a path from the repository's root), or the shipped app's. */
export function chosenConfigurationFolder(environment: NodeJS.ProcessEnv = process.env): string {
  const chosen = environment.APP_CONFIG?.trim();
  if (!chosen) return shippedConfigurationFolder;
  const folder = resolve(root, chosen);
  if (!existsSync(join(folder, 'index.ts')))
    throw new Error(`APP_CONFIG names ${chosen}, which holds no configuration (no index.ts in ${folder})`);
  return folder;
}

/** The two module names, resolved for one configuration folder. */
export const configurationAliases = (folder: string): Record<string, string> => ({
  [builderRuntimeModule]: resolve(root, 'src/builderRuntime/index.ts'),
  [configurationModule]: join(folder, 'index.ts'),
});

/** The folder that holds a configuration's bundled files, which keep their paths in the app. */
export const contentFolderName = 'downloaded_assets';

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every bundled file of a configuration, by its path in the app (`downloaded_assets/…`). */
export const contentFiles = (folder: string): string[] =>
  filesUnder(join(folder, contentFolderName)).map((file) => relative(folder, file).split('\\').join('/'));

/** Points the two module names at `folder` and puts its bundled files in the build beside the app's own. */
export function appConfigurationPlugin(folder: string): Plugin {
  return {
    name: 'app-configuration',
    config: () => ({ resolve: { alias: configurationAliases(folder) } }),
    generateBundle() {
      for (const fileName of contentFiles(folder))
        this.emitFile({ type: 'asset', fileName, source: readFileSync(join(folder, fileName)) });
    },
  };
}
