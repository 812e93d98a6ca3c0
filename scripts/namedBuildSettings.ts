import { resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { buildSettingNames, readBuildSettings } from '../src/settings/readBuildSettings.ts';

/**
 * Vite inlines every variable whose name starts with its `envPrefix`, and takes no empty
 * prefix: this one is set by nothing, so that no variable reaches the bundle by its name alone.
 */
const prefixOfNoVariable = 'UNEXPOSED_BY_PREFIX_';

/**
 * Puts the build settings into the bundle as one value read at build time: only the variables
 * the settings name are read, and a setting's default is applied here, so an overriding value
 * leaves no default behind it. The variables are read from the build's own env folder.
 */
export function namedBuildSettingsPlugin(): Plugin {
  return {
    name: 'named-build-settings',
    config(config, { mode }) {
      const root = resolve(config.root ?? process.cwd());
      const envDir = typeof config.envDir === 'string' ? resolve(root, config.envDir) : root;
      const env = loadEnv(mode, envDir, [...buildSettingNames]);
      return {
        envPrefix: prefixOfNoVariable,
        define: { 'import.meta.env.BUILD_SETTINGS': JSON.stringify(readBuildSettings(env)) },
      };
    },
  };
}
