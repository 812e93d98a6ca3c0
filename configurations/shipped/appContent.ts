// The app's bundled content: asset paths and the kind of its tracks. Shared by the
// configuration and by the script that makes the files, so both name the same files.

import { defaultMusicIconAsset } from 'app-builder-runtime';

export const dashboardRoute = '/dashboard_1683595575_96a31fb3c6';
export const audioPlayerRoute = '/audioplayer_1683599281_360073b411';
export const moreAppsRoute = '/website_1683601122_5e0a7c2d19';
export const ratingPageRoute = '/website_1683601456_b27f94e0c3';
export const aboutRoute = '/about';
export const dashboardCardId = 'dashboardcard_1701550571_4ab19fe24c';

const playerFolder = `downloaded_assets${audioPlayerRoute}`;

export const assetPaths = {
  dashboardBackground: 'downloaded_assets/file_1683604973523.jpg',
  drawerHeader: 'downloaded_assets/file_1683605012871.jpg',
  dashboardCard: `downloaded_assets/${dashboardCardId}/file_1701550602114.jpg`,
  audioPlayerTile: `${playerFolder}/file_1683603660833.png`,
  audioPlayerBackground: `${playerFolder}/file_1683603702455.jpg`,
  moreAppsTile: `downloaded_assets${moreAppsRoute}/file_1683601190342.png`,
  ratingPageTile: `downloaded_assets${ratingPageRoute}/file_1683601501967.png`,
  errorPage: 'assets/flutter_sys_kelvara_error_page.html',
  defaultMusicIcon: defaultMusicIconAsset,
} as const;

/** How the content script draws a track's embedded pictures. */
export type CoverKind = 'jpeg' | 'png' | 'jpegAndPng' | 'none';

export interface TrackContent {
  readonly path: string;
  readonly title: string;
  readonly artist: string;
  readonly seconds: number;
  readonly cover: CoverKind;
}

/** The picture the installed app's icons are made from: the oud of the player's tile. */
export const appIconPicture = assetPaths.audioPlayerTile;
