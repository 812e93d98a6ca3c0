export { AudioPlayerActivity } from './audioPlayerActivity';
export { AudioPlayerModel } from './audioPlayerModel';
