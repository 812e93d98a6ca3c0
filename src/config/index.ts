export { buildAppModel } from './buildAppModel';
export { simplybookApiConfig } from './serviceSettings';
export { appIconPicture } from './appContent';
export { pictureVariants } from './pictureVariants';
