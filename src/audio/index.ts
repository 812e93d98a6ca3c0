export { AudioMetaModel, AudioModel, AudioSourceType } from './audioModel';
export { AudiosListContentSource } from './audiosListContentSource';
export { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';
export { PlayerNavigatorObserver } from './playerNavigatorObserver';
export { defaultMusicIconAsset } from './coverFiles';
