// The app's routes and bundled files. Its pictures and tracks are the shipped app's own files,
// linked into this folder under this app's names.
export const dashboardRoute = '/dashboard_1712044500_f6a7b8c9d0';
export const rainPlayerRoute = '/audioplayer_1712044800_a1b2c3d4e5';
export const windPlayerRoute = '/audioplayer_1712045100_b2c3d4e5f6';
export const guideRoute = '/website_1712045400_c3d4e5f6a7';
export const storePageRoute = '/website_1712045700_d4e5f6a7b8';
export const aboutRoute = '/about';
/**
 * Unlike the routes, this id has no leading slash, so the path of the card's picture adds one.
 */
export const dashboardCardId = 'dashboardcard_1712046000_e5f6a7b8c9';

/**
 * The route brings its own slash, so none is written before it: the result is
 * downloaded_assets/audioplayer_1712044800_a1b2c3d4e5.
 */
const rainFolder = `downloaded_assets${rainPlayerRoute}`;
const windFolder = `downloaded_assets${windPlayerRoute}`;

/**
 * Most paths contain a route or the card's id, so changing one of those also changes the folder
 * where its files must lie.
 */
export const assetPaths = {
  drawerHeader: 'downloaded_assets/file_1712046300000.jpg',
  aboutBackground: 'downloaded_assets/file_1712046311111.jpg',
  dashboardCard: `downloaded_assets/${dashboardCardId}/file_1712046011111.jpg`,
  rainTile: `${rainFolder}/file_1712044855555.png`,
  windBackground: `${windFolder}/file_1712045144444.jpg`,
  guideTile: `downloaded_assets${guideRoute}/file_1712045411111.png`,
  storePageTile: `downloaded_assets${storePageRoute}/file_1712045711111.png`,
  guideStartPage: `downloaded_assets${guideRoute}/start.html`,
} as const;

/**
 * Has no trailing slash; the track module adds one before each file name.
 */
export const rainFolderPath = rainFolder;
export const windFolderPath = windFolder;
