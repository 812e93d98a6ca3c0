import type { BuildSettings } from './readBuildSettings';

declare global {
  interface ImportMetaEnv {
    /** The settings, read once at build time from the named variables with their defaults applied. */
    readonly BUILD_SETTINGS: BuildSettings;
  }
}

/** The settings this build was made with. */
export const buildSettings: BuildSettings = import.meta.env.BUILD_SETTINGS;
