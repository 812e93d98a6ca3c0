export { buildSettings, type BuildSettings } from './buildSettings';
