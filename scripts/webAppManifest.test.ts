/*
 * Checks that the web app manifest takes its names and colours from the shipped app model and its
 * icons from the list it is given, and that colour numbers become six-digit hex.
 */
import { describe, expect, it } from 'vitest';
import { buildAppModel } from '../configurations/shipped';
import { readBuildSettings } from '../src/settings/readBuildSettings';
import type { AppIcon } from './appIcons';
import { hexColor, webAppManifest } from './webAppManifest';

/**
 * The image data can stay empty, because the manifest reads only the file name, size and role.
 */
const icon = (fileName: string, size: number, role: AppIcon['role']): AppIcon => ({
  fileName,
  size,
  role,
  source: Buffer.alloc(0),
});

describe('the web app manifest of the shipped app', () => {
  it('names, colours and starts the installed app as the app model says', () => {
    const app = buildAppModel(readBuildSettings({}));
    const manifest = webAppManifest(app, []);
    expect(manifest).toMatchObject({
      name: app.appName,
      short_name: app.appName,
      display: 'standalone',
      start_url: './',
      scope: './',
      theme_color: '#1e1a24',
      background_color: '#121016',
    });
  });

  it('lists the home-screen and maskable icons, not those of the tab and of iOS', () => {
    const app = buildAppModel(readBuildSettings({}));
    const icons = [
      icon('icons/icon-32.png', 32, 'tab'),
      icon('icons/apple-touch-icon-180.png', 180, 'touch'),
      icon('icons/icon-192.png', 192, 'any'),
      icon('icons/maskable-512.png', 512, 'maskable'),
    ];
    expect(webAppManifest(app, icons).icons).toEqual([
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ]);
  });

  // The top byte is dropped and the rest padded to six digits: 0x80000000 leaves 0, written
  // '#000000', and 0xff0000ff leaves 0xff, written '#0000ff'.
  it.each([
    [0xff1e1a24, '#1e1a24'],
    [0x80000000, '#000000'],
    [0xff0000ff, '#0000ff'],
  ])('writes the colour %i as %s', (color, hex) => {
    expect(hexColor(color)).toBe(hex);
  });
});
