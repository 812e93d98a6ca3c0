export { AudioMetaModel, AudioModel, AudioSourceType } from './audioModel';
export { AudiosListContentSource } from './audiosListContentSource';
export { defaultMusicIconAsset } from './coverFiles';
export { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';
export { PlayerNavigatorObserver } from './playerNavigatorObserver';
