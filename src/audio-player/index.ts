export { AudioPlayerActivity } from './audioPlayerActivity';
export { AudioPlayerModel } from './audioPlayerModel';
export { AudioHandlersContext, GlobalAudioPlayerContext } from './globalAudioPlayerContext';
