export { appIconPicture } from './appContent';
export { buildAppModel } from './buildAppModel';
export { pictureVariants } from './pictureVariants';
export { simplybookApiConfig } from './serviceSettings';
