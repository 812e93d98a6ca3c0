import { AudioPlayerCubit, type AudioHandlerSingleton, type GlobalAudioPlayerCubit } from '../../audio';
import type { AppProvisions } from '../../framework/core';
import type { AudioPlayerModel } from '../audioPlayerModel';
import { playlistTracksOf } from '../nowPlaying/playlistTracks';

/** The state holder of the playlist `model`, on the app's background player, its tracks starting to load. */
export function playerCubitOf(
  model: AudioPlayerModel,
  { appModel, platform }: Pick<AppProvisions, 'appModel' | 'platform'>,
  globalPlayer: GlobalAudioPlayerCubit,
  handlers: AudioHandlerSingleton,
): { readonly cubit: AudioPlayerCubit; readonly loaded: Promise<void> } {
  const cubit = new AudioPlayerCubit(model.route, globalPlayer, {
    platform,
    packageName: appModel.packageName,
    handlers,
    playlists: playlistTracksOf(appModel),
  });
  return { cubit, loaded: cubit.loadTracks(model.contentSource) };
}
