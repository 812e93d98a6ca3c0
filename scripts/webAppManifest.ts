import type { ManifestOptions } from 'vite-plugin-pwa';
import type { AppModel, Color } from '../src/framework/core';
import type { AppIcon } from './appIcons.ts';

/** A configured colour as the manifest writes it; installers take no transparency. */
export const hexColor = (color: Color): string => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * The web app manifest of the shipped app: what the home screen, the splash screen and the
 * installed window show. The app locks itself to portrait, so the installed window starts so.
 */
export function webAppManifest(app: AppModel, icons: readonly AppIcon[]): Partial<ManifestOptions> {
  const theme = app.globalTheme;
  return {
    id: './',
    name: app.appName,
    short_name: app.appName,
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: hexColor(theme.primaryColor),
    background_color: hexColor(theme.scaffoldBackgroundColor),
    icons: icons.flatMap(({ fileName, size, role }) =>
      role === 'any' || role === 'maskable'
        ? [{ src: fileName, sizes: `${size}x${size}`, type: 'image/png', purpose: role }]
        : [],
    ),
  };
}
