import { defineConfig, loadEnv, type UserConfig } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { activityContentPlugin } from './scripts/activityContent.ts';
import { appConfigurationPlugin, chosenConfigurationFolder } from './scripts/appConfiguration.ts';
import { appShell, pageColorsIn } from './scripts/appShell.ts';
import { appShellPlugin, pageColorsPlugin } from './scripts/appShellPlugin.ts';
import { eagerCompileHintPlugin } from './scripts/eagerCompileHint.ts';
import { firstFramePlugin } from './scripts/firstFramePlugin.ts';
import { iconFontPlugin } from './scripts/iconFont.ts';
import { inlinedIconsPlugin } from './scripts/inlinedIcons.ts';
import { namedBuildSettingsPlugin } from './scripts/namedBuildSettings.ts';
import { searchListingPlugin } from './scripts/searchListing.ts';
import { servedBuildPlugin } from './scripts/servedBuild.ts';
import { hashedFolder } from './scripts/servedHeaders.ts';
import { woff2OnlyPlugin } from './scripts/woff2Only.ts';
import { serviceWorkerFile } from './src/platform/offlineCopy/serviceWorkerFile.ts';
import { readBuildSettings } from './src/settings/readBuildSettings.ts';

export default defineConfig(async ({ mode, command }): Promise<UserConfig> => {
  // A malformed setting fails the build, not the app on a user's phone.
  const settings = readBuildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  const configurationFolder = chosenConfigurationFolder();
  const shell = command === 'build' ? await appShell(settings, configurationFolder) : undefined;
  const pageColors = shell?.pageColors ?? (await pageColorsIn(settings, configurationFolder));
  return {
    base: './',
    plugins: [
      appConfigurationPlugin(configurationFolder),
      activityContentPlugin(configurationFolder),
      ...(shell
        ? [
            appShellPlugin(shell),
            firstFramePlugin(shell.firstFrame),
            iconFontPlugin(shell.iconCodePoints),
            searchListingPlugin(shell.description),
          ]
        : []),
      pageColorsPlugin(pageColors),
      inlinedIconsPlugin(),
      woff2OnlyPlugin(),
      VitePWA({
        disable: !shell,
        strategies: 'injectManifest',
        srcDir: 'src/service-worker',
        filename: serviceWorkerFile.replace(/\.js$/, '.ts'),
        // The app registers the worker itself, through its platform, once the first view is in.
        injectRegister: false,
        manifest: shell?.manifest ?? false,
        injectManifest: {
          // Everything the app can show or play offline (the manifest comes in by itself): the
          // old-format font copies are left out, as every browser with service workers reads the compact ones.
          globPatterns: ['**/*.{html,js,css,woff2,png,jpg,avif,webp,mp3}'],
          // A file larger than this stays out of the offline copy, with a warning from the build; the
          // bundled tracks are well under 1 MB each.
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          // The plugin asks for one file with Rollup's name for it, which Rolldown warns is deprecated on
          // every build; the same request in Rolldown's own words.
          buildPlugins: {
            vite: [
              {
                name: 'service-worker-one-file',
                config(config) {
                  const output = config.build?.rollupOptions?.output;
                  if (output && !Array.isArray(output) && 'inlineDynamicImports' in output) {
                    delete output.inlineDynamicImports;
                    Object.assign(output, { codeSplitting: false });
                  }
                },
              },
            ],
          },
        },
      }),
      // Brotli and gzip copies beside each text file, for the server to pick by Accept-Encoding.
      compression({
        algorithms: ['brotliCompress', 'gzip'],
        include: /\.(html|js|css|json|svg|webmanifest)$/,
        threshold: 1024,
        logLevel: 'silent',
      }),
      eagerCompileHintPlugin(),
      // Only the named build settings reach the bundle.
      namedBuildSettingsPlugin(),
      // Last: source maps out of the served folder, the service worker compressed, the `_headers` rules.
      servedBuildPlugin(shell?.routes ?? []),
    ],
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    build: {
      target: 'es2022',
      // The files named by their content, in a folder of their own that one caching rule keeps.
      assetsDir: hashedFolder,
      // These barrels only re-export. Marked free of side effects, the bundler links each import to the
      // module that defines it, so what only lazily loaded parts use of a room (the player's states and
      // statuses, the progress indicators) stays in their chunks instead of joining the first screen.
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: [
            { test: /\/src\/(audio|framework\/(core|features|kit))\/index\.ts$/, sideEffects: false },
          ],
        },
        output: {
          codeSplitting: {
            groups: [
              {
                // Everything the first screen loads in the entry's one file: left to itself, the bundler cut it
                // into four by what the lazy parts share, which cost 1 KB compressed and three more requests.
                name: 'first-screen',
                tags: ['$initial'],
              },
            ],
          },
        },
      },
      // Every browser with service workers but Safari before 17 preloads modules itself; there, the chunks
      // still load, one after another, and the first screen carries no polyfill for them.
      modulePreload: { polyfill: false },
      // Maps go beside the build for error reports (servedBuildPlugin), unnamed in the files that are served.
      sourcemap: 'hidden',
      // Fonts stay files the browser fetches only for the text it shows, not data in the CSS.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    },
    // Module workers, so that a worker's own lazy imports stay separate chunks.
    worker: { format: 'es' },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
