export { AboutActivity } from './aboutActivity';
export { AboutModel } from './aboutModel';
