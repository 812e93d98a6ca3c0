export { AudioPlayerActivity } from './audioPlayerActivity';
export { AudioPlayerModel } from './audioPlayerModel';
export { GlobalAudioPlayerContext } from './globalAudioPlayerContext';
