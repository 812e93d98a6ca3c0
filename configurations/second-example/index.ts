// An app made from the same framework as the shipped one, differing from it wherever the format allows:
// a light scheme, two columns, two players, a local guide page, no ads.
import type { AppConfiguration, PictureVariants, SimplybookApiConfig } from 'app-builder-runtime';
import { assetPaths } from './content';

export { buildAppModel } from './buildAppModel';

export const appIconPicture: AppConfiguration['appIconPicture'] = assetPaths.rainTile;

export const pictureVariants: PictureVariants = {};

export const simplybookApiConfig: SimplybookApiConfig = { enabled: false, texts: ['', '', '', '', '', ''] };
