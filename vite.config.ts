import { defineConfig, loadEnv } from 'vite';
import { eagerCompileHintPlugin } from './scripts/eagerCompileHint.ts';
import { readBuildSettings } from './src/settings/readBuildSettings.ts';

export default defineConfig(({ mode }) => {
  // A malformed setting fails the build, not the app on a user's phone.
  readBuildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    base: './',
    plugins: [eagerCompileHintPlugin()],
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    build: {
      target: 'es2022',
      // The audio barrel only re-exports. Marked free of side effects, the bundler links each import to the
      // module that defines it, so the player's state machine and RxJS stay in the chunk of the player screen
      // instead of joining the first screen through the barrel.
      rolldownOptions: {
        treeshake: { moduleSideEffects: [{ test: /\/src\/audio\/index\.ts$/, sideEffects: false }] },
        output: {
          codeSplitting: {
            groups: [
              {
                // The engine and the system controls in one chunk with RxJS, which the player screen's chunk
                // imports: they come in when the player is first opened, so a tap on play waits for no code
                // (two imports in turn took 30–90 ms of the first tap here).
                name: 'player-engine',
                test: /\/src\/platform\/(playerEngine|mediaSession)\.ts$|\/node_modules\/rxjs\//,
                // Only these: what they import from the first screen stays there.
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
      sourcemap: true,
      // Fonts stay files the browser fetches only for the text it shows, not data in the CSS.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    },
    // Module workers, so that a worker's own lazy imports stay separate chunks.
    worker: { format: 'es' },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
