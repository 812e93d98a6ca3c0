import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { shippedConfigurationFolder } from '../../../../scripts/appConfiguration';

const here = resolve('tests/e2e/pages/localPageApp');

/** The bundle folder of the "more apps" page, whose local pages its deep links name. */
export const moreAppsFolder = 'downloaded_assets/website_1683601122_5e0a7c2d19';

/**
 * Builds the app whose "more apps" page starts at a local page into `outDir`, with the given
 * build-time settings, and puts the test's local pages into that activity's folder.
 */
export async function buildLocalPageApp(outDir: string, settings: Readonly<Record<string, string>>): Promise<void> {
  // The settings go in through an env file of their own, so the test process's environment stays as it is.
  const envDir = mkdtempSync(join(tmpdir(), 'local-page-app-'));
  const chosen = process.env.APP_CONFIG;
  // A variant of the shipped app, whatever configuration the run has chosen.
  process.env.APP_CONFIG = shippedConfigurationFolder;
  try {
    const lines = Object.entries({ VITE_AD_NETWORK: 'test', ...settings }).map(([key, value]) => `${key}=${value}`);
    writeFileSync(join(envDir, '.env'), `${lines.join('\n')}\n`);
    await build({
      envDir,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
      // The app's own page, started by the test's entry instead of the shipped one.
      plugins: [
        {
          name: 'local-page-app-entry',
          transformIndexHtml: {
            order: 'pre',
            handler: (html) => html.replace('/src/main.ts', '/tests/e2e/pages/localPageApp/main.ts'),
          },
        },
      ],
    });
  } finally {
    if (chosen === undefined) delete process.env.APP_CONFIG;
    else process.env.APP_CONFIG = chosen;
    rmSync(envDir, { recursive: true, force: true });
  }
  cpSync(join(here, 'pages'), join(outDir, moreAppsFolder), { recursive: true });
}
