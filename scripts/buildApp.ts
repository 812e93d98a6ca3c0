import { build, type PluginOption } from 'vite';

/**
 * Builds the shipped app into `outDir` with the given build-time settings; a test variant of the
 * app comes from `plugins` that change its configuration's modules.
 */
export async function buildApp(
  outDir: string,
  settings: Readonly<Record<string, string>> = {},
  plugins: readonly PluginOption[] = [],
): Promise<void> {
  const saved = { ...process.env };
  // Production whatever runs the build (the test runner sets NODE_ENV=test): the service worker's
  // libraries read it and would otherwise log every request.
  Object.assign(process.env, { NODE_ENV: 'production', VITE_AD_NETWORK: 'test', ...settings });
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true }, plugins: [...plugins] });
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}
