export { buildAppModel } from './buildAppModel';
export { simplybookApiConfig } from './serviceSettings';
