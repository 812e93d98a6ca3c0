/**
 * The players of the audio room: the background player's owner and the state holders of a player
 * screen, with RxJS. The player's part brings them; the first screen knows their types only.
 */
export { ActivePlayerCubit } from './activePlayerCubit';
export { AudioPlayerAudiosListRepository, AudioPlayerCubit } from './audioPlayerCubit';
export { AudioHandlerSingleton } from './audioHandlerSingleton';
