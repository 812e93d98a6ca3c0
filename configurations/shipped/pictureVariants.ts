// Written by `npm run content`: the pictures in a modern format at the sizes the screens show them.
import type { PictureVariants } from 'app-builder-runtime';

/**
 * Maps the path of each original jpg or png to AVIF copies of the same picture. A copy's path is
 * the original's without its extension, plus the pixel width: the key ending in
 * file_1683605012871.jpg has a 304w copy for density 1 and a 608w copy for density 2. The second
 * width is double the first, give or take a pixel, as with 524 and 1049. Keys have to match the
 * asset paths used elsewhere exactly, so renaming a picture means running the script again; edits
 * made by hand last only until its next run.
 */
export const pictureVariants: PictureVariants = {
  'downloaded_assets/file_1683604973523.jpg': [
    { path: 'downloaded_assets/file_1683604973523-524w.avif', type: 'image/avif', density: 1 },
    { path: 'downloaded_assets/file_1683604973523-1049w.avif', type: 'image/avif', density: 2 },
  ],
  'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603702455.jpg': [
    {
      path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603702455-524w.avif',
      type: 'image/avif',
      density: 1,
    },
    {
      path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603702455-1049w.avif',
      type: 'image/avif',
      density: 2,
    },
  ],
  'downloaded_assets/file_1683605012871.jpg': [
    { path: 'downloaded_assets/file_1683605012871-304w.avif', type: 'image/avif', density: 1 },
    { path: 'downloaded_assets/file_1683605012871-608w.avif', type: 'image/avif', density: 2 },
  ],
  'downloaded_assets/dashboardcard_1701550571_4ab19fe24c/file_1701550602114.jpg': [
    {
      path: 'downloaded_assets/dashboardcard_1701550571_4ab19fe24c/file_1701550602114-420w.avif',
      type: 'image/avif',
      density: 1,
    },
    {
      path: 'downloaded_assets/dashboardcard_1701550571_4ab19fe24c/file_1701550602114-840w.avif',
      type: 'image/avif',
      density: 2,
    },
  ],
  'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603660833.png': [
    {
      path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603660833-220w.avif',
      type: 'image/avif',
      density: 1,
    },
    {
      path: 'downloaded_assets/audioplayer_1683599281_360073b411/file_1683603660833-440w.avif',
      type: 'image/avif',
      density: 2,
    },
  ],
  'downloaded_assets/website_1683601122_5e0a7c2d19/file_1683601190342.png': [
    {
      path: 'downloaded_assets/website_1683601122_5e0a7c2d19/file_1683601190342-100w.avif',
      type: 'image/avif',
      density: 1,
    },
    {
      path: 'downloaded_assets/website_1683601122_5e0a7c2d19/file_1683601190342-200w.avif',
      type: 'image/avif',
      density: 2,
    },
  ],
  'downloaded_assets/website_1683601456_b27f94e0c3/file_1683601501967.png': [
    {
      path: 'downloaded_assets/website_1683601456_b27f94e0c3/file_1683601501967-80w.avif',
      type: 'image/avif',
      density: 1,
    },
    {
      path: 'downloaded_assets/website_1683601456_b27f94e0c3/file_1683601501967-160w.avif',
      type: 'image/avif',
      density: 2,
    },
  ],
};
