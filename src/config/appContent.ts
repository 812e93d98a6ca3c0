// The app's bundled content: asset paths and track metadata. Shared by the
// configuration and by the script that makes the files, so both name the same files.

import { defaultMusicIconAsset } from '../audio';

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

const track = (stamp: number, title: string, artist: string, seconds: number, cover: CoverKind): TrackContent => ({
  path: `${playerFolder}/file_${stamp}.mp3`,
  title,
  artist,
  seconds,
  cover,
});

export const tracks: readonly TrackContent[] = [
  track(1683603710121, 'نسيم الفجر', 'فرقة الواحة', 24, 'jpeg'),
  track(1683603711345, 'رمال ذهبية', 'فرقة الواحة', 31, 'png'),
  track(1683603712567, 'قافلة الليل', 'سامر العود', 45, 'jpeg'),
  track(1683603713789, 'ضوء القمر', 'سامر العود', 22, 'png'),
  track(1683603714901, 'واحة الظلال', 'ليلى الناي', 38, 'jpegAndPng'),
  track(1683603716023, 'نجمة الشمال', 'ليلى الناي', 27, 'jpeg'),
  track(1683603717245, 'مطر الربيع', 'عازف القانون', 52, 'png'),
  track(1683603718467, 'كثبان بعيدة', 'عازف القانون', 33, 'jpeg'),
  track(1683603719689, 'غروب هادئ', 'فرقة الواحة', 20, 'none'),
];

/** The picture the installed app's icons are made from: the oud of the player's tile. */
export const appIconPicture = assetPaths.audioPlayerTile;
