export { buildSettings } from './buildSettings';
export type { BuildSettings } from './readBuildSettings';
