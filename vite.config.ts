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
      rolldownOptions: { treeshake: { moduleSideEffects: [{ test: /\/src\/audio\/index\.ts$/, sideEffects: false }] } },
      sourcemap: true,
      // Fonts stay files the browser fetches only for the text it shows, not data in the CSS.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    },
    // Module workers, so that a worker's own lazy imports stay separate chunks.
    worker: { format: 'es' },
    preview: { host: '127.0.0.1', port: 4173 },
  };
});
